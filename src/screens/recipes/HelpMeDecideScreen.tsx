import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The swipe deck of random recipes. Shows its route and parameters until it is built. */
export const HelpMeDecideScreen: FC<AppStackScreenProps<'HelpMeDecideScreen'>> = PlaceholderScreen
