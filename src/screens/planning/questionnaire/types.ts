/*
 * Types that give the questionnaire's pages a common set of props: navigation for their route,
 * step callbacks and the calculator store.
 */
import type { Calculator } from '../../../models'
import type { AppStackScreenProps } from '../../../navigation/types'

export type QuestionnaireNavigation = AppStackScreenProps<'KetoQuestionnaireScreen'>['navigation']

/** What the questionnaire screen hands every page. */
export interface PageProps {
  navigation: QuestionnaireNavigation
  goToNextStep: () => void
  goToPreviousStep: () => void
  calculatorStore: Calculator
}
