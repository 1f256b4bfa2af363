import { useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { spacing } from '../../../theme'
import { HeightFields, initialHeightEntry } from './HeightFields'
import { PageContent, QuestionnaireBack, StepButtons } from './PageChrome'
import { LB_PER_KG, type MeasurementSystem } from '../../../models'
import { weightScale } from './rulers'
import type { PageProps } from './types'
import { updateData } from './updateData'
import { validatePageThree } from './validation'
import { WeightRuler } from './WeightRuler'

/** A stored weight the page can open on; 0 (none yet) and anything unreadable are not. */
const hasStoredWeight = (kg: number) => Number.isFinite(kg) && kg > 0

/**
 * The weight the ruler opens on, in the shown unit: the stored kilograms
 * (70 when none) in pounds for "Imperial", as the tick the ruler shows.
 */
export function initialPageWeight(storedKg: number, system: MeasurementSystem): number {
  const kg = hasStoredWeight(storedKg) ? storedKg : 70
  const scale = weightScale(system)
  return scale.valueAt(scale.offset(system === 'Imperial' ? kg * LB_PER_KG : kg))
}

/**
 * The page weight that Back and Next hand on, or null to leave the stored
 * weight as it is: a weight the user did not change on the page is kept
 * exactly, not rewritten as the ruler's whole tick (45.4 kg stays 45.4, an
 * Imperial 187.5 lb is not rounded to 188).
 */
export function weightToStore(
  storedKg: number,
  system: MeasurementSystem,
  pageWeight: number,
): number | null {
  if (!hasStoredWeight(storedKg)) return pageWeight
  return pageWeight === initialPageWeight(storedKg, system) ? null : pageWeight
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

  const held = () => ({
    weight: weightToStore(calculatorStore.weight, system, pageWeight),
    feet,
    inches,
    cm,
  })

  const pageThreeSubmit = () => {
    const messages = validatePageThree(system, { weight: pageWeight, feet, inches, cm })
    setWeightMessage(messages.weightMessage)
    setHeightMessage(messages.heightMessage)
    if (messages.weightMessage || messages.heightMessage) return
    updateData(calculatorStore, held())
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
