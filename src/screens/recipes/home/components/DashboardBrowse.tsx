import type { RecipeSummary } from '../../../../services/api'
import { RecipeSection } from './DashboardSectionHeading'

/** The home feed's random choice of recipes as cards with stars. */
export function DashboardBrowse({ recipes }: { recipes: readonly RecipeSummary[] }) {
  return <RecipeSection tx="dashboardScreen:browseRecipes" recipes={recipes} />
}
