/*
 * Shows one questionnaire page at a time, chosen by the step in the calculator store. Pages get
 * the store and two callbacks that move the step; changing it redraws this observer with another
 * page. The step lives in the store, so leaving the screen does not reset it.
 */
import type { FC } from 'react'
import { observer } from 'mobx-react-lite'
import { Screen } from '../../components/Screen'
import { useStores } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import { PageFive } from './questionnaire/PageFive'
import { PageFour } from './questionnaire/PageFour'
import { PageOne } from './questionnaire/PageOne'
import { PageSix } from './questionnaire/PageSix'
import { PageThree } from './questionnaire/PageThree'
import { PageTwo } from './questionnaire/PageTwo'
import type { PageProps } from './questionnaire/types'

/**
 * Page six is left out on purpose of lookup: a step not listed here, 0 included, falls back to it.
 */
const PAGES: Record<number, FC<PageProps>> = {
  1: PageOne,
  2: PageTwo,
  3: PageThree,
  4: PageFour,
  5: PageFive,
}

/** The six-page macro questionnaire; the stored step picks the page. */
export function KetoQuestionnaireScreen(props: AppStackScreenProps<'KetoQuestionnaireScreen'>) {
  return <Questionnaire {...props} />
}

// Observed, so the page follows the stored step.
const Questionnaire = observer(function Questionnaire({
  navigation,
}: AppStackScreenProps<'KetoQuestionnaireScreen'>) {
  const { calculatorStore } = useStores()
  const step = calculatorStore.calculatorStep
  const Page = PAGES[step] ?? PageSix

  // Reads the step when called, not when rendered. No limit is applied here.
  const goToNextStep = () => calculatorStore.setCalculatorStep(calculatorStore.calculatorStep + 1)
  const goToPreviousStep = () =>
    calculatorStore.setCalculatorStep(calculatorStore.calculatorStep - 1)

  // The key remounts the page when the step changes, so no local state carries over.
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={$fill}>
      <Page
        key={step}
        navigation={navigation}
        goToNextStep={goToNextStep}
        goToPreviousStep={goToPreviousStep}
        calculatorStore={calculatorStore}
      />
    </Screen>
  )
})

const $fill = { flex: 1 }
