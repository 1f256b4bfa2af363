import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** One restaurant's keto dishes. Shows its route and parameters until it is built. */
export const RestaurantGuideDetailScreen: FC<AppStackScreenProps<'RestaurantGuideDetailScreen'>> = PlaceholderScreen
