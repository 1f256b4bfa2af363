// Builds fixtures/*.json from the hand-written sources in data/: parses the
// ingredient lines, works out each recipe's nutrition per serving from the
// ingredient table, and gives every record its ids and picture names.
// Run `node tools/recipe-service/build-fixtures.mjs` after editing data/.
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { INGREDIENTS } from './data/ingredients.mjs'
import { CATEGORIES, RECIPES } from './data/recipes.src.mjs'
import { RESTAURANTS } from './data/restaurants.src.mjs'
import { PRODUCTS, SHOP_CATEGORIES } from './data/shop.src.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const SERVINGS = 4 // unless a recipe says how many it serves
/**
 * Ids count up from here by position in RECIPES, so inserting a recipe anywhere but at the end
 * shifts the ids and creation dates of those after it.
 */
const FIRST_ID = 401
/**
 * The first recipe's creation day; each later one is dated five days after the one before, so
 * index 2 falls ten days on.
 */
const FIRST_DAY = Date.UTC(2024, 0, 8)

/**
 * NFD splits an accented letter into its base and a mark, and the marks are dropped. "&" must
 * become "and" before other characters turn into dashes: "Crème & Egg!" gives "creme-and-egg".
 */
export function slugify(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

/**
 * The id depends on the text alone, so rebuilding keeps it while renaming changes it. Callers
 * prefix the kind, which keeps a category and a product of the same name apart.
 */
function hexId(text) {
  return createHash('sha1').update(text).digest('hex').slice(0, 24)
}

/**
 * Units that count whole pieces: they take the plural name above one and may fall back to the
 * weight of "each".
 */
const COUNT_UNITS = new Set(['each', 'large', 'medium', 'small'])
const UNIT_WORDS = {
  cup: ['cup', 'cups'],
  clove: ['clove', 'cloves'],
  slice: ['slice', 'slices'],
  stalk: ['stalk', 'stalks'],
  sprig: ['sprig', 'sprigs'],
  can: ['can', 'cans'],
  pinch: ['pinch', 'pinches'],
  drop: ['drop', 'drops'],
  scoop: ['scoop', 'scoops'],
  shot: ['shot', 'shots'],
  leaf: ['leaf', 'leaves'],
  head: ['head', 'heads'],
  link: ['link', 'links'],
  square: ['square', 'squares'],
  ball: ['ball', 'balls'],
  packet: ['packet', 'packets'],
}

/**
 * Adds the space-separated parts, so "1 1/2" is 1 + 0.5 = 1.5 and "3/4" is 0.75.
 */
function parseAmount(text) {
  return text.split(' ').reduce((sum, part) => {
    const [n, d] = part.split('/')
    return sum + (d ? Number(n) / Number(d) : Number(n))
  }, 0)
}

/** "1 1/2 cup almond-flour, sifted @recipe:slug" to its parts. */
function parseLine(line, where) {
  // Amounts may be "2", "1 1/2", "1/2" or "1.5". The note stops before "@", so it cannot contain
  // one, and the link target runs to the end of the line without spaces.
  const match =
    /^(\d+(?: \d+\/\d+|\/\d+|\.\d+)?) (\S+) ([\w-]+)(?:, ([^@]+?))?(?: @(recipe|web|as-is):(\S+))?$/.exec(
      line,
    )
  if (!match) throw new Error(`${where}: cannot read "${line}"`)
  const [, amountText, unit, key, note, linkKind, linkTarget] = match
  const ingredient = INGREDIENTS[key]
  if (!ingredient) throw new Error(`${where}: no ingredient "${key}"`)
  // Three decimals keep thirds short: 1/3 becomes 0.333, and the grams below are worked out from
  // that rounded amount.
  const amount = Math.round(parseAmount(amountText) * 1000) / 1000
  // A size without a weight of its own uses the weight of "each"; measures such as cups have no
  // fallback.
  const grams = COUNT_UNITS.has(unit)
    ? (ingredient.units[unit] ?? ingredient.units.each)
    : ingredient.units[unit]
  // An undefined weight would turn the whole recipe's nutrition into NaN, so the build stops here.
  if (grams === undefined) throw new Error(`${where}: "${key}" has no unit "${unit}"`)
  return {
    amountText,
    amount,
    unit,
    ingredient,
    note,
    link: linkKind && { kind: linkKind, target: linkTarget },
    grams: grams * amount,
  }
}

/**
 * Pieces above one and weights use the plural name, other measures the singular, while the measure
 * itself is inflected: "2 cup" gives "2 cups" plus the singular. "each" is not shown at all.
 */
function displayOf({ amountText, amount, unit, ingredient, note }) {
  const many = amount > 1
  const counted = COUNT_UNITS.has(unit)
  const name =
    many && counted
      ? ingredient.plural
      : !counted && ['lb', 'oz', 'g', 'kg'].includes(unit)
        ? ingredient.plural
        : ingredient.singular
  let unitText = unit
  if (unit === 'each') unitText = ''
  else if (UNIT_WORDS[unit]) unitText = UNIT_WORDS[unit][many ? 1 : 0]
  const original =
    [amountText, unitText, name].filter(Boolean).join(' ') + (note ? `, ${note}` : '')
  return { name, unitText, original }
}

/**
 * Table values are per 100 g, so 50 g of something with 20 g of fat adds 10 g, or 2.5 g in each of
 * 4 servings. The keys of `total` must match those of `per100`. Rounding happens once, after
 * summing.
 */
function nutrientsOf(lines, servings) {
  const total = {
    kcal: 0,
    fat: 0,
    sat: 0,
    protein: 0,
    carbs: 0,
    fiber: 0,
    sugar: 0,
    sodium: 0,
    polyols: 0,
  }
  for (const line of lines) {
    for (const key of Object.keys(total))
      total[key] += (line.ingredient.per100[key] * line.grams) / 100
  }
  const per = (value, digits = 1) => Math.round((value / servings) * 10 ** digits) / 10 ** digits
  // Polyols are added to total carbs but stay out of net carbs. With 20 g carbs, 8 g polyols and
  // 12 g fiber over 4 servings, the total is 7 and the net 2; more fiber than carbs gives 0, not a
  // negative.
  return {
    calories: per(total.kcal, 0),
    fat: per(total.fat),
    saturated_fat: per(total.sat),
    total_carbs: per(total.carbs + total.polyols),
    fiber: per(total.fiber),
    sugar: per(total.sugar),
    sugar_alcohols: total.polyols > 0 ? per(total.polyols) : null,
    net_carbs: Math.max(0, per(total.carbs - total.fiber)),
    protein: per(total.protein),
    sodium: per(total.sodium, 0),
  }
}

function buildRecipes() {
  const bySlug = new Map()
  // All ids are assigned in a first pass, so an ingredient line can link to a recipe that comes
  // later in the list. Slugs must be unique because they serve as link targets and picture names.
  const drafts = RECIPES.map((source, index) => {
    const id = FIRST_ID + index
    const slug = slugify(source.name)
    if (bySlug.has(slug)) throw new Error(`two recipes named ${slug}`)
    bySlug.set(slug, id)
    return { source, id, slug }
  })
  return drafts.map(({ source, id, slug }) => {
    const where = source.name
    const lines = []
    const used = new Map()
    let headings = 0
    const ingredients = source.ingredients.map((text) => {
      // A `***text***` entry is a heading. It gets a row but is not added to `lines`, so it has no
      // effect on nutrition; the second heading of recipe 401 has id 40102.
      const heading = /^\*\*\*(.+)\*\*\*$/.exec(text)
      if (heading) {
        headings += 1
        return {
          id: id * 100 + headings,
          original: text,
          image: '',
          aisle: null,
          amount: 0,
          unit: '',
          name: heading[1],
        }
      }
      const line = parseLine(text, where)
      lines.push(line)
      // An ingredient used again in the same recipe gets its id plus 100000 per earlier use, which
      // keeps the row ids distinct.
      const seen = used.get(line.ingredient.id) ?? 0
      used.set(line.ingredient.id, seen + 1)
      const { name, unitText, original } = displayOf(line)
      const row = {
        id: line.ingredient.id + seen * 100000,
        original,
        image: line.ingredient.icon,
        aisle: line.ingredient.aisle,
        amount: line.amount,
        unit: unitText,
        name,
      }
      // The source names the target by slug; the row carries its numeric id, and an unknown slug
      // stops the build.
      if (line.link?.kind === 'recipe') {
        const target = bySlug.get(line.link.target)
        if (!target) throw new Error(`${where}: no recipe "${line.link.target}" to link`)
        row.link = `quorvelketo://recipe/${target}`
      } else if (line.link?.kind === 'web') {
        row.link = `web:${line.link.target}`
      } else if (line.link?.kind === 'as-is') {
        // Links the app must refuse or read with care: other schemes, malformed ids.
        row.link = line.link.target
      }
      return row
    })
    const categories = [source.category, ...(source.also ?? [])]
    return {
      id,
      name: source.name,
      slug,
      category: source.category,
      categories,
      difficulty: source.difficulty,
      prep_time: source.prep,
      cook_time: source.cook,
      total_time: source.prep + source.cook,
      servings: source.serves ?? SERVINGS,
      featured: Boolean(source.featured),
      created_at: new Date(FIRST_DAY + (id - FIRST_ID) * 5 * 86400000).toISOString().slice(0, 10),
      image: `recipes/${slug}.png`,
      ...(source.notes !== undefined ? { additional_info: source.notes } : {}),
      ingredients,
      directions: source.directions,
      nutrition: nutrientsOf(lines, source.serves ?? SERVINGS),
    }
  })
}

function buildRestaurants() {
  return RESTAURANTS.map(({ name, menu }, index) => {
    const slug = slugify(name)
    return {
      id: 31 + index,
      name,
      slug,
      image: `restaurants/${slug}.png`,
      menu: menu.map(([dish, description, category, carbs, protein, fat, calories]) => ({
        name: dish,
        description,
        category,
        carbs,
        protein,
        fat,
        calories,
      })),
    }
  })
}

function buildShop() {
  const categories = SHOP_CATEGORIES.map((name) => ({
    _id: hexId(`category:${name}`),
    name,
    slug: slugify(name),
  }))
  const known = new Set(SHOP_CATEGORIES)
  // `linked` is either true, for a link built from the product's own slug, or a ready link used
  // unchanged. Missing categories or links leave the key out altogether.
  const products = PRODUCTS.map(([title, price, names, description, linked], index) => {
    for (const name of names ?? [])
      if (!known.has(name)) throw new Error(`${title}: no shop category ${name}`)
    const itemKey = slugify(title)
    return {
      _id: hexId(`product:${itemKey}`),
      item_key: itemKey,
      title,
      price,
      image_url: `products/${itemKey}.png`,
      ...(names ? { categories: names } : {}),
      description,
      ...(linked ? { affiliate_link: linked === true ? `web:shop/${itemKey}` : linked } : {}),
      featured: index % 5 === 0,
    }
  })
  return { categories, products }
}

export function buildFixtures() {
  return {
    categories: CATEGORIES.map((c) => ({ ...c, image: `categories/${slugify(c.name)}.png` })),
    recipes: buildRecipes(),
    restaurants: buildRestaurants(),
    shop: buildShop(),
  }
}

// Importing the module only offers the functions; files are written when it is run as the script.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const fixtures = buildFixtures()
  const out = join(here, 'fixtures')
  mkdirSync(out, { recursive: true })
  // The keys of `fixtures` become the file names, so renaming one renames its file.
  for (const [name, value] of Object.entries(fixtures)) {
    writeFileSync(join(out, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`)
  }
  console.log(
    `${fixtures.recipes.length} recipes, ${fixtures.restaurants.length} restaurants, ${fixtures.shop.products.length} products written to ${out}`,
  )
}
