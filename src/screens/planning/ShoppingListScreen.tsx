import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The shopping list by recipe or by aisle. Shows its route and parameters until it is built. */
export const ShoppingListScreen: FC<AppStackScreenProps<'ShoppingListScreen'>> = PlaceholderScreen
