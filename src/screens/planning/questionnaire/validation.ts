import { translate } from '../../../i18n'
import { toInteger } from '../../../utils/numbers'
import type { MeasurementSystem } from '../../../models'
import { totalInches } from './rulers'

export type Check = { ok: true; value: number } | { ok: false; message: string }

/** The age typed on page two: its leading whole number, 1 to 119. */
export function validateAge(text: string): Check {
  const years = toInteger(text)
  if (years !== null && years >= 1 && years <= 119) return { ok: true, value: years }
  return { ok: false, message: translate('ketoCalculatorScreen:pageTwo.ageError') }
}

/** The page weight in the shown unit, 30 to 500. Null when it passes, else the message. */
export function validateWeight(weight: number): string | null {
  return Number.isFinite(weight) && weight >= 30 && weight <= 500
    ? null
    : translate('ketoCalculatorScreen:pageThree.weightError')
}

export interface HeightEntry {
  feet: number | null
  inches: number | null
  cm: number | null
}

/** 36 to 100 inches in "Imperial", 91.44 to 254 cm in "Metric". Null when it passes. */
export function validateHeight(system: MeasurementSystem, height: HeightEntry): string | null {
  if (system === 'Imperial') {
    const total = totalInches(height.feet, height.inches)
    return total >= 36 && total <= 100
      ? null
      : translate('ketoCalculatorScreen:pageThree.heightError')
  }
  const { cm } = height
  return cm !== null && cm >= 91.44 && cm <= 254
    ? null
    : translate('ketoCalculatorScreen:pageThree.heightErrorCM')
}

/** Both checks of page three, each run on every press so both messages can show at once. */
export function validatePageThree(
  system: MeasurementSystem,
  values: HeightEntry & { weight: number },
): { weightMessage: string | null; heightMessage: string | null } {
  return {
    weightMessage: validateWeight(values.weight),
    heightMessage: validateHeight(system, values),
  }
}
