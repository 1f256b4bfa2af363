import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The information screen with account deletion. Shows its route and parameters until it is built. */
export const SettingsScreen: FC<AppStackScreenProps<'SettingsScreen'>> = PlaceholderScreen
