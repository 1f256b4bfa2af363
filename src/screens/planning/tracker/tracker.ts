import { LB_PER_KG, type MeasurementSystem } from '../../../models'
import { formatExact, leadingDecimal } from '../shared/numbers'
import { kgToLbs, weightProgress } from '../widgets/weight'

/** The unit after a figure of the card. */
export const displayUnit = (system: MeasurementSystem) => (system === 'Metric' ? 'kg' : 'lbs')

/** The unit label at the end of the typing fields. */
export const fieldUnit = (system: MeasurementSystem) => (system === 'Metric' ? 'kgs' : 'lbs')

/** Kilograms as shown: a whole value plainly (70, -5), any other with one decimal (187.4). */
export function weightText(kilograms: number, system: MeasurementSystem): string {
  const v = system === 'Metric' ? kilograms : kgToLbs(kilograms)
  return Number.isInteger(v) ? String(v) : formatExact(v, 1)
}

/** A number typed in the shown unit, as kilograms. */
export function toKilograms(value: number, system: MeasurementSystem): number {
  return system === 'Metric' ? value : value / LB_PER_KG
}

const WEIGH_IN_SHAPE = /^\d+(\.\d{1,2})?$/

/**
 * The weigh-in a field's text stands for, in the shown unit: its leading
 * decimal number when that, written out, is digits with at most two decimals
 * ("85abc" gives 85, 0 passes). Null for an empty field, no number, a
 * negative one, more decimals or an exponent ("1e21").
 */
export function validateWeighInText(text: string): number | null {
  if (text === '') return null
  const n = leadingDecimal(text)
  return n !== null && WEIGH_IN_SHAPE.test(String(n)) ? n : null
}

export interface TrackerSummary {
  current: string
  /** Null while no goal is set. */
  goal: string | null
  /** Percent of the way from the start to the goal, 0 to 100. */
  progress: number
  fillColor: 'green' | '#007AFF'
  lost: string
  remaining: string
  unit: 'kg' | 'lbs'
}

/** The summary card's figures from the store's kilograms. */
export function trackerSummary(
  startingWeight: number | null,
  weight: number,
  weightGoal: number,
  system: MeasurementSystem,
): TrackerSummary {
  const { progress, barColor, lostKg, remainingKg } = weightProgress(
    startingWeight,
    weight,
    weightGoal,
  )
  return {
    current: weightText(weight, system),
    goal: weightGoal === 0 ? null : weightText(weightGoal, system),
    progress,
    fillColor: barColor,
    lost: weightText(lostKg, system),
    remaining: weightText(remainingKg, system),
    unit: displayUnit(system),
  }
}
