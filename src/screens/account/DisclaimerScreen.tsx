import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The disclaimers and sources. Shows its route and parameters until it is built. */
export const DisclaimerScreen: FC<AppStackScreenProps<'DisclaimerScreen'>> = PlaceholderScreen
