import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The add-a-meal recipe search. Shows its route and parameters until it is built. */
export const MealPlannerScreen: FC<AppStackScreenProps<'MealPlannerScreen'>> = PlaceholderScreen
