import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The restaurant guide. Shows its route and parameters until it is built. */
export const RestaurantGuideScreen: FC<AppStackScreenProps<'RestaurantGuideScreen'>> = PlaceholderScreen
