import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The signed-in user's favourite recipes. Shows its route and parameters until it is built. */
export const FavoritesScreen: FC<AppStackScreenProps<'FavoritesScreen'>> = PlaceholderScreen
