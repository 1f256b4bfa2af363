import { useRef, useState } from 'react'
import { Keyboard, View, type TextStyle, type ViewStyle } from 'react-native'
import { Text, TextField } from '../../../components'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../services/api/numbers'
import { colors, spacing } from '../../../theme'
import {
  clampWeight,
  WEIGHT_MAX,
  WEIGHT_MIN,
  WEIGHT_SLOT,
  WEIGHT_SNAP_OFFSETS,
  weightAtOffset,
  weightOffset,
} from './rulers'
import { TickRuler, type TickRulerHandle } from './TickRuler'

const WEIGHTS = Array.from({ length: WEIGHT_MAX - WEIGHT_MIN + 1 }, (_, i) => WEIGHT_MIN + i)
const isMajor = (value: number) => value % 10 === 0
const label = (value: number) => String(value)

interface WeightRulerProps {
  /** In the shown unit. */
  pageWeight: number
  setPageWeight: (weight: number) => void
  calculatorStore: Calculator
}

/** The weight on a ruler of whole units, or typed. */
export function WeightRuler({ pageWeight, setPageWeight, calculatorStore }: WeightRulerProps) {
  const ruler = useRef<TickRulerHandle>(null)
  const [startOffset] = useState(() => weightOffset(pageWeight))
  const [text, setText] = useState(() => String(Math.round(pageWeight)))
  const unit = calculatorStore.measurementSystem === 'Metric' ? 'kgs' : 'lbs'

  const onOffset = (x: number) => {
    const value = weightAtOffset(x)
    setText(String(value))
    setPageWeight(value)
  }

  const applyTyped = () => {
    const typed = toInteger(text)
    if (typed === null) return
    const value = clampWeight(typed)
    setText(String(value))
    setPageWeight(value)
    ruler.current?.scrollTo(weightOffset(value), true)
    Keyboard.dismiss()
  }

  return (
    <View>
      <Text preset="bold" size="xl" tx="ketoCalculatorScreen:pageThree.weight" style={$title} />
      <TickRuler
        ref={ruler}
        values={WEIGHTS}
        slot={WEIGHT_SLOT}
        isMajor={isMajor}
        label={label}
        snapToOffsets={WEIGHT_SNAP_OFFSETS}
        startOffset={startOffset}
        onOffset={onOffset}
        testID="weight-ruler"
      />
      <TextField
        value={text}
        onChangeText={setText}
        onBlur={applyTyped}
        onSubmitEditing={applyTyped}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel="Weight"
        testID="weight-field"
        inputWrapperStyle={$field}
        style={$input}
        RightAccessory={() => <Text preset="bold" text={unit} style={$unit} />}
      />
    </View>
  )
}

const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs * 2 }
export const $field: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
}
/** On web an input keeps a default width unless allowed to shrink, which pushes the unit out. */
export const $input: TextStyle = { minWidth: 0 }
export const $unit: TextStyle = { alignSelf: 'center', marginHorizontal: spacing.sm }
