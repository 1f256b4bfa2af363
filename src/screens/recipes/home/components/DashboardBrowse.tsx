import type { RecipeSummary } from '../../../../services/api'
import { RecipeSection } from './DashboardSectionHeading'

// Below the new recipes: none in the screen's first frame.
const FIRST = 0

/** The home feed's random choice of recipes as cards with stars. */
export function DashboardBrowse({ recipes }: { recipes: readonly RecipeSummary[] }) {
  return <RecipeSection tx="dashboardScreen:browseRecipes" recipes={recipes} first={FIRST} />
}
