import type { Nutrient, Nutrition } from '../../../../services/api'
import { ABSENT_FIGURE, figureText, toFigure } from '../../../../utils/figures'
import { formatTwoDecimals, isPlainRecord, roundWhole, toNumber } from '../../../../utils/numbers'

/** A nutrient counts as there when its value is a record. */
export function nutrientOf(nutrition: Nutrition | undefined, key: string): Nutrient | null {
  const value: unknown = nutrition?.[key]
  return isPlainRecord(value) ? (value as Nutrient) : null
}

const missing = (value: unknown) => value === undefined || value === null

/** The calories line: the amount rounded to a whole ("–" when it is no number), then the unit (kcal). */
export function caloriesText(calories: Nutrient): string {
  const amount = figureText(roundWhole(toFigure(calories.amount)))
  return `${amount} ${missing(calories.unit) ? 'kcal' : calories.unit}`
}

export interface GaugeRule {
  key: 'protein' | 'net_carbs' | 'fat'
  /** Daily reference in grams. */
  reference: number
  color: string
  /** Fixed title; the nutrient's own name when absent. */
  title?: string
}

export const GAUGES: readonly GaugeRule[] = [
  { key: 'protein', reference: 81, color: '#0089ff' },
  { key: 'net_carbs', reference: 20, color: '#16a780', title: 'Carbs' },
  { key: 'fat', reference: 129, color: '#8168d5' },
]

/** The amount against the reference in whole percent, halves up, not capped (30 of 20 gives 150). */
export function gaugePercentage(amount: unknown, reference: number): number {
  return roundWhole(((toNumber(amount) ?? 0) / reference) * 100) ?? 0
}

export interface NutrientRowRule {
  key: string
  /** Label when the record has no name. */
  label: string
  mark?: string
  kind: 'main' | 'sub' | 'mainWithSubSizes'
  /** Net carbs: the label in semi-bold rather than bold. */
  lighterLabel?: boolean
  /** Fiber: an empty name, amount or unit also falls back. */
  emptyFallsBack?: boolean
  /** Sugar: nothing stands in for a missing part. */
  noFallbacks?: boolean
}

export const NUTRIENT_ROWS: readonly NutrientRowRule[] = [
  { key: 'protein', label: 'Protein', mark: '#0089ff', kind: 'main' },
  { key: 'total_carbs', label: 'Carbs', mark: '#16a780', kind: 'main' },
  { key: 'fiber', label: 'Fiber', kind: 'sub', emptyFallsBack: true },
  { key: 'sugar', label: '', kind: 'sub', noFallbacks: true },
  { key: 'net_carbs', label: 'Net Carbs', kind: 'main', lighterLabel: true },
  { key: 'fat', label: 'Fat', mark: '#8168d5', kind: 'main' },
  { key: 'saturated_fat', label: 'Saturated Fat', kind: 'mainWithSubSizes' },
]

/** A row's label and its amount written as it came with the unit right after ("12.5g"). */
export function nutrientRowTexts(rule: NutrientRowRule, nutrient: Nutrient) {
  const empty = (value: unknown) =>
    missing(value) || (rule.emptyFallsBack && (value === '' || value === 0))
  if (rule.noFallbacks) {
    return {
      label: nutrient.name ?? '',
      amount: `${missing(nutrient.amount) ? '' : figureText(nutrient.amount)}${nutrient.unit ?? ''}`,
    }
  }
  return {
    label: empty(nutrient.name) ? rule.label : String(nutrient.name),
    amount: `${empty(nutrient.amount) ? 0 : figureText(nutrient.amount)}${empty(nutrient.unit) ? 'g' : nutrient.unit}`,
  }
}

/** Every present nutrient in the order received: name, and amount with two decimals and unit. */
export function detailRows(nutrition: Nutrition | undefined) {
  if (!isPlainRecord(nutrition)) return []
  return Object.keys(nutrition).flatMap((key) => {
    const nutrient = nutrientOf(nutrition, key)
    if (!nutrient) return []
    const amount = figureText(nutrient.amount, (n) => formatTwoDecimals(n) ?? ABSENT_FIGURE)
    return [
      { key, label: nutrient.name ?? '', amount: `${amount} ${nutrient.unit ?? ''}`.trimEnd() },
    ]
  })
}
