import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The beginner's guide articles. Shows its route and parameters until it is built. */
export const BeginnersGuideScreen: FC<AppStackScreenProps<'BeginnersGuideScreen'>> = PlaceholderScreen
