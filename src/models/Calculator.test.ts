/*
 * Checks the calculator store: its defaults and setters, the daily targets, what reaches the
 * console, and the weigh-in history. A test creates its own store, calls actions on it and
 * compares fields or snapshots. Refused input leaves the state as it was and shows up as a console
 * warning, so the `warn` spy set before each test is the second half of many checks. Weigh-in
 * times are milliseconds or Date objects going in, and milliseconds in snapshots.
 */
import { getSnapshot } from 'mobx-state-tree'
import { type Calculator, CalculatorModel } from './Calculator'
import { asBuild } from '../../test/devBuild'

let warn: jest.SpyInstance
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('Calculator', () => {
  it('starts on the first page with nothing worked out, every default one its setter keeps', () => {
    const store = CalculatorModel.create({})
    expect(store.calculatorStep).toBe(1)
    expect(store.calculatorCompleted).toBe(false)
    // The ten members exist with the value undefined, which toEqual treats as absent.
    expect(getSnapshot(store.calculatorData)).toEqual({})
    expect(store.weighIns).toHaveLength(0)

    // Feeding the defaults back through the setters must change nothing. A default that its own
    // setter refuses would show as a warning, one that it alters as a different snapshot.
    const fresh = getSnapshot(store)
    store.setAge(store.age)
    store.setSex(store.sex)
    store.setMeasurementSystem(store.measurementSystem)
    store.setWeight(store.weight)
    store.setHeight(store.height)
    store.setBodyFatPercentage(store.bodyFatPercentage)
    store.setGoal(store.goal)
    store.setActivityLevel(store.activityLevel)
    store.setNetCarbs(store.netCarbs)
    store.setCalorieDeficit(store.calorieDeficit)
    // This setter converts pounds under the default "Imperial", but 0 / 2.20462 is still 0, so "no
    // goal" survives the round.
    store.setWeightGoal(store.weightGoal)
    expect(getSnapshot(store)).toEqual(fresh)
    expect(warn).not.toHaveBeenCalled()
  })

  /** `warning`: the exact console text, true for any warning, false for none. */
  type Case = [string, (c: Calculator) => void, keyof Calculator, unknown, string | boolean]
  // Where a value is refused, the expected result is the model's default: an infinite weight
  // leaves 70, an unknown goal leaves "loseWeight".
  it.each<Case>([
    [
      'goal outside the three',
      (c) => c.setGoal('bulk'),
      'goal',
      'loseWeight',
      'Invalid goal specified',
    ],
    ['a known goal', (c) => c.setGoal('gainMuscle'), 'goal', 'gainMuscle', false],
    [
      'activity outside the four',
      (c) => c.setActivityLevel('athlete'),
      'activityLevel',
      'sedentary',
      'Invalid activityLevel specified',
    ],
    [
      'sex outside the list',
      (c) => c.setSex('other' as never),
      'sex',
      'Male',
      'Invalid sex specified',
    ],
    [
      'measurement system outside the list',
      (c) => c.setMeasurementSystem('metric' as never),
      'measurementSystem',
      'Imperial',
      'Invalid measurementSystem specified',
    ],
    [
      'a known measurement system',
      (c) => c.setMeasurementSystem('Metric'),
      'measurementSystem',
      'Metric',
      false,
    ],
    ['age that did not parse', (c) => c.setAge(Number.parseInt('', 10)), 'age', 0, true],
    ['infinite weight', (c) => c.setWeight(Infinity), 'weight', 70, true],
    ['a weight', (c) => c.setWeight(81.25), 'weight', 81.25, false],
    ['NaN height', (c) => c.setHeight(NaN), 'height', 170, true],
    ['NaN step', (c) => c.setCalculatorStep(NaN), 'calculatorStep', 1, true],
    ['NaN weight goal', (c) => c.setWeightGoal(NaN), 'weightGoal', 0, true],
  ])('%s', (_, act, field, expected, warning) => {
    const store = CalculatorModel.create({})
    act(store)
    expect(store[field]).toBe(expected)
    if (typeof warning === 'string') expect(warn).toHaveBeenCalledWith(warning)
    else expect(warn.mock.calls.length > 0).toBe(warning)
  })

  // 165 lb / 2.20462 is about 74.843 kg; with "Metric" the number is stored unchanged.
  it.each([
    ['Imperial', 165, 74.84],
    ['Metric', 165, 165],
  ] as const)('setWeightGoal with %s stores kilograms', (system, value, kilograms) => {
    const store = CalculatorModel.create({ measurementSystem: system })
    store.setWeightGoal(value)
    expect(store.weightGoal).toBeCloseTo(kilograms, 2)
  })

  it('replaces the targets whole and drops members that are no finite number', () => {
    const store = CalculatorModel.create({ calculatorData: { energy: 1, gramsFat: 2 } })
    store.setCalculatorData({ energy: 1800 })
    // gramsFat: 2 is gone because setCalculatorData builds a new record instead of merging into
    // the old one.
    expect(getSnapshot(store.calculatorData)).toEqual({ energy: 1800 })
    store.setCalculatorData({
      energy: 2000,
      gramsFat: NaN,
      gramsProtein: Infinity,
      percEnergyFat: 70,
    })
    // Seen through JSON, a NaN or Infinity kept by mistake would turn up as null.
    const saved = JSON.parse(JSON.stringify(getSnapshot(store.calculatorData)))
    expect(saved).toEqual({ energy: 2000, percEnergyFat: 70 })
    // One warning each for gramsFat and gramsProtein. Members missing from the record are skipped
    // silently.
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('Calculator console lines', () => {
  it.each([
    [true, [['Weight set to', 81.3], [{ energy: 1834, gramsFat: 142 }]]],
    [false, [['Weight set to'], ['Calculator data set']]],
  ])('in a development build %p shows body weight and targets: %j', (dev, lines) => {
    // Spying again on an already spied method returns the same spy; this gives the test a handle
    // on it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const store = CalculatorModel.create({})
    // The setters read __DEV__ when they are called, so the calls themselves have to happen inside
    // the callback.
    asBuild(dev, () => {
      store.setWeight(81.3)
      store.setCalculatorData({ energy: 1834, gramsFat: 142 })
    })
    expect(log.mock.calls).toEqual(lines)
  })
})

describe('Calculator weigh-ins', () => {
  // The trailing Z in the times passed in makes them UTC, so results do not depend on the
  // machine's time zone.
  const t = (iso: string) => new Date(iso).getTime()

  it('files the day key and keeps same-day weigh-ins apart', () => {
    const store = CalculatorModel.create({})
    // The day is padded to "2024/03/01" on the way in. That key does not identify an entry: the
    // evening weigh-in is appended, not written over the morning one.
    store.addWeighIn('2024/3/1', 82, t('2024-03-01T08:00:00Z'))
    store.addWeighIn('2024/03/01', 81.5, new Date('2024-03-01T20:00:00Z'))
    expect(getSnapshot(store.weighIns)).toEqual([
      { date: '2024/03/01', rawDate: t('2024-03-01T08:00:00Z'), weight: 82 },
      { date: '2024/03/01', rawDate: t('2024-03-01T20:00:00Z'), weight: 81.5 },
    ])
  })

  // A Date reaches 8.64e15 milliseconds either side of 1970; one more, still an exact number in
  // JavaScript, already makes it invalid. The first row fails on its dashes, since a day key uses
  // slashes.
  it.each([
    ['an unreadable day', ['2024-03-01', 80, 0]],
    ['a NaN weight', ['2024/03/01', NaN, 0]],
    ['an invalid time', ['2024/03/01', 80, new Date(NaN)]],
    ['a time of 1e300', ['2024/03/01', 80, 1e300]],
    ['a time of -1e20', ['2024/03/01', 80, -1e20]],
    ['a time just past the Date range', ['2024/03/01', 80, 8.64e15 + 1]],
    ['an infinite time', ['2024/03/01', 80, Infinity]],
  ] as const)('ignores %s with a warning', (_, [date, weight, raw]) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = CalculatorModel.create({})
    store.addWeighIn(date, weight, raw)
    // Replacing the list has to refuse the same input as adding one entry, and leave it out rather
    // than throw.
    store.setWeighIns([{ date, weight, rawDate: raw }])
    expect(store.weighIns).toHaveLength(0)
    expect(warn).toHaveBeenCalled()
  })

  it('keeps the edge of the Date range and answers the starting weight beside a refused time', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = CalculatorModel.create({})
    store.addWeighIn('2024/03/02', 80, t('2024-03-02T00:00:00Z'))
    // Refused, so the 99 leaves no trace, and the earliest of the three kept entries is the 82 of
    // 1 March.
    store.addWeighIn('2024/03/01', 99, -1e20)
    store.addWeighIn('2024/03/01', 82, t('2024-03-01T00:00:00Z'))
    store.addWeighIn('2024/03/03', 70, 8.64e15)
    expect(store.weighIns.map((w) => w.weight)).toEqual([80, 82, 70])
    expect(store.getStartingWeight()).toBe(82)
  })

  it.each([
    { name: 'none', list: [], start: null },
    {
      name: 'earliest time wins over order of addition',
      list: [
        ['2024/03/02', 80, t('2024-03-02T00:00:00Z')],
        ['2024/03/01', 82, t('2024-03-01T00:00:00Z')],
      ],
      start: 82,
    },
    {
      name: 'equal times keep the first added',
      list: [
        ['2024/03/01', 79, 5],
        ['2024/03/01', 78, 5],
      ],
      start: 79,
    },
  ] as { name: string; list: [string, number, number][]; start: number | null }[])(
    'getStartingWeight: $name',
    ({ list, start }) => {
      const store = CalculatorModel.create({})
      // Entries go in one at a time because the order of addition decides between equal times:
      // with 5 and 5, the first added, 79, is the start.
      for (const [date, weight, raw] of list) store.addWeighIn(date, weight, raw)
      expect(store.getStartingWeight()).toBe(start)
    },
  )

  // Each row: weigh-ins entered in this order, then the current weight.
  it.each([
    [
      'a later day becomes current',
      [
        ['2025/01/01', 64],
        ['2025/01/02', 63],
      ],
      63,
    ],
    [
      'a back-dated one joins the history only',
      [
        ['2025/01/01', 64],
        ['2024/12/28', 63.2],
      ],
      64,
    ],
    [
      'the same day again becomes current',
      [
        ['2025/01/01', 64],
        ['2025/01/01', 63.8],
      ],
      63.8,
    ],
    ['the first one becomes current', [['2024/12/28', 63.2]], 63.2],
    [
      'an unreadable one changes nothing',
      [
        ['2025/01/01', 64],
        ['not a date', 50],
      ],
      64,
    ],
  ] as [string, [string, number][], number][])('recordWeighIn: %s', (_, entries, current) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    // 70 differs from the weights expected below, so the check cannot pass unless an entry really
    // became current. On an empty history Math.max() gives -Infinity, which makes the first entry
    // the latest.
    const store = CalculatorModel.create({ weight: 70 })
    for (const [date, kg] of entries) {
      const [y, m, d] = date.split('/').map(Number)
      // Months count from 0 in Date. Two entries for one day get the same midnight, and
      // recordWeighIn compares with >=, so the later entry of 63.8 replaces 64. "not a date"
      // yields an invalid Date along with its unreadable key.
      store.recordWeighIn(date, kg, new Date(y, m - 1, d))
    }
    expect(store.weight).toBe(current)
    // The back-dated entry counts here too: it leaves the current weight alone but still joins the
    // history.
    expect(store.weighIns).toHaveLength(entries.filter(([date]) => date !== 'not a date').length)
  })

  it('clears, replaces and removes by position', () => {
    const store = CalculatorModel.create({})
    // The "bad" entry is dropped, so the one of 3 January moves up to position 1.
    store.setWeighIns([
      { date: '2024/1/1', weight: 90, rawDate: 1 },
      { date: 'bad', weight: 89, rawDate: 2 },
      { date: '2024/01/03', weight: 88, rawDate: 3 },
    ])
    expect(store.weighIns.map((w) => w.date)).toEqual(['2024/01/01', '2024/01/03'])
    // Position 5 lies outside the two entries and is ignored; position 0 then removes the 90.
    store.removeWeighIn(5)
    store.removeWeighIn(0)
    expect(store.weighIns.map((w) => w.weight)).toEqual([88])
    store.clearWeighIns()
    expect(store.weighIns).toHaveLength(0)
  })
})
