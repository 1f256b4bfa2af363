import type { FC } from 'react'
import type { TabScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Today's intake against the targets, first tab. Shows its route and parameters until it is built. */
export const MealPlannerDashboardScreen: FC<TabScreenProps<'MealPlannerDashboardScreen'>> =
  PlaceholderScreen
