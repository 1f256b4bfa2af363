/*
 * Turns a day's nutrition totals and the user's targets into one calorie line and a row of macro
 * bars. Each macro row is matched by name to its entry in MACRO_BARS, which says which total to
 * read and which colours to use; macroBarValues then works out the numbers that ProgressBar draws.
 * Missing or non-finite figures become 0 on the way, so a day without a plan still renders, with
 * nothing consumed.
 */
import type { ViewStyle } from 'react-native'
import { View } from 'react-native'
import type { NutritionTotals } from '../../../models'
import { spacing } from '../../../theme'
import { roundWhole } from '../../../utils/numbers'
import type { MacroRow, MacroRowName } from '../shared/getChartData'
import { $whiteCard } from '../shared/styles'
import { CalorieCounter } from './CalorieCounter'
import { calculatePercentage, ProgressBar } from './ProgressBar'

interface MacroBar {
  /**
   * Calories are excluded because the bars print grams, ProgressBar's default suffix.
   */
  backendName: Exclude<keyof NutritionTotals, 'totalCalories'>
  frontendName: string
  color: string
  background: string
}

/** What each macro row's bar compares and how it looks. */
export const MACRO_BARS: Record<MacroRowName, MacroBar> = {
  Fat: {
    backendName: 'totalFat',
    frontendName: 'fat',
    color: '#8168d5',
    background: 'rgba(129,104,213,0.1)',
  },
  Protein: {
    backendName: 'totalProtein',
    frontendName: 'protein',
    color: '#0089ff',
    background: 'rgba(0,137,255,0.1)',
  },
  'Net Carbs': {
    backendName: 'totalCarbs',
    frontendName: 'carbs',
    color: '#16a780',
    background: 'rgba(22,167,128,0.1)',
  },
}

export const NO_INTAKE: NutritionTotals = {
  totalCalories: 0,
  totalCarbs: 0,
  totalProtein: 0,
  totalFat: 0,
}

/**
 * Takes unknown so that undefined, null, NaN and the infinities all end as 0.
 */
const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

/** The figures one macro bar is drawn with; bars compare the rounded figures. */
export function macroBarValues(row: MacroRow, totals: NutritionTotals) {
  const bar = MACRO_BARS[row.name]
  const consumed = finite(totals[bar.backendName])
  const target = finite(row.weight)
  // Taken from the unrounded figures and rounded afterwards: 30 of 120 gives 25. With a target of
  // 0 and something eaten the share is Infinity; it skips the rounding below and reaches
  // ProgressBar, which fills the whole track. currentValue and totalValue are already rounded when
  // ProgressBar compares them to choose red, so the colour agrees with the printed numbers.
  const share = calculatePercentage(consumed, target)
  return {
    ...bar,
    percentage: Number.isFinite(share) ? (roundWhole(share) ?? 0) : share,
    currentValue: roundWhole(consumed) ?? 0,
    totalValue: roundWhole(target) ?? 0,
  }
}

export interface IntakePanelProps {
  /** The day's totals; null for a day without a plan. */
  totals: NutritionTotals | null | undefined
  /**
   * Undefined is shown as a target of 0.
   */
  energy: number | undefined
  macroRows: readonly MacroRow[]
}

/** The day's energy line and its three macro bars, on a white card. */
export function IntakePanel({ totals, energy, macroRows }: IntakePanelProps) {
  // Covers undefined as well as null.
  const day = totals ?? NO_INTAKE
  return (
    <View style={$card} testID="intake-panel">
      <CalorieCounter
        targetCalories={finite(energy)}
        consumedCalories={finite(day.totalCalories)}
      />
      <View style={$bars}>
        {macroRows.map((row) => {
          const bar = macroBarValues(row, day)
          return (
            <ProgressBar
              key={row.name}
              testID={`macro-bar-${bar.frontendName}`}
              percentage={bar.percentage}
              currentValue={bar.currentValue}
              totalValue={bar.totalValue}
              title={bar.frontendName}
              color={bar.color}
              background={bar.background}
            />
          )
        })}
      </View>
    </View>
  )
}

/**
 * The radius follows the spread so that it replaces any set by the shared card style.
 */
const $card: ViewStyle = { ...$whiteCard, borderRadius: 15 }
/**
 * Each ProgressBar has flex 1, so the bars split the width equally after the gaps.
 */
const $bars: ViewStyle = { flexDirection: 'row', gap: spacing.sm }
