/*
 * Checks the ruler arithmetic and the questionnaire's input checks as plain functions, without
 * rendering a component. The ruler cases go from offset to value and back, and cover the ends
 * where results are limited. The input cases sit mostly just inside and just outside each accepted
 * range, and compare the translated messages word for word.
 */
import { initI18n } from '../../../i18n'
import {
  BODY_FAT_SNAP_OFFSETS,
  bodyFatOffset,
  bodyFatOfPosition,
  bodyFatPictureNumber,
  feetAndInches,
  getBodyFatImage,
  positionAtOffset,
  positionOfBodyFat,
  positionOfTyped,
  weightScale,
} from './rulers'
import { validateAge, validateHeight, validatePageThree, validateWeight } from './validation'

// The checks build their messages through translate, so the translations must be loaded before the
// expected English texts can match.
beforeAll(() => initI18n())

describe('weight ruler', () => {
  const imperial = weightScale('Imperial')
  const metric = weightScale('Metric')

  // Imperial 154 lies at (154 - 50) * 10 + 35 = 1075; reading back gives (1075 - 5) / 10 = 107,
  // then 107 + 50 - 3 = 154.
  it.each([
    ['Imperial', 50, 35],
    ['Imperial', 154, 1075],
    ['Imperial', 500, 4535],
    ['Metric', 30, 35],
    ['Metric', 45, 185],
    ['Metric', 500, 4735],
  ] as const)('%s shows %d at offset %d and reads it back', (system, value, offset) => {
    const scale = weightScale(system)
    expect(scale.offset(value)).toBe(offset)
    expect(scale.valueAt(offset)).toBe(value)
  })

  it('reads the tick nearest the marker, within the ruler', () => {
    // The offset is 1078.234, which reads as 107.3234 slots and rounds to 107, so the fraction is
    // dropped.
    expect(imperial.valueAt(imperial.offset(154.3234))).toBe(154)
    expect(imperial.valueAt(0)).toBe(50)
    expect(imperial.valueAt(99999)).toBe(500)
    expect(metric.valueAt(0)).toBe(30)
    expect(metric.clamp(12)).toBe(30)
  })

  // Imperial has 451 stops and Metric 471, both ends included.
  it.each([
    [imperial, 50],
    [metric, 30],
  ])('can come to rest on every weight from its start to 500', (scale, min) => {
    expect(scale.snapOffsets.map(scale.valueAt)).toEqual(
      Array.from({ length: 501 - min }, (_, i) => min + i),
    )
  })
})

describe('body-fat ruler', () => {
  // The picture follows the position, not the body fat: offset 540 is position 27 and picture 4,
  // though its body fat of 25 would fall in picture 3's range. Offsets 0 and 20 round to positions
  // 0 and 1 and are raised to 2.
  it.each([
    [500, 25, 23, 3],
    [540, 27, 25, 4],
    [0, 2, 0, 1],
    [20, 2, 0, 1],
    [99999, 67, 65, 5],
  ])('at offset %d stands at %d: body fat %d, picture %d', (offset, position, bodyFat, picture) => {
    expect(positionAtOffset(offset)).toBe(position)
    expect(bodyFatOfPosition(position)).toBe(bodyFat)
    expect(bodyFatPictureNumber(position)).toBe(picture)
  })

  // A stored 0 is a real reading and opens at 2; only a value that is no number falls back to 15.
  it.each([
    [10, 12],
    [0, 2],
    [-2, 2],
    [65, 67],
    [NaN, 15],
    [undefined, 15],
  ])('a stored %p opens at position %d', (stored, position) => {
    expect(positionOfBodyFat(stored)).toBe(position)
  })

  it('limits typed values and stands every snap on a body fat of 0..65', () => {
    expect(bodyFatOffset(positionOfTyped(25))).toBe(540)
    // The limit applies before the 2 is added: -5 becomes 0, then position 2.
    expect(positionOfTyped(-5)).toBe(2)
    expect(bodyFatOfPosition(positionOfTyped(99))).toBe(65)
    expect(BODY_FAT_SNAP_OFFSETS.map((x) => bodyFatOfPosition(positionAtOffset(x)))).toEqual(
      Array.from({ length: 66 }, (_, i) => i),
    )
  })

  // Both edges of each inner range, so a boundary moved by one position fails here.
  it.each([
    [10, 1],
    [11, 2],
    [18, 2],
    [19, 3],
    [26, 3],
    [27, 4],
    [35, 4],
    [36, 5],
  ])('position %d shows picture %d', (position, picture) => {
    expect(bodyFatPictureNumber(position)).toBe(picture)
  })

  it('picks the set by sex', () => {
    expect(getBodyFatImage(12, 'Male')).not.toBe(getBodyFatImage(12, 'Female'))
    // Positions 12 and 18 share picture 2, so both calls return the same array element.
    expect(getBodyFatImage(12, 'Male')).toBe(getBodyFatImage(18, 'Male'))
  })
})

describe('feet and inches', () => {
  // 170 cm is 66.93 inches: 5 whole feet, and the remaining 6.93 rounds to 7.
  it.each([
    [170, 5, 7],
    [182.5, 5, 12],
    [152.4, 5, 0],
  ])('%d cm shows as %d ft %d in', (cm, feet, inches) => {
    expect(feetAndInches(cm)).toEqual({ feet, inches })
  })
})

describe('checks', () => {
  // Decimals are cut, not rounded, so 30.9 stays 30; text after the leading number is ignored.
  it.each([
    ['1', 1],
    ['119', 119],
    [' 42', 42],
    ['30.9', 30],
    ['25 years', 25],
  ])('age %p is %d', (text, years) => {
    expect(validateAge(text)).toEqual({ ok: true, value: years })
  })

  it.each(['0', '120', '-5', '', 'abc'])('age %p is refused', (text) => {
    expect(validateAge(text)).toEqual({ ok: false, message: 'Please enter a valid age' })
  })

  it.each([
    [30, true],
    [500, true],
    [29, false],
    [501, false],
    [NaN, false],
  ])('weight %d passes: %p', (weight, passes) => {
    expect(validateWeight(weight) === null).toBe(passes)
  })

  const imperialError = 'Height must be between 3ft (36 inches) and 8ft 4in (100 inches).'
  const metricError = 'Height must be between 91.44cm and 254cm.'
  // Limits apply to total inches: 8 ft 4 in is exactly 100 and passes, 2 ft 11 in is 35 and fails.
  // Two empty fields total 0.
  it.each([
    [5, null, null],
    [3, 0, null],
    [8, 4, null],
    [2, 11, imperialError],
    [8, 5, imperialError],
    [null, null, imperialError],
  ])('%p ft %p in gives %p', (feet, inches, message) => {
    expect(validateHeight('Imperial', { feet, inches, cm: null })).toBe(message)
  })

  // Whole numbers on either side of 91.44 and 254.
  it.each([
    [91, metricError],
    [92, null],
    [254, null],
    [255, metricError],
    [null, metricError],
  ])('%p cm gives %p', (cm, message) => {
    expect(validateHeight('Metric', { feet: null, inches: null, cm })).toBe(message)
  })

  it('reports a failing weight and a failing height together', () => {
    expect(validatePageThree('Metric', { weight: 20, feet: null, inches: null, cm: 300 })).toEqual({
      weightMessage: 'Weight must be between 30 and 500.',
      heightMessage: metricError,
    })
    expect(validatePageThree('Imperial', { weight: 154, feet: 5, inches: 7, cm: null })).toEqual({
      weightMessage: null,
      heightMessage: null,
    })
  })
})
