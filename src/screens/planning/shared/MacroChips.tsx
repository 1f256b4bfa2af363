import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'
import { formatExact, toPlannerNumber } from './numbers'

/** A chip's figure with a fixed number of decimals; a value that holds no number shows 0. */
export function chipFigure(value: unknown, digits: number): string {
  return formatExact(toPlannerNumber(value), digits)
}

export interface MacroChipLabels {
  carbs: string
  fat: string
  protein: string
}

export interface MacroChipsProps {
  labels: MacroChipLabels
  carbs: unknown
  fat: unknown
  protein: unknown
  calories: unknown
}

/** Four small chips: net carbs, fat and protein with one decimal, energy with none. */
export function MacroChips({ labels, carbs, fat, protein, calories }: MacroChipsProps) {
  const chips = [
    `${labels.carbs}${chipFigure(carbs, 1)}g`,
    `${labels.fat}${chipFigure(fat, 1)}g`,
    `${labels.protein}${chipFigure(protein, 1)}g`,
    `Cal: ${chipFigure(calories, 0)}`,
  ]
  return (
    <View style={$row}>
      {chips.map((chip) => (
        <View key={chip} style={$chip}>
          <Text preset="bold" size="xxs" text={chip} />
        </View>
      ))}
    </View>
  )
}

export interface MealSummaryProps extends MacroChipsProps {
  name: string
}

/** A planned or found recipe's name, on at most two lines, above its chips. */
export function MealSummary({ name, ...chips }: MealSummaryProps) {
  return (
    <>
      <Text size="sm" style={$name} numberOfLines={2} adjustsFontSizeToFit text={name} />
      <MacroChips {...chips} />
    </>
  )
}

const $name: TextStyle = { fontWeight: '700' }
const $row: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: spacing.xxs,
  marginTop: spacing.xxs,
}
const $chip: ViewStyle = {
  backgroundColor: colors.palette.neutral200,
  borderRadius: 6,
  paddingHorizontal: 6,
  paddingVertical: 2,
}
