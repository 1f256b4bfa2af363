import { chunk, drawerButtonLook, featuredScale, feedLists, slideProgress } from './dashboardLayout'

const S = 200

describe('featuredScale', () => {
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

describe('drawerButtonLook', () => {
  it.each([
    [
      false,
      0,
      {
        shift: 0,
        top: { width: 18, marginStart: 0, marginBottom: 0, rotate: 0 },
        middle: { width: 18 },
        bottom: { width: 18, marginTop: 4, marginStart: 0, rotate: 0 },
      },
    ],
    [
      false,
      1,
      {
        shift: -60,
        top: { width: 12, marginStart: -11.5, marginBottom: -2, rotate: -45 },
        middle: { width: 16 },
        bottom: { width: 12, marginTop: 2, marginStart: -11.5, rotate: 45 },
      },
    ],
    [
      true,
      1,
      {
        shift: 60,
        top: { width: 12, marginStart: -11.5, marginBottom: -2, rotate: 45 },
        middle: { width: 16 },
        bottom: { width: 12, marginTop: 2, marginStart: -11.5, rotate: -45 },
      },
    ],
  ])('right to left %s, progress %s', (rtl, progress, look) => {
    expect(
      JSON.parse(JSON.stringify(drawerButtonLook(progress, rtl)).replace(/-0\b/g, '0')),
    ).toEqual(look)
  })
})

it.each([
  [-0.2, 0],
  [0.4, 0.4],
  [1.3, 1],
])('the button follows the drawer opening %s as %s', (openness, progress) => {
  expect(slideProgress(openness)).toBe(progress)
})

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
    const lists = feedLists(result as never)
    expect(
      [lists.featured, lists.categories, lists.newRecipes, lists.browse].map((l) => l.length),
    ).toEqual(lengths)
  })
})
