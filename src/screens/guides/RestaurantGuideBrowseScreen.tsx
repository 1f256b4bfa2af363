import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Every restaurant of the guide. Shows its route and parameters until it is built. */
export const RestaurantGuideBrowseScreen: FC<AppStackScreenProps<'RestaurantGuideBrowseScreen'>> = PlaceholderScreen
