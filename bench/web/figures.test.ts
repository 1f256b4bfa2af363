/*
 * Checks the benchmark's summary functions against small lists whose results can be worked out by
 * hand. The cases centre on the edges: empty lists, values exactly on a budget, unsorted or
 * non-numeric input, and ratios with a missing or zero side.
 */
import { frameSummary, median, percentile, ratio } from './figures.mjs'

describe('frame figures', () => {
  it('sums up a fixed list of frame intervals', () => {
    // 20 frames: 16 smooth, two over one frame, two over two frames.
    const intervals = [...Array(16).fill(16.6), 20, 30, 40, 100]
    // Nearest rank for p95 is ceil(0.95 × 20) = 19, and the 19th value in order is 40, not the
    // longest.
    expect(frameSummary(intervals)).toEqual({
      frames: 20,
      median: 16.6,
      p95: 40,
      longest: 100,
      over: { 16.7: 4 / 20, 33.4: 2 / 20 },
    })
  })

  it('counts a frame exactly on a budget as within it', () => {
    expect(frameSummary([16.7, 33.4]).over).toEqual({ 16.7: 0.5, 33.4: 0 })
  })

  it.each([
    ['no frames', [], { frames: 0, median: null, p95: null, longest: null }],
    ['one frame', [50], { frames: 1, median: 50, p95: 50, longest: 50 }],
  ])('handles %s', (_name, intervals, expected) => {
    const summary = frameSummary(intervals)
    expect(summary).toMatchObject(expected)
    // The single 50 ms frame exceeds both budgets, hence a share of 1 for each.
    expect(Object.values(summary.over)).toEqual(intervals.length ? [1, 1] : [null, null])
  })

  it('takes medians and percentiles in any order, skipping what is not a number', () => {
    expect(median([3, 1, 2])).toBe(2)
    expect(median([4, 1, 3, 2])).toBe(2.5)
    expect(median([null, 5, Number.NaN])).toBe(5)
    expect(percentile([5, 1, 4, 2, 3], 95)).toBe(5)
    expect(percentile([5, 1, 4, 2, 3], 50)).toBe(3)
  })

  it.each([
    [2, 1, 2],
    [1, 0, null],
    [null, 1, null],
    [1, null, null],
  ])('ratio %p / %p is %p', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected)
  })
})
