import type { PlannedRecipeInput } from '../../../models'
import type { RecipeSummary } from '../../../services/api'
import { plannedEntry } from '../shared/plannedEntry'

/** The planned entry made from a search result's own numbers; the store drops `slug`. */
export function plannedFromResult(result: RecipeSummary): PlannedRecipeInput {
  return {
    ...plannedEntry({ ...result, carbs: result.net_carbohydrates }),
    unique_id: String(result.id),
    slug: result.slug,
  }
}
