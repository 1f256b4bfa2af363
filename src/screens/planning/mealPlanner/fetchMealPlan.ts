import type { MealPlanner, PlannedRecipeInput } from '../../../models'
import { api, isApiProblem, type MealPlanRecipe, type MealType } from '../../../services/api'
import { toFigure } from '../../../utils/figures'
import { isPlainRecord } from '../../../utils/numbers'
import { plannedEntry } from '../shared/plannedEntry'

/** The meals of a day in the order the planner shows and fills them. */
export const PLAN_MEAL_TYPES: readonly MealType[] = [
  'breakfast',
  'lunch',
  'snack',
  'dinner',
  'dessert',
]

/** The planned entry made from one recipe of a served plan. */
export function planEntryFromMealPlan(recipe: MealPlanRecipe): PlannedRecipeInput {
  return plannedEntry({ ...recipe, image: recipe.new_image, carbs: recipe.net_carbs })
}

const hasId = (recipe: Record<string, unknown>) =>
  (typeof recipe.id === 'number' && Number.isFinite(recipe.id)) ||
  (typeof recipe.id === 'string' && recipe.id !== '')

/**
 * The day's new lists from a reply, or null when the reply cannot stand for a
 * plan: a problem, nothing, no record, none of the five meals, or a meal
 * without an id or without a number for its calories (it would be planned as
 * 0 kcal and look like a good plan). The day is only replaced by a plan read whole.
 */
export function readMealPlan(
  reply: unknown,
): Partial<Record<MealType, PlannedRecipeInput[]>> | null {
  if (!isPlainRecord(reply) || isApiProblem(reply)) return null
  const plan: Partial<Record<MealType, PlannedRecipeInput[]>> = {}
  let meals = 0
  for (const type of PLAN_MEAL_TYPES) {
    const recipe = reply[type]
    if (recipe === undefined || recipe === null) continue
    if (!isPlainRecord(recipe) || !hasId(recipe) || toFigure(recipe.calories) === null) return null
    plan[type] = [planEntryFromMealPlan(recipe as MealPlanRecipe)]
    meals += 1
  }
  return meals > 0 ? plan : null
}

export interface MealPlanTargets {
  energy?: number
  gramsNetCarbs?: number
  gramsProtein?: number
  gramsFat?: number
}

export interface FetchMealPlanOptions {
  /** The day key the plan goes to, taken when the user asked for it. */
  day: string
  targets: MealPlanTargets
  mealPlannerStore: Pick<MealPlanner, 'replaceDay'>
  client?: Pick<typeof api, 'getMealPlan'>
}

/**
 * Asks the recipe service for a plan within the targets and puts it in place
 * of the day's plan. False, with the day left as it was, when the request or
 * its reply failed.
 */
export async function fetchMealPlan({
  day,
  targets,
  mealPlannerStore,
  client = api,
}: FetchMealPlanOptions): Promise<boolean> {
  try {
    const reply = await client.getMealPlan(
      targets.energy,
      targets.gramsNetCarbs,
      targets.gramsProtein,
      targets.gramsFat,
    )
    const plan = readMealPlan(reply)
    if (!plan) {
      console.error('Error fetching meal plan:', reply ?? 'no reply')
      return false
    }
    mealPlannerStore.replaceDay(day, plan)
    return true
  } catch (error) {
    console.error('Error fetching meal plan:', error)
    return false
  }
}
