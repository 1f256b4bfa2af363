/*
 * Checks the home screen's layout arithmetic and its reading of the feed by calling plain
 * functions, with no component drawn. Tables of cases pair an input with its expected result. The
 * scale, button, progress and colour cases also go past both ends of the range, where the result
 * has to stay at its end value.
 */
import {
  chunk,
  drawerButtonLook,
  mixColors,
  featuredIndex,
  featuredScale,
  feedLists,
  slideProgress,
} from './dashboardLayout'

/**
 * Passed as the step in place of the default, which comes from the window's width, so the expected
 * values hold for any window size.
 */
const S = 200

describe('featuredScale', () => {
  // Card 2 is centred at 400. At 500 the offset is halfway to 600, so the scale is halfway from 1
  // to 0.7, which is 0.85.
  it.each([
    ['a step before', 1 * S, 0.7],
    ['centred', 2 * S, 1],
    ['half a step off', 2.5 * S, 0.85],
    ['a step after', 3 * S, 0.7],
    ['far before', -5 * S, 0.7],
    ['far after', 9 * S, 0.7],
  ])('card 2, %s', (_label, offset, scale) => {
    expect(featuredScale(offset, 2, S)).toBeCloseTo(scale)
  })
})

describe('featuredIndex', () => {
  // The index rounds to the nearest step and ignores the sign: 480 / 200 = 2.4 gives 2, 520 / 200
  // = 2.6 gives 3, and -600 gives 3.
  it.each([
    ['at the start', 0, 0],
    ['short of half a step', 2.4 * S, 2],
    ['past half a step', 2.6 * S, 3],
    ['mirrored, scrolled the other way', -3 * S, 3],
  ])('%s', (_label, offset, index) => {
    expect(featuredIndex(offset, S)).toBe(index)
  })
})

describe('drawerButtonLook', () => {
  const shut = drawerButtonLook(0, false)
  const open = drawerButtonLook(1, false)

  it('draws three level bars of one width in place when shut', () => {
    expect(shut.shift).toBeCloseTo(0)
    expect([shut.top.rotate, shut.bottom.rotate].map(Math.abs)).toEqual([0, 0])
    expect(new Set([shut.top.width, shut.middle.width, shut.bottom.width]).size).toBe(1)
  })

  it('folds the outer bars into an arrow head, shorter than its shaft, when open', () => {
    expect(Math.sign(open.top.rotate)).toBe(-Math.sign(open.bottom.rotate))
    expect(Math.abs(open.top.rotate)).toBe(45)
    expect(open.top.width).toBeLessThan(open.middle.width)
    expect(open.shift).not.toBe(0)
  })

  it('passes between the two looks and stays there past either end', () => {
    const half = drawerButtonLook(0.5, false)
    expect(half.top.rotate).toBeCloseTo(open.top.rotate / 2)
    expect(drawerButtonLook(-1, false)).toEqual(shut)
    expect(drawerButtonLook(2, false)).toEqual(open)
  })

  it('mirrors its movement and turn right to left, keeping the sizes', () => {
    const mirrored = drawerButtonLook(1, true)
    expect(mirrored.shift).toBeCloseTo(-open.shift)
    expect(mirrored.top.rotate).toBeCloseTo(-open.top.rotate)
    expect(mirrored.bottom.rotate).toBeCloseTo(-open.bottom.rotate)
    expect(mirrored.top.width).toBe(open.top.width)
    expect(mirrored.middle).toEqual(open.middle)
  })
})

it.each([
  [-0.2, 0],
  [0.4, 0.4],
  [1.3, 1],
])('the button follows the drawer opening %s as %s', (openness, progress) => {
  expect(slideProgress(openness)).toBe(progress)
})

// Slices start at 0, 3 and 6 for seven items, so the last row holds one; no items make no rows,
// not one empty row.
it.each([
  [7, [3, 3, 1]],
  [6, [3, 3]],
  [0, []],
])('%s categories make rows of %j', (count, rows) => {
  expect(
    chunk(
      Array.from({ length: count }, (_, i) => i),
      3,
    ).map((row) => row.length),
  ).toEqual(rows)
})

describe('feedLists', () => {
  const recipe = { id: 1, name: 'Eggs' }
  it.each([
    ['an ApiProblem', { kind: 'timeout', temporary: true }, [0, 0, 0, 0]],
    ['nothing', undefined, [0, 0, 0, 0]],
    [
      'a feed without featured',
      { categories: [{ id: 2 }], new_recipes: [recipe], random_recipes: [recipe, recipe] },
      [0, 1, 1, 2],
    ],
    [
      'lists that are no lists',
      { featured: 'x', categories: null, new_recipes: [null, recipe], random_recipes: {} },
      [0, 0, 1, 0],
    ],
  ])('%s', (_label, result, lengths) => {
    // The cast lets malformed replies past the types. Each must still give four arrays, and the
    // null beside a recipe is dropped, leaving a length of 1.
    const lists = feedLists(result as never)
    expect(
      [lists.featured, lists.categories, lists.newRecipes, lists.browse].map((l) => l.length),
    ).toEqual(lengths)
  })
})

// Each channel is mixed and rounded by itself: halfway, blue goes from 21 to 134 through 77.5,
// which becomes 78.
it.each([
  [0, 'rgb(25, 16, 21)'],
  [0.5, 'rgb(58, 29, 78)'],
  [1, 'rgb(91, 42, 134)'],
  [-1, 'rgb(25, 16, 21)'],
  [2, 'rgb(91, 42, 134)'],
])('mixes the two colours %s of the way', (t, colour) => {
  expect(mixColors('#191015', '#5b2a86', t)).toBe(colour)
})
