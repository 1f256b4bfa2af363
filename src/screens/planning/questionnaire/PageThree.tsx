import { useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { spacing } from '../../../theme'
import { HeightFields, initialHeightEntry } from './HeightFields'
import { PageContent, QuestionnaireBack, StepButtons } from './PageChrome'
import { LB_PER_KG, weightAtOffset, weightOffset } from './rulers'
import type { PageProps } from './types'
import { updateData } from './updateData'
import { validatePageThree } from './validation'
import { WeightRuler } from './WeightRuler'

/**
 * The weight the ruler opens on, in the shown unit: the stored kilograms
 * (70 when none) in pounds for "Imperial", taken at once as the tick the
 * ruler shows, so Next without touching the ruler keeps the stored weight.
 */
export function initialPageWeight(storedKg: number, system: string): number {
  const kg = storedKg || 70
  const start = system === 'Imperial' ? kg * LB_PER_KG : kg
  return weightAtOffset(weightOffset(start))
}

/** Weight and height. */
export function PageThree({
  navigation,
  goToNextStep,
  goToPreviousStep,
  calculatorStore,
}: PageProps) {
  const system = calculatorStore.measurementSystem
  const [pageWeight, setPageWeight] = useState(() =>
    initialPageWeight(calculatorStore.weight, system),
  )
  const [start] = useState(() => initialHeightEntry(calculatorStore.height || 170, system))
  const [feet, setFeet] = useState(start.feet)
  const [inches, setInches] = useState(start.inches)
  const [cm, setCm] = useState(start.cm)
  const [weightMessage, setWeightMessage] = useState<string | null>(null)
  const [heightMessage, setHeightMessage] = useState<string | null>(null)

  const held = () => ({ weight: pageWeight, feet, inches, cm })

  const pageThreeSubmit = () => {
    const values = held()
    const messages = validatePageThree(system, values)
    setWeightMessage(messages.weightMessage)
    setHeightMessage(messages.heightMessage)
    if (messages.weightMessage || messages.heightMessage) return
    updateData(calculatorStore, values)
    goToNextStep()
  }

  const pageThreeGoBack = () => {
    updateData(calculatorStore, held())
    goToPreviousStep()
  }

  return (
    <View style={$page}>
      <QuestionnaireBack navigation={navigation} />
      <PageContent>
        <WeightRuler
          pageWeight={pageWeight}
          setPageWeight={setPageWeight}
          calculatorStore={calculatorStore}
        />
        {weightMessage ? (
          <Text text={weightMessage} style={$message} testID="weight-message" />
        ) : null}
        <View style={$height}>
          <Text preset="bold" size="xl" tx="ketoCalculatorScreen:pageThree.height" style={$title} />
          <HeightFields
            calculatorStore={calculatorStore}
            feet={feet}
            inches={inches}
            cm={cm}
            setFeet={setFeet}
            setInches={setInches}
            setCm={setCm}
          />
          {heightMessage ? (
            <Text text={heightMessage} style={$message} testID="height-message" />
          ) : null}
        </View>
      </PageContent>
      <StepButtons onBack={pageThreeGoBack} onNext={pageThreeSubmit} />
    </View>
  )
}

const $page: ViewStyle = { flex: 1 }
const $height: ViewStyle = { marginTop: spacing.xl }
const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs * 2 }
const $message: TextStyle = { color: 'red', textAlign: 'center', marginTop: spacing.xs }
