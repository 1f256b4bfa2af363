/*
 * Checks how day keys are read, written and recognised, with the value or Date handed in by each
 * case. toDayKey is lenient and isDayKey strict: a one-digit month such as "2024/5/1" can be read,
 * but such a text is no day key itself.
 */
import { isDayKey, todayKey, toDayKey } from './dayKey'

describe('toDayKey', () => {
  it.each([
    ['2024/5/1', '2024/05/01'],
    ['2024/05/01', '2024/05/01'],
    ['2024/12/31', '2024/12/31'],
    [new Date(2024, 4, 1, 23, 59), '2024/05/01'],
    ['2024/02/30', null],
    ['2024/13/01', null],
    ['2024-05-01', null],
    ['2024/05/01 extra', null],
    ['', null],
    [undefined, null],
    [new Date(NaN), null],
  ])('%p gives %p', (input, key) => {
    expect(toDayKey(input)).toBe(key)
  })
})

// Half an hour either side of local midnight: a UTC reading would miss the first day east of
// Greenwich and the second one west of it.
it("todayKey is the local calendar day, not UTC's", () => {
  expect(todayKey(new Date(2024, 0, 2, 0, 30))).toBe('2024/01/02')
  expect(todayKey(new Date(2024, 0, 1, 23, 30))).toBe('2024/01/01')
})

describe('isDayKey', () => {
  it.each([
    ['2024/02/29', true],
    ['2025/02/28', true],
    ['2025/12/31', true],
    ['2025/02/29', false],
    ['2025/02/30', false],
    ['2025/13/45', false],
    ['0000/00/00', false],
    ['0000/01/01', false],
    ['2025/1/5', false],
    ['2025-01-05', false],
    ['', false],
    ['yesterday', false],
    [20250105, false],
  ])('%p is a day key: %p', (value, expected) => {
    expect(isDayKey(value)).toBe(expected)
  })
})
