/** @jest-environment node */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { httpRequest, type RunningRecipeService, spawnRecipeService } from './client'

/**
 * One service runs for the whole file, so every test sees the same settings, rules and log.
 */
let service: RunningRecipeService

beforeAll(async () => {
  service = await spawnRecipeService()
})

// If the start failed, `service` is still undefined, and `?.` keeps this hook from adding a second
// error.
afterAll(() => service?.stop())

// Tests change page sizes, the catalogue and rules without undoing them, and the log test expects
// exactly its own entries. Returning the promise makes Jest wait until the reset is done.
beforeEach(() => service.control.reset())

type Json = any

type Init = Parameters<typeof httpRequest>[1]

/**
 * The status is returned and not checked, so error replies can be tested the same way. A body that
 * is not JSON comes back as text, which the page tests rely on.
 */
async function call(path: string, init?: Init): Promise<{ status: number; body: Json }> {
  const reply = await httpRequest(`${service.origin}${path}`, init)
  return { status: reply.status, body: reply.json() }
}

/**
 * `body` is unknown on purpose: several tests send bodies the service must refuse.
 */
const post = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/**
 * Some fields are served as numbers and others as numeric text, so 12 and "12.5" both pass.
 * `Number('')` is 0, so blank text has to be ruled out separately.
 */
const isNumberLike = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))

/**
 * The pattern requires a port, so an address built from the initial origin, which has none, would
 * fail.
 */
function expectAddress(v: unknown) {
  expect(v).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//))
}

function expectCard(r: Json) {
  expect(Number.isInteger(r.id)).toBe(true)
  expect(typeof r.name).toBe('string')
  expectAddress(r.image)
  expect(typeof r.difficulty).toBe('string')
  for (const key of ['net_carbohydrates', 'cook_time', 'prep_time']) {
    // The key is compared along with the result, so a failure shows which field was wrong and not
    // just "expected true". The loops below use the same device.
    expect([key, isNumberLike(r[key])]).toEqual([key, true])
  }
}

function expectRecipePage(body: Json) {
  expect(Array.isArray(body.recipes)).toBe(true)
  // `totalResults` is a number and `total_results` the same count as text, so both must pass as
  // numeric.
  for (const key of ['page', 'totalPages', 'totalResults', 'total_results']) {
    expect([key, isNumberLike(body[key])]).toEqual([key, true])
  }
}

/**
 * The value may be text, so it is converted before being compared with a range.
 */
const netCarbs = (r: Json) => Number(r.net_carbohydrates)

describe('the fixtures', () => {
  // These tests read the file directly, without the service. The body of `describe` runs while
  // Jest collects tests, before `beforeAll`.
  const recipes: Json[] = JSON.parse(
    readFileSync(join(__dirname, 'fixtures', 'recipes.json'), 'utf8'),
  )
  // Matches times such as "25 minutes" or "1 hour", in any case.
  const TIME = /(\d+)\s*(minutes?|hours?)/i

  it('hold at least 60 recipes, several in every category', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(60)
    // The ids 14 to 26 are the 13 categories the home feed lists, and each needs three recipes or
    // more.
    for (let category = 14; category <= 26; category += 1) {
      expect([category, recipes.filter((r) => r.category === category).length >= 3]).toEqual([
        category,
        true,
      ])
    }
    // A recipe is looked up by the first matching id, so a duplicate would be unreachable.
    expect(new Set(recipes.map((r) => r.id)).size).toBe(recipes.length)
  })

  it('give every cooked recipe a timed step and full nutrition', () => {
    for (const r of recipes) {
      // Recipes with a cooking time of 0 need no timed step, but their nutrition is still checked.
      if (r.cook_time > 0)
        expect([r.name, r.directions.some((d: string) => TIME.test(d))]).toEqual([r.name, true])
      for (const key of [
        'calories',
        'net_carbs',
        'protein',
        'fat',
        'total_carbs',
        'fiber',
        'sugar',
        'saturated_fat',
      ]) {
        expect([r.name, key, typeof r.nutrition[key]]).toEqual([r.name, key, 'number'])
      }
    }
  })

  it('have sections, icons, unique ingredient ids and both kinds of link', () => {
    const rows = recipes.flatMap((r) => r.ingredients)
    expect(rows.some((i) => /^\*\*\*.+\*\*\*$/.test(i.original))).toBe(true)
    // Rows whose text starts with `***` are section headings and are exempt from having an icon.
    expect(
      rows.filter((i) => !i.original.startsWith('***')).every((i) => /\.png$/.test(i.image)),
    ).toBe(true)
    // Links are stored in two forms: an app link, or a `web:` reference that the service turns
    // into an address when it answers.
    expect(rows.some((i) => /^quorvelketo:\/\/recipe\/\d+$/.test(i.link ?? ''))).toBe(true)
    expect(rows.some((i) => (i.link ?? '').startsWith('web:'))).toBe(true)
    for (const r of recipes) {
      // Ids need to be unique only within one recipe. Ids 1, 2, 2 would make a set of 2 against a
      // length of 3.
      const ids = r.ingredients.map((i: Json) => i.id)
      expect([r.name, new Set(ids).size]).toEqual([r.name, ids.length])
    }
  })
})

describe('the recipe routes', () => {
  it('answers the home feed with four lists', async () => {
    const { status, body } = await call('/v1/recipes/homescreen')
    expect(status).toBe(200)
    for (const key of ['featured', 'new_recipes', 'random_recipes']) {
      // `forEach` on an empty list checks nothing, so the length is tested first.
      expect(body[key].length).toBeGreaterThan(0)
      body[key].forEach(expectCard)
    }
    // `toEqual` compares the order as well, so the categories must come in ascending id order.
    expect(body.categories.map((c: Json) => c.id)).toEqual([
      14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26,
    ])
    body.categories.forEach((c: Json) => expectAddress(c.image))
  })

  it('answers a recipe with its ingredients, directions and nutrition', async () => {
    const { status, body } = await call('/v1/recipe/412')
    expect(status).toBe(200)
    expect(body).toMatchObject({ id: 412, slug: expect.any(String), name: expect.any(String) })
    expectAddress(body.image)
    expect(isNumberLike(body.total_time)).toBe(true)
    // A section heading is served as an ordinary row, so it too must have the id, unit, name and
    // numeric amount checked below.
    expect(body.ingredients[0]).toMatchObject({ original: '***For the chicken***' })
    for (const row of body.ingredients) {
      expect(row).toMatchObject({
        id: expect.any(Number),
        original: expect.any(String),
        unit: expect.any(String),
        name: expect.any(String),
      })
      expect(isNumberLike(row.amount)).toBe(true)
    }
    expect(body.directions.length).toBeGreaterThan(0)
    for (const key of [
      'calories',
      'net_carbs',
      'protein',
      'fat',
      'total_carbs',
      'fiber',
      'sugar',
      'saturated_fat',
    ]) {
      // Exactly these three fields are allowed. In the fixtures the same nutrition keys hold plain
      // numbers.
      expect(body.nutrition[key]).toEqual({
        name: expect.any(String),
        amount: expect.anything(),
        unit: expect.any(String),
      })
      expect(isNumberLike(body.nutrition[key].amount)).toBe(true)
    }
    // Only the key is required here; its value is not checked.
    expect(Object.keys(body.nutrition)).toContain('sodium')
  })

  // Recipe 460 holds a single link, an app link that must pass through unchanged. The first link
  // in recipe 403 is a web reference and must point at the running service.
  it('turns link references into an app link or an address on loopback', async () => {
    const pork = (await call('/v1/recipe/460')).body
    expect(pork.ingredients.map((i: Json) => i.link).filter(Boolean)).toEqual([
      'quorvelketo://recipe/440',
    ])
    const pancakes = (await call('/v1/recipe/403')).body
    expect(pancakes.ingredients.find((i: Json) => i.link).link).toBe(
      `${service.origin}/web/ingredients/almond-flour`,
    )
  })

  it.each([
    ['an id that does not exist', '/v1/recipe/99999'],
    ['a word for an id', '/v1/recipe/abc'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await call(path)).status).toBe(404)
  })

  // Each row holds a label, a path and a condition that every recipe on the first page must meet.
  // The category row is judged by recipe names.
  it.each([
    ['every recipe, newest first', '/v1/recipes/search/', () => true],
    [
      'a carb range',
      '/v1/recipes/search/?carbs=2,5',
      (r: Json) => netCarbs(r) >= 2 && netCarbs(r) <= 5,
    ],
    [
      'a text with a blank',
      '/v1/recipes/search/?search=fat%20bomb&carbs=0,50',
      (r: Json) => /fat bomb/i.test(r.name),
    ],
    [
      'categories',
      '/v1/recipes/search/?categories=21,26',
      (r: Json) => /fat bomb|mug cake/i.test(r.name),
    ],
  ])('searches %s', async (_, path, holds) => {
    const { status, body } = await call(path)
    expect(status).toBe(200)
    expectRecipePage(body)
    // `every` is true for an empty list, so without this check a search that found nothing would
    // pass.
    expect(body.recipes.length).toBeGreaterThan(0)
    body.recipes.forEach(expectCard)
    expect(body.recipes.every(holds)).toBe(true)
  })

  it('pages the recipe lists from 0 with the page size it is set to', async () => {
    await service.control.setSettings({ pageSize: 2 })
    const first = (await call('/v1/recipes/search/?categories=14')).body
    const second = (await call('/v1/recipes/search/?categories=14&page=1')).body
    // The last page may be partly filled: 5 results at 2 a page make 3 pages.
    expect(first).toMatchObject({ page: 0, totalPages: Math.ceil(first.totalResults / 2) })
    expect(second.page).toBe(1)
    expect(second.recipes.map((r: Json) => r.id)).not.toEqual(first.recipes.map((r: Json) => r.id))
    // Pages count from 0, so the page numbered `totalPages` is the first one past the end. It
    // answers with an empty list and no error.
    const past = (await call(`/v1/recipes/search/?categories=14&page=${first.totalPages}`)).body
    expect(past.recipes).toEqual([])
  })

  it('serves a catalogue of numbered copies with their own ids, and the fixtures after a reset', async () => {
    await service.control.setSettings({ catalogue: 500 })
    const first = (await call('/v1/recipes/search/')).body
    // 500 recipes on 50 pages rest on a default page size of 10, which also makes 49 the last page
    // below.
    expect(first).toMatchObject({ totalResults: 500, totalPages: 50 })
    const last = (await call('/v1/recipes/search/?page=49')).body.recipes
    const all = [...first.recipes, ...last]
    // A recipe on both pages, or two copies with one id, would make the set smaller than the list.
    expect(new Set(all.map((r: Json) => r.id)).size).toBe(all.length)
    // Ids start at 1001, so the 500th copy has id 1001 + 499 = 1500 and, being the highest, comes
    // first.
    expect(first.recipes[0]).toMatchObject({ id: 1500, name: expect.stringMatching(/ #500$/) })
    expect((await call('/v1/recipe/1001')).body.name).toMatch(/ #1$/)
    expect((await post('/__control/settings', { catalogue: 1.5 })).status).toBe(400)
    await service.control.reset()
    expect((await call('/v1/recipes/search/')).body.totalResults).toBeLessThan(500)
  })

  // Form decoding would read "fat+bomb" as two words and find the fat bombs. Here it stays one
  // word with a plus sign, which matches no recipe.
  it('reads a "+" in a query as a plus sign, not a blank', async () => {
    expect((await call('/v1/recipes/search/?search=fat+bomb')).body.recipes).toEqual([])
  })

  // "carbs=5" lacks the second bound, and the last escape of "%E0%A4%A" has one hex digit where
  // two are needed.
  it.each([
    ['carbs that are no range', '/v1/recipes/search/?carbs=5'],
    ['a page that is no number', '/v1/recipes/search/?page=x'],
    ['a category that is no id', '/v1/recipes/search/?categories=a'],
    ['broken percent-encoding', '/v1/recipes/search/?search=%E0%A4%A'],
  ])('rejects %s with 400', async (_, path) => {
    expect((await call(path)).status).toBe(400)
  })

  it('gives meal-search results their macros', async () => {
    const { body } = await call('/v1/recipes/mealsearch/?search=egg')
    expectRecipePage(body)
    // Only the first result is checked for the word: name matches come first, and later ones may
    // match by an ingredient alone.
    expect(body.recipes[0].name).toMatch(/egg/i)
    for (const r of body.recipes) {
      expect(r).toMatchObject({ id: expect.any(Number), slug: expect.any(String) })
      for (const key of ['net_carbohydrates', 'calories', 'protein', 'fat'])
        expect(isNumberLike(r[key])).toBe(true)
    }
  })

  it('answers the category list as a JSON list', async () => {
    const { body } = await call('/v1/recipes/categories')
    expect(body).toHaveLength(13)
    expect(body[0]).toEqual({ id: 14, name: 'Breakfast', image: expect.any(String) })
  })

  it('answers random recipes with their ids as numeric text', async () => {
    const { body } = await call('/v1/recipes/random?size=10')
    expect(body).toHaveLength(10)
    for (const r of body) {
      // This list gives `recipe_id` as text, where the recipe cards carry a numeric `id`.
      expect(r.recipe_id).toMatch(/^\d+$/)
      expect(isNumberLike(r.category)).toBe(true)
      expectAddress(r.image)
    }
  })
})

describe('the meal plan', () => {
  // The targets are upper limits for the whole day, so the sums over all meals are compared, not
  // single meals.
  it.each([
    [1800, 20, 90, 140],
    [2200, 30, 130, 170],
    [1200, 15, 60, 90],
    [400, 5, 15, 40],
  ])(
    'stays within %d kcal, %d g carbs, %d g protein, %d g fat',
    async (kcal, carbs, protein, fat) => {
      const { status, body } = await post('/v1/recipes/get-meal-plan', {
        maxCalories: kcal,
        maxCarbs: carbs,
        maxProtein: protein,
        maxFat: fat,
      })
      expect(status).toBe(200)
      // Meals the plan could not fill are missing from the reply, so just those present are added
      // up.
      const meals = ['breakfast', 'lunch', 'snack', 'dinner', 'dessert'].filter((m) => body[m])
      expect(meals.length).toBeGreaterThan(0)
      const sum = (key: string) => meals.reduce((s, m) => s + Number(body[m][key]), 0)
      expect(sum('calories')).toBeLessThanOrEqual(kcal)
      // Adding decimals can overshoot slightly, as 0.1 + 0.2 does, so a sum that equals the limit
      // needs this small tolerance.
      expect(sum('net_carbs')).toBeLessThanOrEqual(carbs + 1e-9)
      expect(sum('protein')).toBeLessThanOrEqual(protein + 1e-9)
      expect(sum('fat')).toBeLessThanOrEqual(fat + 1e-9)
      for (const m of meals) {
        expect(body[m]).toMatchObject({
          id: expect.anything(),
          name: expect.any(String),
          slug: expect.any(String),
        })
        expectAddress(body[m].new_image)
      }
    },
  )

  it('plans nothing for targets no recipe fits', async () => {
    const { body } = await post('/v1/recipes/get-meal-plan', {
      maxCalories: 5,
      maxCarbs: 1,
      maxProtein: 1,
      maxFat: 1,
    })
    // Comparing the keys proves that empty meals are left out and not sent as null.
    expect(Object.keys(body)).toEqual(['totals'])
  })

  // The bodies are valid JSON with unusable values, so the status is 422 and not 400. The text
  // "1800" is refused, not converted.
  it.each([
    ['a missing target', { maxCalories: 1800, maxCarbs: 20, maxProtein: 90 }],
    ['a null target', { maxCalories: null, maxCarbs: 20, maxProtein: 90, maxFat: 140 }],
    ['a text target', { maxCalories: '1800', maxCarbs: 20, maxProtein: 90, maxFat: 140 }],
  ])('rejects %s with 422', async (_, body) => {
    expect((await post('/v1/recipes/get-meal-plan', body)).status).toBe(422)
  })
})

describe('the chat', () => {
  it('answers at the address with two slashes, with recipe cards', async () => {
    // The doubled slash is part of the tested address; the router has a separate match for it.
    const { status, body } = await post('/v1//chatbot/message', { message: 'A chicken dinner?' })
    expect(status).toBe(200)
    expect(typeof body.reply.message).toBe('string')
    expect(body.reply.recipes.length).toBeGreaterThan(0)
    for (const card of body.reply.recipes) {
      expect(isNumberLike(card.recipe_id)).toBe(true)
      expect(card.name).toMatch(/chicken/i)
      expectAddress(card.image)
    }
  })

  it('answers a question without recipes', async () => {
    const { body } = await post('/v1//chatbot/message', { message: 'What are net carbs?' })
    // Without recipes the field must be null; an empty list would fail.
    expect(body.reply).toEqual({ message: expect.stringContaining('fibre'), recipes: null })
  })

  it('rejects a body without a message', async () => {
    expect((await post('/v1//chatbot/message', { text: 'hi' })).status).toBe(400)
  })
})

describe('restaurants and shop', () => {
  it('pages restaurants from 1', async () => {
    await service.control.setSettings({ restaurantPageSize: 5 })
    const all = (await call('/v1/restaurants')).body
    const second = (await call('/v1/restaurants?page=2')).body
    // 14 restaurants at 5 a page fill pages of 5, 5 and 4. The first request names no page and
    // gets page 1.
    expect(all.pagination.totalPages).toBe(3)
    expect(all.data).toHaveLength(5)
    expect(second.data[0].slug).not.toBe(all.data[0].slug)
    for (const r of all.data)
      expect(r).toMatchObject({ name: expect.any(String), slug: expect.any(String) })
  })

  // The empty segment lists all 14 restaurants. The last case is sent as `harbor%20%26%20ember`
  // and matches only if the segment is decoded.
  it.each([
    ['a word', '/v1/restaurants/search/grill?page=1', 1],
    ['an empty segment', '/v1/restaurants/search/?page=1', 14],
    ['a text with "&"', `/v1/restaurants/search/${encodeURIComponent('harbor & ember')}`, 1],
  ])('searches restaurants by %s', async (_, path, count) => {
    const { body } = await call(path)
    expect(body.pagination.totalPages).toBeGreaterThan(0)
    expect(body.pagination).toMatchObject({ total: count })
  })

  it('answers a menu with its dishes', async () => {
    const { body } = await call('/v1/restaurant/sunny-side-diner')
    expect(body.data).toMatchObject({ name: 'Sunny Side Diner', slug: 'sunny-side-diner' })
    for (const dish of body.menu) {
      expect(typeof dish.category).toBe('string')
      for (const key of ['carbs', 'protein', 'fat', 'calories'])
        expect(isNumberLike(dish[key])).toBe(true)
    }
    expect((await call('/v1/restaurant/nowhere')).status).toBe(404)
  })

  it('lists shop categories and their products by name', async () => {
    const { body } = await call('/v1/shop/categories')
    const snacks = body.categories.find((c: Json) => c.name === 'Snacks & Treats')
    expect(snacks._id).toEqual(expect.any(String))
    // One category is addressed by its `_id`, but its products by its name, here one with blanks
    // and "&" that must be encoded.
    const byId = (await call(`/v1/shop/categories/${snacks._id}`)).body
    expect(byId).toMatchObject({ _id: snacks._id, name: 'Snacks & Treats' })
    const page = (
      await call(`/v1/shop/categories/${encodeURIComponent(snacks.name)}/products?page=1`)
    ).body
    expect(page.pages).toBeGreaterThan(0)
    expect(page.products.every((p: Json) => p.categories.includes('Snacks & Treats'))).toBe(true)
  })

  it('pages products from 1 and answers a product by its key', async () => {
    const first = (await call('/v1/shop/products?page=1')).body
    // Counting from 1 makes `pages` the number of the last page. It must hold products, so the
    // count may not include an empty page.
    const last = (await call(`/v1/shop/products?page=${first.pages}`)).body
    expect(first.products.length).toBeGreaterThan(0)
    expect(last.products.length).toBeGreaterThan(0)
    for (const p of first.products) {
      expect(p).toMatchObject({
        _id: expect.any(String),
        item_key: expect.any(String),
        title: expect.any(String),
        price: expect.any(Number),
        description: expect.any(String),
      })
      expectAddress(p.image_url)
    }
    const one = (await call(`/v1/shop/product/${first.products[0].item_key}`)).body
    // The list and the single product must use the same record shape.
    expect(one).toEqual(first.products[0])
    expect(Array.isArray((await call('/v1/shop/products/favorites')).body)).toBe(true)
    expect((await call('/v1/shop/product/nothing')).status).toBe(404)
  })
})

describe('pictures and pages', () => {
  // The address ending in `.jpg` must be answered as a PNG too, in its type and its content.
  it.each([
    '/cdn/recipes/asian-beef-and-broccoli.png',
    '/cdn/icons/100x100/almond-flour.png',
    '/cdn/guides/keto-flu.jpg',
    '/cdn/web/user.png',
    '/cdn/web/chatbot.png',
    '/cdn/bot-avatar.png',
  ])('serves %s as a PNG', async (path) => {
    const reply = await httpRequest(`${service.origin}${path}`)
    expect(reply.headers['content-type']).toBe('image/png')
    // Bytes 1 to 3 of a PNG file spell "PNG"; the byte before them is not a letter. Latin-1 turns
    // each byte into one character.
    expect(reply.body.subarray(1, 4).toString('latin1')).toBe('PNG')
  })

  it.each(['/cdn/recipes/notes.txt', '/cdn/recipes/'])('has no picture at %s', async (path) => {
    expect((await call(path)).status).toBe(404)
  })

  it.each([
    ['/web/recipe/chocolate-mug-cake', 'Chocolate Mug Cake'],
    ['/web/terms', 'Terms of Service'],
    ['/web/privacy-policy', 'Privacy Policy'],
    ['/social/instagram', 'Quorvel Keto on Instagram'],
  ])('serves the page %s', async (path, title) => {
    const { status, body } = await call(path)
    expect(status).toBe(200)
    // The closing tag is left out of the comparison, so a heading may go on after the title.
    expect(body).toContain(`<h1>${title}`)
  })
})

describe('HTTP and control', () => {
  it('answers CORS pre-flights and allows any origin', async () => {
    const preflight = await httpRequest(`${service.origin}/v1/recipes/get-meal-plan`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:18080',
        'Access-Control-Request-Headers': 'content-type',
      },
    })
    expect(preflight.status).toBe(204)
    // The service echoes the headers the client asks for; without that request header it would
    // answer with its own default list.
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type')
    const get = await httpRequest(`${service.origin}/v1/recipes/categories`)
    // Browsers need this header on the actual reply as well, not only on the pre-flight.
    expect(get.headers['access-control-allow-origin']).toBe('*')
  })

  it('logs requests as received, without pre-flights', async () => {
    await call('/v1/recipes/search/?search=fat%20bomb')
    await httpRequest(`${service.origin}/v1/recipes/categories`, { method: 'OPTIONS' })
    await post('/v1/recipes/get-meal-plan', {
      maxCalories: 1,
      maxCarbs: 1,
      maxProtein: 1,
      maxFat: 1,
    })
    const log = await service.control.requests('/v1/')
    // The OPTIONS request must be missing here. `url` keeps the encoding as sent, while `query`
    // and `body`, checked next, are decoded.
    expect(log.map((e) => [e.method, e.url, e.status])).toEqual([
      ['GET', '/v1/recipes/search/?search=fat%20bomb', 200],
      ['POST', '/v1/recipes/get-meal-plan', 200],
    ])
    expect(log[0].query).toEqual({ search: 'fat bomb' })
    expect(log[1].body).toEqual({ maxCalories: 1, maxCarbs: 1, maxProtein: 1, maxFat: 1 })
  })

  it('applies a rule to as many requests as it is told, then answers normally', async () => {
    await service.control.addRule({ path: 'recipes/homescreen', status: 503, times: 1 })
    expect((await call('/v1/recipes/homescreen')).status).toBe(503)
    // The rule has no uses left, so it is passed over and the route answers.
    expect((await call('/v1/recipes/homescreen')).status).toBe(200)
  })

  // A relative path must match even though the request has a doubled slash after `/v1`, and a
  // trailing `*` matches by prefix.
  it.each([
    ['a relative path', { path: 'chatbot/message', status: 500 }],
    ['a prefix', { path: '/v1/*', status: 500 }],
    ['the method', { path: 'chatbot/message', method: 'POST', status: 500 }],
  ])('matches a rule by %s', async (_, rule) => {
    await service.control.addRule(rule)
    expect((await post('/v1//chatbot/message', { message: 'hi' })).status).toBe(500)
  })

  // Both rules match the same path: the first answers once, then the second takes over. A body of
  // null must be sent as JSON `null` and not be taken for a missing body.
  it('answers a rule body as given, JSON or text', async () => {
    await service.control.addRule([
      { path: 'recipes/categories', status: 200, body: null, times: 1 },
      { path: 'recipes/categories', status: 200, text: 'not json', times: 1 },
    ])
    expect((await call('/v1/recipes/categories')).body).toBeNull()
    expect((await call('/v1/recipes/categories')).body).toBe('not json')
  })

  it('delays, drops and holds requests when told', async () => {
    await service.control.addRule([
      { path: 'recipes/categories', delayMs: 50, times: 1 },
      { path: 'recipes/homescreen', drop: true, times: 1 },
      { path: 'recipes/random', hang: true, times: 1 },
    ])
    expect((await call('/v1/recipes/categories')).status).toBe(200)
    // The socket is destroyed before any reply, so the client reports an error instead of a
    // status.
    await expect(httpRequest(`${service.origin}/v1/recipes/homescreen`)).rejects.toThrow()
    const abort = new AbortController()
    const held = httpRequest(`${service.origin}/v1/recipes/random`, { signal: abort.signal })
    let log = await service.control.requests('/v1/recipes/random')
    // The held request was sent without waiting, so it may not be in the log yet; the loop asks
    // again up to 50 times.
    for (let i = 0; i < 50 && log.length === 0; i += 1)
      log = await service.control.requests('/v1/recipes/random')
    // A held request has been logged but not answered, so its status is still null.
    expect(log[0].status).toBeNull()
    abort.abort()
    // Aborting frees the held connection, and awaiting the rejection keeps it from going
    // unhandled.
    await expect(held).rejects.toThrow()
  })

  it('rejects rules and settings it cannot use', async () => {
    // The cases are a rule without a path, a status that is not an HTTP status, a page size that
    // would divide by zero, and an unknown setting.
    const bad = [
      ['rules', { status: 500 }],
      ['rules', { path: 'x', status: 42 }],
      ['settings', { pageSize: 0 }],
      ['settings', { colour: 1 }],
    ] as const
    for (const [path, body] of bad) {
      expect([path, (await post(`/__control/${path}`, body)).status]).toEqual([path, 400])
    }
  })
})
