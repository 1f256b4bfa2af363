import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The shop of affiliate products. Shows its route and parameters until it is built. */
export const ShopScreen: FC<AppStackScreenProps<'ShopScreen'>> = PlaceholderScreen
