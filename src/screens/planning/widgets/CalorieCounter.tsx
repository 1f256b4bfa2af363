/*
 * Writes the day's energy as a small sum: target minus consumed equals what remains.
 * CalorieCounter works out the difference and picks the label and colour, and Figure prints each
 * number through formatNumber. Since formatNumber drops the sign, going over is told by the "over"
 * label and the red tint, not by a minus.
 */
import type { TextStyle, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { Text } from '../../../components/Text'
import { colors } from '../../../theme'
import { isFiniteNumber } from '../../../utils/numbers'

const OVER = colors.palette.red

/**
 * A kilocalorie figure as the counter writes it: the nearest whole number
 * (halves up), without its sign, grouped as the device's locale groups digits.
 */
export function formatNumber(value: number): string {
  // Anything that is not a finite number counts as 0, so the text never reads "NaN" or an infinity
  // sign. Rounding comes before dropping the sign: -2.5 rounds up to -2 and reads 2, while the
  // other order would give 3.
  const n = isFiniteNumber(value) ? value : 0
  // Math.round takes halves up; abs also turns -0 into 0.
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(
    Math.abs(Math.round(n)),
  )
}

export interface CalorieCounterProps {
  targetCalories: number
  consumedCalories: number
}

/** Target − consumed = remaining, with the remaining figure red once over. */
export function CalorieCounter({ targetCalories, consumedCalories }: CalorieCounterProps) {
  // Both figures are made finite before subtracting; otherwise one missing value would turn the
  // remainder into NaN.
  const target = isFiniteNumber(targetCalories) ? targetCalories : 0
  const consumed = isFiniteNumber(consumedCalories) ? consumedCalories : 0
  const remaining = target - consumed
  // A target of 2000 with 2150 consumed leaves -150, shown as a red 150. Landing exactly on the
  // target leaves 0 and is not over.
  const over = remaining < 0

  return (
    <View style={$row} testID="calorie-counter">
      <Figure value={target} label="target" />
      <Text style={$operator} text="-" />
      <Figure value={consumed} labelTx="mealPlannerScreen:listScreen.consumed" />
      <Text style={$operator} text="=" />
      {over ? (
        <Figure value={remaining} labelTx="mealPlannerScreen:listScreen.over" color={OVER} />
      ) : (
        <Figure value={remaining} labelTx="ketoCalculatorScreen:remaining" />
      )}
    </View>
  )
}

interface FigureProps {
  value: number
  /**
   * A figure is named either by plain text here or by a translation key in labelTx; both go to the
   * same Text.
   */
  label?: string
  labelTx?:
    | 'mealPlannerScreen:listScreen.consumed'
    | 'mealPlannerScreen:listScreen.over'
    | 'ketoCalculatorScreen:remaining'
  color?: string
}

function Figure({ value, label, labelTx, color }: FigureProps) {
  // Stands last in the style arrays below, so it overrides the label's grey; without a colour the
  // base styles stay as they are.
  const tint = color ? { color } : undefined
  return (
    <View style={$cell}>
      <Text weight="bold" style={[$figure, tint]} text={formatNumber(value)} />
      <Text style={[$label, tint]} text={label} tx={labelTx} />
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingBottom: 12,
  marginBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0,0,0,0.2)',
}
const $cell: ViewStyle = { alignItems: 'center' }
const $figure: TextStyle = { fontSize: 20, lineHeight: 26 }
const $label: TextStyle = { fontSize: 12, lineHeight: 16, color: 'grey' }
const $operator: TextStyle = { fontSize: 30, lineHeight: 36, fontWeight: 'bold' }
