import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** Recipe search with its filters. Shows its route and parameters until it is built. */
export const SearchScreen: FC<AppStackScreenProps<'SearchScreen'>> = PlaceholderScreen
