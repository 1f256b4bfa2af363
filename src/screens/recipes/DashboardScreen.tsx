import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The home screen with its drawer and sections. Shows its route and parameters until it is built. */
export const DashboardScreen: FC<AppStackScreenProps<'Dashboard'>> = PlaceholderScreen
