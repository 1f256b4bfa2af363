import type { RecipeDetail } from '../../services/api'

/** What the heart, share and print buttons of a details screen do. */
export interface RecipeActions {
  isFavorite: boolean
  /** The heart of a signed-in user; a guest's heart opens sign-in instead. */
  handleFavoritePress: () => void
  onShare: () => void
  handlePrint: () => void
}

export interface RecipeActionsContext {
  recipeId: number | string
  image?: string
  name?: string
  recipe: RecipeDetail | null
  /** The user id as the screen took it when it opened. */
  userToken?: string
}

/**
 * The favourite, share and print actions of the recipe on screen. They do
 * nothing yet: the favourites list and the share and print layers come
 * separately and replace this hook's body.
 */
export function useRecipeActions(_context: RecipeActionsContext): RecipeActions {
  return { isFavorite: false, handleFavoritePress: noop, onShare: noop, handlePrint: noop }
}

function noop() {}
