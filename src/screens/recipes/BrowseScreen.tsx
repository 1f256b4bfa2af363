import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Recipes by category chips. Shows its route and parameters until it is built. */
export const BrowseScreen: FC<AppStackScreenProps<'BrowseScreen'>> = PlaceholderScreen
