/*
 * Draws a title and a bordered row of buttons for picking one value. It keeps no state: a press
 * hands the option's value to onSelect, and the highlight moves only when the caller renders again
 * with a new selected value.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../components/Button'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'

/**
 * Values must differ within one row, as value is both the React key and what the selection is
 * compared by.
 */
export interface ChoiceOption<T extends string> {
  label: string
  value: T
}

interface SegmentedChoiceProps<T extends string> {
  title: string
  options: ChoiceOption<T>[]
  /**
   * A plain string, so it may match no option; then every button is drawn idle.
   */
  selected: string
  onSelect: (value: T) => void
}

/** A titled row of equal option buttons; the selected one is filled purple. */
export function SegmentedChoice<T extends string>({
  title,
  options,
  selected,
  onSelect,
}: SegmentedChoiceProps<T>) {
  // Equal shares of the row: 3 options get about 33.33% each. The lower limit of 1 avoids a
  // division by zero for an empty list.
  const width = `${100 / Math.max(1, options.length)}%` as const
  return (
    <View style={$block}>
      <Text preset="bold" size="lg" text={title} style={$title} />
      <View style={$row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          const active = option.value === selected
          return (
            <Button
              key={option.value}
              text={option.label}
              onPress={() => onSelect(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ selected: active, checked: active }}
              style={[$option, { width }, active ? $active : $idle]}
              pressedStyle={active ? $active : $idlePressed}
              textStyle={{ color: active ? colors.palette.neutral100 : colors.palette.neutral800 }}
            />
          )
        })}
      </View>
    </View>
  )
}

const $block: ViewStyle = { marginBottom: spacing.lg }
const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs }
const $row: ViewStyle = {
  flexDirection: 'row',
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.3)',
  borderRadius: 35,
  padding: 5,
}
const $option: ViewStyle = { borderRadius: 25, borderWidth: 0, minHeight: 48 }
const $active: ViewStyle = { backgroundColor: colors.palette.purple }
const $idle: ViewStyle = { backgroundColor: 'transparent' }
const $idlePressed: ViewStyle = { backgroundColor: colors.palette.neutral200 }
