import type { ImageSourcePropType } from 'react-native'
import type { MeasurementSystem } from '../../../models'
import { isFiniteNumber, roundWhole } from '../../../utils/numbers'

/** Centimetres per inch. */
export const CM_PER_INCH = 2.54
/** Kilograms per pound, for what page three stores. */
export const KG_PER_LB = 0.453592

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))
/** Nearest whole number, halves upward; the ruler figures are always finite. */
const nearest = (value: number) => roundWhole(value) ?? 0
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Weight ruler: one 10-wide slot per whole unit. In "Metric" it reaches down
// to the 30 kg that the check accepts, so a lighter weigh-in is not raised.
export const WEIGHT_MAX = 500
export const WEIGHT_SLOT = 10
export const weightMin = (system: MeasurementSystem) => (system === 'Metric' ? 30 : 50)

export interface WeightScale {
  min: number
  max: number
  /** The values of the ticks, left to right. */
  values: number[]
  /** The offset that brings a weight's tick under the marker. */
  offset: (value: number) => number
  /** The weight whose tick is nearest the marker at an offset. */
  valueAt: (x: number) => number
  /** One snap point per whole weight, so every weight on the ruler can come to rest. */
  snapOffsets: number[]
  clamp: (value: number) => number
}

function makeWeightScale(min: number): WeightScale {
  const offset = (value: number) => (value - min) * WEIGHT_SLOT + 35
  const values = range(min, WEIGHT_MAX)
  return {
    min,
    max: WEIGHT_MAX,
    values,
    offset,
    valueAt: (x) => clamp(nearest((x - 5) / WEIGHT_SLOT) + min - 3, min, WEIGHT_MAX),
    snapOffsets: values.map(offset),
    clamp: (value) => clamp(value, min, WEIGHT_MAX),
  }
}

const METRIC_SCALE = makeWeightScale(weightMin('Metric'))
const IMPERIAL_SCALE = makeWeightScale(weightMin('Imperial'))

/** The weight ruler of a measurement system. */
export const weightScale = (system: MeasurementSystem): WeightScale =>
  system === 'Metric' ? METRIC_SCALE : IMPERIAL_SCALE

// Body-fat ruler: one 20-wide slot per percent from 0 to 65. The position p
// places the ruler; tick p - 2 stands under the marker.
export const BODY_FAT_MAX = 65
export const BODY_FAT_SLOT = 20
const POSITION_MIN = 2
const POSITION_MAX = BODY_FAT_MAX + 2
export const BODY_FAT_FALLBACK_POSITION = 15

export const bodyFatOffset = (position: number) => BODY_FAT_SLOT * position

/** The position at an offset; the ends are the ticks 0 % and 65 %. */
export const positionAtOffset = (x: number) =>
  clamp(nearest(x / BODY_FAT_SLOT), POSITION_MIN, POSITION_MAX)

export const bodyFatOfPosition = (position: number) => position - 2

/** Where the ruler opens for a stored body fat; the fall-back only when it holds no number. */
export function positionOfBodyFat(stored: unknown): number {
  if (!isFiniteNumber(stored)) return BODY_FAT_FALLBACK_POSITION
  return clamp(nearest(stored) + 2, POSITION_MIN, POSITION_MAX)
}

/** The position for a typed body fat, limited to 0..65 %. */
export const positionOfTyped = (bodyFat: number) => clamp(bodyFat, 0, BODY_FAT_MAX) + 2

export const BODY_FAT_SNAP_OFFSETS = range(POSITION_MIN, POSITION_MAX).map(bodyFatOffset)

// Feet and inches.
export function feetAndInches(cm: number): { feet: number; inches: number } {
  const total = cm / CM_PER_INCH
  // The rounded remainder can come to 12 (182.5 cm gives 5 ft 12 in).
  return { feet: Math.floor(total / 12), inches: nearest(total % 12) }
}

/** Total inches, an empty field counting as 0. */
export const totalInches = (feet: number | null, inches: number | null) =>
  (feet ?? 0) * 12 + (inches ?? 0)

export const inchesToCm = (inches: number) => inches * CM_PER_INCH

// Body-type pictures, lightest build first.
const MEN: ImageSourcePropType[] = [
  require('../../../../assets/images/bodyfat/men1.png'),
  require('../../../../assets/images/bodyfat/men2.png'),
  require('../../../../assets/images/bodyfat/men3.png'),
  require('../../../../assets/images/bodyfat/men4.png'),
  require('../../../../assets/images/bodyfat/men5.png'),
]
const WOMEN: ImageSourcePropType[] = [
  require('../../../../assets/images/bodyfat/women1.png'),
  require('../../../../assets/images/bodyfat/women2.png'),
  require('../../../../assets/images/bodyfat/women3.png'),
  require('../../../../assets/images/bodyfat/women4.png'),
  require('../../../../assets/images/bodyfat/women5.png'),
]

export const bodyFatImages = (sex: string) => (sex === 'Male' ? MEN : WOMEN)

/** Picture 1..5 for a ruler position (not a body fat). */
export function bodyFatPictureNumber(position: number): number {
  if (position >= 0 && position <= 10) return 1
  if (position >= 11 && position <= 18) return 2
  if (position >= 19 && position <= 26) return 3
  if (position >= 27 && position <= 35) return 4
  return 5
}

export function getBodyFatImage(position: number, sex: string): ImageSourcePropType {
  return bodyFatImages(sex)[bodyFatPictureNumber(position) - 1]
}
