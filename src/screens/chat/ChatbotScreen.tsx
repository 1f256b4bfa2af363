import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The keto assistant chat. Shows its route and parameters until it is built. */
export const ChatbotScreen: FC<AppStackScreenProps<'ChatbotScreen'>> = PlaceholderScreen
