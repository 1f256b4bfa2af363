/*
 * Lays out the body fat step. BodyFatRuler receives the store and writes to it by itself, so the
 * step callbacks go to the buttons unchanged, with no check or save in between.
 */
import { View, type ViewStyle } from 'react-native'
import { BodyFatRuler } from './BodyFatRuler'
import { PageContent, QuestionnaireBack, StepButtons } from './PageChrome'
import type { PageProps } from './types'

/** Body fat; the ruler stores it, the buttons only move the step. */
export function PageFour({
  navigation,
  goToNextStep,
  goToPreviousStep,
  calculatorStore,
}: PageProps) {
  return (
    <View style={$page}>
      <QuestionnaireBack navigation={navigation} />
      <PageContent>
        <BodyFatRuler calculatorStore={calculatorStore} />
      </PageContent>
      <StepButtons onBack={goToPreviousStep} onNext={goToNextStep} />
    </View>
  )
}

const $page: ViewStyle = { flex: 1 }
