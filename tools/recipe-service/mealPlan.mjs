// Composes a day of meals whose totals stay within every target it is sent.

export const MEALS = ['breakfast', 'lunch', 'snack', 'dinner', 'dessert']

const POOLS = {
  breakfast: [14, 23],
  lunch: [15],
  snack: [18, 21],
  dinner: [16],
  dessert: [17, 26],
}

// Meals to try, fullest first, when the targets are too tight for all five.
const FALLBACKS = [
  MEALS,
  ['breakfast', 'lunch', 'snack', 'dinner'],
  ['breakfast', 'lunch', 'dinner', 'dessert'],
  ['breakfast', 'lunch', 'dinner'],
  ['lunch', 'snack', 'dinner'],
  ['breakfast', 'dinner'],
  ['lunch', 'dinner'],
  ['dinner'],
  ['snack'],
]

const TARGETS = [
  ['maxCalories', 'calories'],
  ['maxCarbs', 'net_carbs'],
  ['maxProtein', 'protein'],
  ['maxFat', 'fat'],
]

/** The targets of a request body, or an error text. */
export function readTargets(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'The body must be a JSON object' }
  }
  const targets = {}
  for (const [key] of TARGETS) {
    const value = body[key]
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      return { error: `${key} must be a positive number` }
    }
    targets[key] = value
  }
  return { targets }
}

/**
 * The chosen recipe per meal (absent meals get none) and the day's totals.
 * Among the plans that fit, it picks at random one of those that come
 * closest to the calorie target.
 */
export function composeMealPlan(recipes, targets, random) {
  const pools = Object.fromEntries(
    Object.entries(POOLS).map(([meal, categories]) => [
      meal,
      recipes.filter((r) => r.categories.some((c) => categories.includes(c)) && r.category !== 20),
    ]),
  )
  const { maxCalories, maxCarbs, maxProtein, maxFat } = targets
  for (const meals of FALLBACKS) {
    const plans = []
    let best = -1
    const walk = (index, chosen, kcal, carbs, protein, fat) => {
      if (index === meals.length) {
        const score = kcal / maxCalories
        if (score >= best - 0.04) {
          plans.push({ score, chosen: [...chosen] })
          best = Math.max(best, score)
        }
        return
      }
      for (const recipe of pools[meals[index]]) {
        const n = recipe.nutrition
        const k = kcal + n.calories
        const c = carbs + n.net_carbs
        const p = protein + n.protein
        const f = fat + n.fat
        if (k > maxCalories || c > maxCarbs || p > maxProtein || f > maxFat) continue
        if (chosen.includes(recipe)) continue
        chosen.push(recipe)
        walk(index + 1, chosen, k, c, p, f)
        chosen.pop()
      }
    }
    walk(0, [], 0, 0, 0, 0)
    const close = plans.filter((p) => p.score >= best - 0.04)
    if (close.length === 0) continue
    const pick = close[Math.floor(random() * close.length)]
    const plan = Object.fromEntries(meals.map((meal, i) => [meal, pick.chosen[i]]))
    const totals = Object.fromEntries(
      TARGETS.map(([, nutrient]) => [
        nutrient,
        Math.round(pick.chosen.reduce((sum, r) => sum + r.nutrition[nutrient], 0) * 10) / 10,
      ]),
    )
    return { plan, totals }
  }
  return { plan: {}, totals: { calories: 0, net_carbs: 0, protein: 0, fat: 0 } }
}
