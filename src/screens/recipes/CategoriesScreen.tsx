import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The recipes of one category. Shows its route and parameters until it is built. */
export const CategoriesScreen: FC<AppStackScreenProps<'CategoriesScreen'>> = PlaceholderScreen
