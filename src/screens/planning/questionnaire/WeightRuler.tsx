/*
 * Keeps a scrolling ruler and a number field on the same weight. A ruler report is turned into a
 * whole weight and written at once to the field and the page. Typing changes only the field's text
 * until blur or submit, when the value is limited, stored and the ruler sent to it.
 */
import { useRef, useState } from 'react'
import { Keyboard, View, type TextStyle } from 'react-native'
import { Text } from '../../../components/Text'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../utils/numbers'
import { spacing } from '../../../theme'
import { WEIGHT_SLOT, weightScale } from './rulers'
import { TickRuler, type TickRulerHandle } from './TickRuler'
import { UnitField } from '../shared/UnitField'

/**
 * Declared outside the component so its identity holds between renders; the memoised ticks would
 * otherwise be redrawn on every scroll report.
 */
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
  const scale = weightScale(calculatorStore.measurementSystem)
  // Held from the first render, because pageWeight changes with each report while the ruler jumps
  // to its start only once.
  const [startOffset] = useState(() => scale.offset(pageWeight))
  const [text, setText] = useState(() => String(Math.round(pageWeight)))
  const unit = calculatorStore.measurementSystem === 'Metric' ? 'kgs' : 'lbs'

  const onOffset = (x: number) => {
    const value = scale.valueAt(x)
    setText(String(value))
    setPageWeight(value)
  }

  const applyTyped = () => {
    const typed = toInteger(text)
    // Without a number the page weight and the ruler stay as they are.
    if (typed === null) return
    // In Metric a typed 12 becomes 30, which sends the ruler to offset 35.
    const value = scale.clamp(typed)
    setText(String(value))
    setPageWeight(value)
    // The ruler glides there; its reports on the way do not change the typed value.
    ruler.current?.scrollTo(scale.offset(value), true)
    Keyboard.dismiss()
  }

  return (
    <View>
      <Text preset="bold" size="xl" tx="ketoCalculatorScreen:pageThree.weight" style={$title} />
      <TickRuler
        ref={ruler}
        values={scale.values}
        slot={WEIGHT_SLOT}
        isMajor={isMajor}
        label={label}
        snapToOffsets={scale.snapOffsets}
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
