import { Keyboard, View, type ViewStyle } from 'react-native'
import { Text, TextField } from '../../../components'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../services/api/numbers'
import { spacing } from '../../../theme'
import { feetAndInches } from './rulers'
import type { HeightEntry } from './validation'
import { $field, $input, $unit } from './WeightRuler'

/** What the fields show when page three comes up. */
export function initialHeightEntry(pageHeight: number, system: string): HeightEntry {
  if (system === 'Imperial') return { ...feetAndInches(pageHeight), cm: null }
  return { feet: null, inches: null, cm: pageHeight }
}

type Setter = (value: number | null) => void

interface HeightFieldsProps extends HeightEntry {
  calculatorStore: Calculator
  setFeet: Setter
  setInches: Setter
  setCm: Setter
}

const shown = (value: number | null) => (value === null ? '' : String(value))
const unitLabel = (text: string) =>
  function UnitLabel() {
    return <Text preset="bold" text={text} style={$unit} />
  }
const Feet = unitLabel('ft ')
const Inches = unitLabel('in ')
const Centimetres = unitLabel('cm')

/** Feet and inches, or centimetres; each field keeps the whole number it starts with. */
export function HeightFields(props: HeightFieldsProps) {
  const { calculatorStore, feet, inches, cm, setFeet, setInches, setCm } = props
  const read = (set: Setter) => (text: string) => set(toInteger(text))

  if (calculatorStore.measurementSystem === 'Imperial') {
    return (
      <View style={$row}>
        <TextField
          value={shown(feet)}
          onChangeText={read(setFeet)}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder=""
          accessibilityLabel="Feet"
          testID="height-feet"
          containerStyle={$half}
          inputWrapperStyle={$field}
          style={$input}
          RightAccessory={Feet}
        />
        <TextField
          value={shown(inches)}
          onChangeText={read(setInches)}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder=""
          accessibilityLabel="Inches"
          testID="height-inches"
          containerStyle={$half}
          inputWrapperStyle={$field}
          style={$input}
          RightAccessory={Inches}
        />
      </View>
    )
  }
  return (
    <TextField
      value={shown(cm)}
      onChangeText={read(setCm)}
      keyboardType="number-pad"
      placeholder=""
      accessibilityLabel="Centimetres"
      testID="height-cm"
      inputWrapperStyle={$field}
      style={$input}
      RightAccessory={Centimetres}
    />
  )
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md }
const $half: ViewStyle = { width: '48%', flexShrink: 1 }
