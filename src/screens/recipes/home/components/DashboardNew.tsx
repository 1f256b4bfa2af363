import type { RecipeSummary } from '../../../../services/api'
import { RecipeSection } from './DashboardSectionHeading'

// The first is in the screen's first frame: the first card a person reaches.
const FIRST = 1

/** The home feed's new recipes as cards with stars. */
export function DashboardNew({ recipes }: { recipes: readonly RecipeSummary[] }) {
  return <RecipeSection tx="dashboardScreen:newRecipes" recipes={recipes} first={FIRST} />
}
