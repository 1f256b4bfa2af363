/*
 * Renders the height inputs and works out the numbers they start from. The component keeps no
 * state: the parent owns feet, inches and centimetres, passes them in with their setters, and gets
 * each edit back as a whole number or null. The store is read only for the measurement system,
 * which picks the layout.
 */
import { View, type ViewStyle } from 'react-native'
import type { Calculator } from '../../../models'
import { toInteger } from '../../../utils/numbers'
import { spacing } from '../../../theme'
import { feetAndInches } from './rulers'
import type { HeightEntry } from './validation'
import { UnitField } from '../shared/UnitField'

/** What the fields show when page three comes up. */
export function initialHeightEntry(pageHeight: number, system: string): HeightEntry {
  // The unit that is not in use stays null.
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

/**
 * Only null gives an empty field; a height of 0 inches still shows as "0".
 */
const shown = (value: number | null) => (value === null ? '' : String(value))

/** Feet and inches, or centimetres; each field keeps the whole number it starts with. */
export function HeightFields(props: HeightFieldsProps) {
  const { calculatorStore, feet, inches, cm, setFeet, setInches, setCm } = props
  // Takes the setter first, so read(setFeet) is a ready text handler; text that toInteger turns
  // into null clears the parent's number.
  const read = (set: Setter) => (text: string) => set(toInteger(text))

  if (calculatorStore.measurementSystem === 'Imperial') {
    return (
      <View style={$row}>
        {(
          [
            ['Feet', 'height-feet', 'ft ', feet, setFeet],
            ['Inches', 'height-inches', 'in ', inches, setInches],
          ] as const
        ).map(([label, id, unit, value, set]) => (
          <UnitField
            key={id}
            unit={unit}
            value={shown(value)}
            onChangeText={read(set)}
            accessibilityLabel={label}
            testID={id}
            containerStyle={$half}
          />
        ))}
      </View>
    )
  }
  return (
    <UnitField
      unit="cm"
      doneKey={false}
      value={shown(cm)}
      onChangeText={read(setCm)}
      accessibilityLabel="Centimetres"
      testID="height-cm"
    />
  )
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md }
const $half: ViewStyle = { width: '48%', flexShrink: 1 }
