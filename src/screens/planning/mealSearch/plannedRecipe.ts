import type { PlannedRecipeInput } from '../../../models'
import type { RecipeSummary } from '../../../services/api'
import { toPlannerNumber } from '../shared/numbers'

/**
 * The planned entry made from a search result's own numbers. A figure that
 * holds no number is planned as 0, as its chip shows it.
 */
export function plannedFromResult(result: RecipeSummary): PlannedRecipeInput {
  return {
    recipe_name: String(result.name ?? ''),
    recipe_image: String(result.image ?? ''),
    calories: toPlannerNumber(result.calories),
    servings: 1,
    carbs: toPlannerNumber(result.net_carbohydrates),
    protein: toPlannerNumber(result.protein),
    fat: toPlannerNumber(result.fat),
    unique_id: String(result.id),
    recipe_id: String(result.id),
    slug: result.slug,
  }
}
