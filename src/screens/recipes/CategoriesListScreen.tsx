import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Every recipe category. Shows its route and parameters until it is built. */
export const CategoriesListScreen: FC<AppStackScreenProps<'CategoriesListScreen'>> =
  PlaceholderScreen
