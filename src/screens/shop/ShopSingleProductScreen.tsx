import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** One shop product. Shows its route and parameters until it is built. */
export const ShopSingleProductScreen: FC<AppStackScreenProps<'ShopSingleProductScreen'>> = PlaceholderScreen
