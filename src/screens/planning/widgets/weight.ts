import { LB_PER_KG, type MeasurementSystem } from '../../../models'
import { isFiniteNumber } from '../../../utils/numbers'
import { formatExact } from '../shared/numbers'

export function kgToLbs(kg: number): number {
  return kg * LB_PER_KG
}

export function weightUnit(system: MeasurementSystem): 'lbs' | 'kg' {
  return system === 'Imperial' ? 'lbs' : 'kg'
}

/**
 * Kilograms as the user reads them: pounds for "Imperial", with exactly two
 * decimals (the planner's rounding, a minus sign kept). A value that is no number reads 0.00.
 */
export function convertWeight(kg: number, system: MeasurementSystem): string {
  const value = isFiniteNumber(kg) ? kg : 0
  return formatExact(system === 'Imperial' ? kgToLbs(value) : value, 2)
}

/**
 * How far the user has come from the starting weight toward the goal, as a
 * percentage held within 0 and 100. 0 while any of the three is missing or 0;
 * 100 when the start already is the goal.
 */
export function progressPercent(
  startingWeight: number | null | undefined,
  weight: number,
  weightGoal: number,
): number {
  const present = (n: unknown): n is number => isFiniteNumber(n) && n !== 0
  if (!present(startingWeight) || !present(weight) || !present(weightGoal)) return 0
  if (startingWeight === weightGoal) return 100
  const progress = ((startingWeight - weight) / (startingWeight - weightGoal)) * 100
  return Math.min(100, Math.max(0, progress))
}

/** What the Home and Tracker cards show of the weight, in kilograms, before either writes it. */
export interface WeightProgress {
  /** Percent of the way from the start to the goal, 0 to 100. */
  progress: number
  reached: boolean
  barColor: 'green' | '#007AFF'
  lostKg: number
  remainingKg: number
}

export function weightProgress(
  startingWeight: number | null | undefined,
  weight: number,
  weightGoal: number,
): WeightProgress {
  const reached = weight <= weightGoal
  return {
    progress: progressPercent(startingWeight, weight, weightGoal),
    reached,
    barColor: reached ? 'green' : '#007AFF',
    // Before any weigh-in nothing has been lost yet.
    lostKg: isFiniteNumber(startingWeight) ? startingWeight - weight : 0,
    remainingKg: reached ? 0 : weight - weightGoal,
  }
}

export interface WeightSummary {
  progress: number
  barColor: string
  current: string
  goal: string
  lost: string
  remaining: string
}

/** The texts and bar of the Home tab's weight card; differences are converted in kilograms. */
export function weightSummary(
  startingWeight: number | null | undefined,
  weight: number,
  weightGoal: number,
  system: MeasurementSystem,
): WeightSummary {
  const unit = weightUnit(system)
  const label = (kg: number) => `${convertWeight(kg, system)} ${unit}`
  const { progress, reached, barColor, lostKg, remainingKg } = weightProgress(
    startingWeight,
    weight,
    weightGoal,
  )
  return {
    progress,
    barColor,
    current: label(weight),
    goal: label(weightGoal),
    lost: label(lostKg),
    remaining: reached ? `0 ${unit}` : label(remainingKg),
  }
}
