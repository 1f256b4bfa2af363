import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The welcome slides of the first start. Shows its route and parameters until it is built. */
export const WelcomeScreen: FC<AppStackScreenProps<'WelcomeScreen'>> = PlaceholderScreen
