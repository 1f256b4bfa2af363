/*
 * Checks the pure functions behind the chart without rendering anything: cleaning and filtering
 * the weigh-ins, scales and ticks, and the frames between two data sets. Times are built in the
 * device's zone or counted back from a fixed now, so the results don't depend on when the tests
 * run.
 */
import {
  chartDomain,
  chartPaths,
  chartScales,
  cleanData,
  dateTicks,
  filterDataByDateRange,
  RANGES,
  valueTickLabel,
  valueTicks,
} from './chartData'
import { tweenFrame } from './chartTween'

const DAY = 86_400_000
/**
 * Months count from 0, so 2 is March.
 */
const midnight = (d: number) => new Date(2024, 2, d)

describe('cleanData', () => {
  it('gives one point per second with its lowest weight, earliest first', () => {
    // At 700 ms past the second. The entry 500 ms earlier falls at 200 ms of the same second, so
    // the two merge and the lower weight, 83, stays.
    const questionnaire = new Date(2024, 2, 10, 14, 22, 5, 700)
    const points = cleanData([
      { rawDate: midnight(10), weight: 82 },
      { rawDate: questionnaire, weight: 84 },
      { rawDate: midnight(10), weight: 0 },
      { rawDate: new Date(questionnaire.getTime() - 500), weight: 83 },
      { rawDate: midnight(3), weight: 85 },
    ])
    expect(points).toEqual([
      { time: midnight(3).getTime(), weight: 85 },
      { time: midnight(10).getTime(), weight: 0 },
      { time: new Date(2024, 2, 10, 14, 22, 5).getTime(), weight: 83 },
    ])
  })
})

describe('filterDataByDateRange', () => {
  const now = new Date(2024, 2, 20, 9, 30).getTime()
  // Deliberately out of time order and with one point in the future: the filter must keep the
  // given order, and the future point passes every range because its age is negative.
  const points = [
    { time: now - 10 * DAY, weight: 85 },
    { time: now - 400 * DAY, weight: 90 },
    { time: now + 2 * DAY, weight: 84 },
  ]

  it.each([
    ['week', [84]],
    ['month', [85, 84]],
    ['year', [85, 84]],
    ['all', [85, 90, 84]],
  ] as const)('%s keeps %p', (range, weights) => {
    expect(filterDataByDateRange(points, range, now).map((p) => p.weight)).toEqual(weights)
  })

  it('keeps a point exactly one range back', () => {
    // The limit is inclusive: an age of exactly 7 days stays, one millisecond more drops out.
    expect(filterDataByDateRange([{ time: now - 7 * DAY, weight: 1 }], 'week', now)).toHaveLength(1)
    expect(filterDataByDateRange([{ time: now - 7 * DAY - 1, weight: 1 }], 'week', now)).toEqual([])
  })

  it('lists the ranges in their order on screen', () => {
    expect(RANGES.map((r) => r.label)).toEqual(['1W', '1M', '1Y', 'ALL'])
  })
})

describe('chart scales', () => {
  it('puts a single point in the middle and draws no area, without failing', () => {
    // A width of 300 gives x the range 35 to 270 and y the range 200 to 50. With a single value in
    // the domain, d3 returns the middle of each, 152.5 and 125.
    const scales = chartScales([80], 300)
    expect(scales.x(0)).toBe((35 + 270) / 2)
    expect(scales.y(80)).toBe((200 + 50) / 2)
    expect(() => chartPaths([80], scales)).not.toThrow()
    expect(dateTicks(scales)).toEqual([0])
  })

  it('labels only whole-number positions on the x axis', () => {
    // Asked for two ticks over 0 to 1, d3 gives 0, 0.5 and 1; the half is dropped because no point
    // stands there.
    expect(dateTicks(chartScales([80, 81], 300))).toEqual([0, 1])
    expect(dateTicks(chartScales([80, 81, 82, 83, 84], 300)).every(Number.isInteger)).toBe(true)
  })
})

describe('y ticks', () => {
  it.each([
    ['a kilogram', [64.2, 63.6, 63.2], [63, 65]],
    ['less than a kilogram', [63.0, 63.4], [63, 64]],
    ['twenty kilograms', [60.5, 80.5], [60.5, 80.5]],
    ['one weight', [63.2], [63.2, 63.2]],
  ])('over %s: labels that all differ', (_span, values, domain) => {
    // Small spans widen to whole numbers, as 63.0 to 63.4 becomes 63 to 64. A single weight yields
    // one tick, which can't repeat a label, so its domain stays as it is.
    const scales = chartScales(values, 300)
    expect(chartDomain(values)).toEqual(domain)
    const labels = valueTicks(scales).map(valueTickLabel)
    expect(labels.length).toBeGreaterThan(0)
    expect(new Set(labels).size).toBe(labels.length)
  })
})

describe('tweenFrame', () => {
  const from = { values: [80, 84], domain: [80, 84] as const }
  it('moves values and span by the same fraction', () => {
    // Halfway from 80 to 70 is 75 and from 84 to 90 is 87, for the values and the domain alike.
    expect(tweenFrame(from, { values: [70, 90], domain: [70, 90] }, 0.5)).toEqual({
      values: [75, 87],
      domain: [75, 87],
    })
  })

  it('starts each new point from the old one at the same place along the chart', () => {
    const to = { values: [80, 82, 70], domain: [70, 82] as const }
    // Three new points start from two old ones: positions 0, 0.5 and 1 round to the old indexes 0,
    // 1 and 1, giving 80, 84, 84.
    expect(tweenFrame(from, to, 0).values).toEqual([80, 84, 84])
    expect(tweenFrame(from, to, 1)).toEqual(to)
    // With no old points there is nothing to glide from, so the values stand at their target from
    // the first frame.
    expect(tweenFrame({ values: [], domain: [0, 0] }, to, 0).values).toEqual(to.values)
  })
})
