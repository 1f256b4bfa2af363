import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** One article of the beginner's guide. Shows its route and parameters until it is built. */
export const BeginnersGuideDetailScreen: FC<AppStackScreenProps<'BeginnersGuideDetailScreen'>> = PlaceholderScreen
