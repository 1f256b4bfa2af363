import type { FC } from 'react'
import type { AppStackScreenProps } from '../../navigation/types'
import { PlaceholderScreen } from '../PlaceholderScreen'

/** The six-page macro questionnaire. Shows its route and parameters until it is built. */
export const KetoQuestionnaireScreen: FC<AppStackScreenProps<'KetoQuestionnaireScreen'>> =
  PlaceholderScreen
