import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The products of one shop category. Shows its route and parameters until it is built. */
export const ShopCategoryScreen: FC<AppStackScreenProps<'ShopCategoryScreen'>> = PlaceholderScreen
