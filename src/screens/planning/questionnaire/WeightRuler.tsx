import { useRef, useState } from 'react'
import { Keyboard, View, type TextStyle } from 'react-native'
import { Text } from '../../../components/Text'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../utils/numbers'
import { spacing } from '../../../theme'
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
import { UnitField } from './UnitField'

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
      <UnitField
        unit={unit}
        value={text}
        onChangeText={setText}
        onBlur={applyTyped}
        onSubmitEditing={applyTyped}
        accessibilityLabel="Weight"
        testID="weight-field"
      />
    </View>
  )
}

const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs * 2 }
