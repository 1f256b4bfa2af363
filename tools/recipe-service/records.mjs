// Turns fixture entries into the records the service sends. Like the real
// service, some numeric members go out as numeric text; which ones is fixed
// by the record's id, so a test can rely on it:
// - odd recipe ids: `net_carbohydrates`, `total_time`, the nutrient amounts
//   and the random recipes' `category` are texts;
// - recipe ids divisible by 3: `cook_time` in lists, and every other
//   ingredient `amount`, are texts;
// - random recipes: `recipe_id` is always a text;
// - odd restaurant ids: the dish macros are texts;
// - meal plans: `net_carbs` and `protein` are texts.

export const text = (n) => String(n)
const oddId = (id) => id % 2 === 1

const NUTRIENTS = [
  ['calories', 'Calories', 'kcal'],
  ['fat', 'Fat', 'g'],
  ['saturated_fat', 'Saturated Fat', 'g'],
  ['total_carbs', 'Total Carbohydrates', 'g'],
  ['fiber', 'Fiber', 'g'],
  ['sugar', 'Sugar', 'g'],
  ['sugar_alcohols', 'Sugar Alcohols', 'g'],
  ['net_carbs', 'Net Carbohydrates', 'g'],
  ['protein', 'Protein', 'g'],
  ['sodium', 'Sodium', 'mg'],
]

export function makeRecords(origin) {
  const cdn = (path) => `${origin}/cdn/${path}`
  const outside = (link) => (link.startsWith('web:') ? `${origin}/web/${link.slice(4)}` : link)

  const netCarbs = (recipe) =>
    oddId(recipe.id) ? text(recipe.nutrition.net_carbs) : recipe.nutrition.net_carbs

  /** A recipe as a card in the home feed and the recipe lists. */
  function summary(recipe) {
    return {
      id: recipe.id,
      name: recipe.name,
      slug: recipe.slug,
      image: cdn(recipe.image),
      difficulty: recipe.difficulty,
      net_carbohydrates: netCarbs(recipe),
      cook_time: recipe.id % 3 === 0 ? text(recipe.cook_time) : recipe.cook_time,
      prep_time: recipe.prep_time,
    }
  }

  /** A recipe in the meal search's pages. */
  function mealSearchSummary(recipe) {
    const n = recipe.nutrition
    return {
      id: recipe.id,
      name: recipe.name,
      slug: recipe.slug,
      image: cdn(recipe.image),
      net_carbohydrates: netCarbs(recipe),
      calories: text(n.calories),
      protein: n.protein,
      fat: oddId(recipe.id) ? text(n.fat) : n.fat,
    }
  }

  /** A recipe of the swipe deck's random batch. */
  function randomSummary(recipe) {
    return {
      recipe_id: text(recipe.id),
      name: recipe.name,
      image: cdn(recipe.image),
      difficulty: recipe.difficulty,
      net_carbohydrates: netCarbs(recipe),
      prep_time: recipe.prep_time,
      cook_time: recipe.cook_time,
      category: oddId(recipe.id) ? text(recipe.category) : recipe.category,
    }
  }

  function detail(recipe) {
    const nutrition = {}
    for (const [key, name, unit] of NUTRIENTS) {
      const amount = recipe.nutrition[key]
      nutrition[key] =
        amount === null || amount === undefined
          ? null
          : { name, amount: oddId(recipe.id) ? text(amount) : amount, unit }
    }
    const record = {
      id: recipe.id,
      name: recipe.name,
      slug: recipe.slug,
      image: cdn(recipe.image),
      category: recipe.category,
      difficulty: recipe.difficulty,
      prep_time: recipe.prep_time,
      cook_time: recipe.cook_time,
      total_time: oddId(recipe.id) ? text(recipe.total_time) : recipe.total_time,
      servings: recipe.servings,
      created_at: recipe.created_at,
    }
    // Notes: present as written, else null for even ids and absent for odd ones.
    if (recipe.additional_info !== undefined) record.additional_info = recipe.additional_info
    else if (!oddId(recipe.id)) record.additional_info = null
    record.ingredients = recipe.ingredients.map((row, index) => {
      const out = { ...row }
      if (recipe.id % 3 === 0 && index % 2 === 1 && row.amount) out.amount = text(row.amount)
      if (row.link) out.link = outside(row.link)
      return out
    })
    record.directions = recipe.directions
    record.nutrition = nutrition
    return record
  }

  const category = (c) => ({ id: c.id, name: c.name, image: cdn(c.image) })

  const restaurant = (r) => ({ id: r.id, name: r.name, image: cdn(r.image), slug: r.slug })

  function menuItem(r, item) {
    // An absent value stays absent.
    const m = (n) => (n === undefined || n === null ? undefined : oddId(r.id) ? text(n) : n)
    return {
      name: item.name,
      description: item.description,
      category: item.category,
      carbs: m(item.carbs),
      protein: m(item.protein),
      fat: m(item.fat),
      calories: m(item.calories),
    }
  }

  function product(p) {
    const out = { ...p, image_url: cdn(p.image_url) }
    delete out.featured
    if (p.affiliate_link) out.affiliate_link = outside(p.affiliate_link)
    return out
  }

  function mealPlanRecipe(recipe) {
    const n = recipe.nutrition
    return {
      id: recipe.id,
      name: recipe.name,
      slug: recipe.slug,
      new_image: cdn(recipe.image),
      calories: n.calories,
      net_carbs: text(n.net_carbs),
      protein: text(n.protein),
      fat: n.fat,
    }
  }

  const chatRecipe = (recipe) => ({
    recipe_id: oddId(recipe.id) ? text(recipe.id) : recipe.id,
    image: cdn(recipe.image),
    name: recipe.name,
  })

  return {
    summary,
    mealSearchSummary,
    randomSummary,
    detail,
    category,
    restaurant,
    menuItem,
    product,
    mealPlanRecipe,
    chatRecipe,
  }
}
