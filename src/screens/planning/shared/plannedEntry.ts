import type { PlannedRecipeInput } from '../../../models'
import { toPlannerNumber } from './numbers'

export interface PlannedEntrySource {
  id?: unknown
  name?: unknown
  image?: unknown
  calories?: unknown
  carbs?: unknown
  protein?: unknown
  fat?: unknown
}

/**
 * One serving of a served recipe as the planner keeps it. Figures are read as
 * the number they start with; one that holds none is planned as 0, as its chip
 * shows it. The store gives the entry its own id.
 */
export function plannedEntry(source: PlannedEntrySource): PlannedRecipeInput {
  return {
    recipe_name: String(source.name ?? ''),
    recipe_image: String(source.image ?? ''),
    calories: toPlannerNumber(source.calories),
    servings: 1,
    carbs: toPlannerNumber(source.carbs),
    protein: toPlannerNumber(source.protein),
    fat: toPlannerNumber(source.fat),
    recipe_id: String(source.id),
  }
}
