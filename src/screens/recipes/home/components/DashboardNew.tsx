import type { RecipeSummary } from '../../../../services/api'
import { RecipeSection } from './DashboardSectionHeading'

/** The home feed's new recipes as cards with stars. */
export function DashboardNew({ recipes }: { recipes: readonly RecipeSummary[] }) {
  return <RecipeSection tx="dashboardScreen:newRecipes" recipes={recipes} />
}
