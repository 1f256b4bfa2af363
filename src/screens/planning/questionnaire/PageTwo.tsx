/*
 * Collects the measurement system, sex and age. The first two are stored as soon as they are
 * tapped, but the age stays as local text while it is typed and reaches the store only when Next
 * finds it valid. Back skips that check and leaves the stored age as it was.
 */
import { useEffect, useState } from 'react'
import { Keyboard, ScrollView, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Text } from '../../../components/Text'
import { TextField } from '../../../components/TextField'
import { colors, spacing } from '../../../theme'
import { PageContent, QuestionnaireBack, StepButtons } from './PageChrome'
import { SegmentedChoice } from './SegmentedChoice'
import type { PageProps } from './types'
import { validateAge } from './validation'

/**
 * The const assertion keeps the values as literal types instead of string; it also makes the list
 * readonly, hence the spread into a new array where it is used.
 */
const SYSTEMS = [
  { label: 'Imperial', value: 'Imperial' },
  { label: 'Metric', value: 'Metric' },
] as const
const SEXES = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
] as const

/** Measurement system, sex and age. */
export const PageTwo = observer(function PageTwo(props: PageProps) {
  const { navigation, goToNextStep, goToPreviousStep, calculatorStore } = props
  const storedAge = calculatorStore.age
  // Kept as text so that an empty or half-typed age can stand in the field.
  const [ageText, setAgeText] = useState('')
  const [ageError, setAgeError] = useState<string | undefined>()

  // Fills the field from the store, on opening and whenever the stored age changes. An age of 0
  // leaves it empty, and 34.6 shows as "35".
  useEffect(() => {
    if (storedAge > 0) setAgeText(String(Math.round(storedAge)))
  }, [storedAge])

  const next = () => {
    const check = validateAge(ageText)
    // A failed check shows its message and stops here, so nothing is stored and the step does not
    // move.
    if (!check.ok) {
      setAgeError(check.message)
      return
    }
    // Stored before the step moves, so the next page already finds the new age.
    calculatorStore.setAge(check.value)
    setAgeError(undefined)
    goToNextStep()
  }

  // With taps set to "handled", a button press counts at once while the keyboard is open, instead
  // of only closing it.
  return (
    <ScrollView contentContainerStyle={$scroll} keyboardShouldPersistTaps="handled">
      <QuestionnaireBack navigation={navigation} />
      <PageContent style={$inset}>
        <SegmentedChoice
          title="Measurement System"
          options={[...SYSTEMS]}
          selected={calculatorStore.measurementSystem}
          onSelect={(value) => calculatorStore.setMeasurementSystem(value)}
        />
        <SegmentedChoice
          title="Gender"
          options={[...SEXES]}
          selected={calculatorStore.sex}
          onSelect={(value) => calculatorStore.setSex(value)}
        />
        <Text preset="bold" size="lg" text="Age" style={$title} />
        <TextField
          value={ageText}
          onChangeText={setAgeText}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          status={ageError ? 'error' : undefined}
          accessibilityLabel="Age"
          testID="age-field"
        />
        {ageError ? <Text text={ageError} style={$error} /> : null}
      </PageContent>
      <StepButtons onBack={goToPreviousStep} onNext={next} />
    </ScrollView>
  )
})

const $scroll: ViewStyle = { paddingBottom: spacing.xl }
// The back button and the step buttons sit where every other page has them.
const $inset: ViewStyle = { marginTop: 0 }
const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs }
const $error: TextStyle = { color: colors.error, textAlign: 'center', marginTop: spacing.xs }
