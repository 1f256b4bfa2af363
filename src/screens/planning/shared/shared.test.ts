/*
 * Pins the edge cases of the planner's number readers, day-key converters and chart rows, using
 * tables of inputs with their expected results. The suites call the functions directly and share
 * no state, so they can run in any order. The local-midnight case depends on the time zone of the
 * test run: it needs one more than two and a half hours behind UTC, such as New York.
 */
import { calendarToDayKey, dayKeyToCalendar, localMidnight, parseDayKeyStrict } from './dayKeys'
import { getChartData } from './getChartData'
import { formatExact, leadingDecimal, roundExact, toPlannerNumber, whole } from './numbers'

describe('planner numbers', () => {
  it.each([
    ['85abc', 85],
    ['  4.5 g', 4.5],
    ['1e21', 1e21],
    ['-3', -3],
    ['.5', 0.5],
    [12, 12],
    ['Infinity', null],
    ['abc', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
  ])('leadingDecimal(%p) is %p', (value, expected) => {
    // toBe keeps null apart from 0 and NaN, so text without a number has to be told from a real
    // zero.
    expect(leadingDecimal(value)).toBe(expected)
  })

  it('falls back where a figure holds no number', () => {
    expect(toPlannerNumber('350 kcal')).toBe(350)
    expect(toPlannerNumber('none')).toBe(0)
    expect(toPlannerNumber(undefined, 7)).toBe(7)
  })

  it.each([
    [0.35, 1, 0.3],
    [2.25, 1, 2.3],
    [202.37111, 1, 202.4],
    [69.853168, 2, 69.85],
    [NaN, 1, NaN],
  ])('roundExact(%p, %p) is %p', (value, digits, expected) => {
    // toBe compares as Object.is does, so the NaN row passes when the value comes back unchanged.
    expect(roundExact(value, digits)).toBe(expected)
  })

  // 1.005 is held just below its text, so it gives "1.00"; 70.125 is held exactly, a true half,
  // and moves away from zero to "70.13".
  it.each([
    [70.005, 2, '70.00'],
    [1.005, 2, '1.00'],
    [70.125, 2, '70.13'],
    [-2.5, 0, '-3'],
    [12.5, 0, '13'],
    [-0.001, 2, '0.00'],
    [0.25, 1, '0.3'],
  ])('formatExact(%p, %p) is %p: from the held value, not its text', (value, digits, expected) => {
    expect(formatExact(value, digits)).toBe(expected)
  })

  // parseInt reads "-0.5" as -0, and toBe tells -0 from 0, hence the signed zero in the table.
  it.each([
    [80.9, 80],
    ['30.9', 30],
    [-0.5, -0],
    ['x', null],
    [null, null],
  ])('whole(%p) is %p', (value, expected) => {
    expect(whole(value)).toBe(expected)
  })
})

describe('day keys', () => {
  it('reads only full keys strictly, as local midnight', () => {
    const date = parseDayKeyStrict('2024/03/05')
    // Date months count from 0, so 2 is March.
    expect(date).toEqual(new Date(2024, 2, 5))
    expect(date?.getHours()).toBe(0)
  })

  it.each(['2024/3/5', '2024-03-05', '2023/02/29', '2024/13/01', ' 2024/03/05', '', 42, null])(
    'refuses %p strictly',
    (key) => {
      expect(parseDayKeyStrict(key)).toBeNull()
    },
  )

  it('turns calendar dates into day keys and back', () => {
    expect(calendarToDayKey('2024-03-05')).toBe('2024/03/05')
    expect(calendarToDayKey('2024-02-30')).toBeNull()
    expect(calendarToDayKey('2024/03/05')).toBeNull()
    expect(dayKeyToCalendar('2024/03/05')).toBe('2024-03-05')
    expect(dayKeyToCalendar('2024/3/5')).toBe('2024-03-05')
    expect(dayKeyToCalendar('soon')).toBeNull()
  })

  it('finds the local midnight of a moment late in the day', () => {
    // 02:30 UTC on 6 March is still 5 March in New York.
    const midnight = localMidnight(new Date(Date.UTC(2024, 2, 6, 2, 30)))
    expect(midnight).toEqual(new Date(2024, 2, 5))
    // In UTC, 02:30 on 6 March is already 6 March, and the case would not show local time being
    // used.
    expect(midnight.getTimezoneOffset()).not.toBe(0)
  })
})

describe('getChartData', () => {
  it('makes the three rows in order and gives 0 for targets not worked out', () => {
    expect(getChartData({ gramsFat: 202.4, gramsProtein: 94.7, gramsNetCarbs: 20 })).toEqual([
      { name: 'Fat', weight: 202.4 },
      { name: 'Protein', weight: 94.7 },
      { name: 'Net Carbs', weight: 20 },
    ])
    expect(getChartData({}).map((row) => row.weight)).toEqual([0, 0, 0])
    expect(getChartData(undefined)).toHaveLength(3)
  })
})
