import type { FC } from 'react'
import type { TabScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The day planner, second tab. Shows its route and parameters until it is built. */
export const MealPlannerListScreen: FC<TabScreenProps<'MealPlannerListScreen'>> = PlaceholderScreen
