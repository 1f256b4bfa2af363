import {
  chartPaths,
  chartScales,
  cleanData,
  dateTicks,
  filterDataByDateRange,
  RANGES,
} from './chartData'

const DAY = 86_400_000
const midnight = (d: number) => new Date(2024, 2, d)

describe('cleanData', () => {
  it('gives one point per second with its lowest weight, earliest first', () => {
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
    expect(filterDataByDateRange([{ time: now - 7 * DAY, weight: 1 }], 'week', now)).toHaveLength(1)
    expect(filterDataByDateRange([{ time: now - 7 * DAY - 1, weight: 1 }], 'week', now)).toEqual([])
  })

  it('lists the ranges in their order on screen', () => {
    expect(RANGES.map((r) => r.label)).toEqual(['1W', '1M', '1Y', 'ALL'])
  })
})

describe('chart scales', () => {
  it('puts a single point in the middle and draws no area, without failing', () => {
    const scales = chartScales([80], 300)
    expect(scales.x(0)).toBe((35 + 270) / 2)
    expect(scales.y(80)).toBe((200 + 50) / 2)
    expect(() => chartPaths([80], scales)).not.toThrow()
    expect(dateTicks(scales)).toEqual([0])
  })

  it('labels only whole-number positions on the x axis', () => {
    expect(dateTicks(chartScales([80, 81], 300))).toEqual([0, 1])
    expect(dateTicks(chartScales([80, 81, 82, 83, 84], 300)).every(Number.isInteger)).toBe(true)
  })
})
