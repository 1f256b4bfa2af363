import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** One recipe with its ingredients, directions and nutrition. Shows its route and parameters until it is built. */
export const RecipeDetailsLoggedScreen: FC<AppStackScreenProps<'RecipeDetailsLoggedScreen'>> =
  PlaceholderScreen
