import type { RecipeDetail } from '../../../services/api'
import { useShareAndPrint } from './recipeSharing'
import { useFavoriteHeart } from './useFavoriteHeart'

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
  /** Whether a user was signed in when the screen opened. */
  signedIn: boolean
  /** The user id as the screen took it when it opened. */
  userToken?: string
}

/** The favourite, share and print actions of the recipe on screen. */
export function useRecipeActions(context: RecipeActionsContext): RecipeActions {
  const { isFavorite, handleFavoritePress } = useFavoriteHeart(context)
  const { onShare, handlePrint } = useShareAndPrint(context.recipe)
  return { isFavorite, handleFavoritePress, onShare, handlePrint }
}
