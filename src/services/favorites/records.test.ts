/*
 * Checks how a favourite is built from loosely typed recipe data and how a stored value is read
 * back as a list, calling only functions that need neither server nor session. The build cases
 * start from one complete source and override parts of it; the reading cases go from a raw value
 * straight to the expected list.
 */
import { buildFavorite, hasFavorite, readFavorites, type FavoriteSource } from './index'

const recipe = {
  slug: 'eggs-and-bacon',
  image: 'recipe.png',
  name: 'Recipe name',
  cook_time: 20,
  nutrition: { fiber: { amount: 2.5 }, total_carbs: { amount: 7 } },
}
/**
 * The spread is shallow: a case that passes `recipe` replaces it whole, so members it omits are
 * really missing.
 */
const source = (extra: Partial<FavoriteSource> = {}): FavoriteSource => ({
  recipeId: 123,
  recipe,
  userId: 'uid-1',
  ...extra,
})

describe('buildFavorite', () => {
  it('writes the members in their order with numbers as numbers', () => {
    const favorite = buildFavorite(source({ recipeId: '123', image: 'route.png', name: 'Route' }))
    expect(favorite).toEqual({
      id: 123,
      slug: 'eggs-and-bacon',
      image: 'route.png',
      name: 'Route',
      nutr_dietary_fiber: 2.5,
      nutr_total_carbohydrate: 7,
      userId: 'uid-1',
      cook_time: 20,
    })
    // `toEqual` ignores member order, so the order is checked on the keys.
    expect(Object.keys(favorite ?? {})).toEqual([
      'id',
      'slug',
      'image',
      'name',
      'nutr_dietary_fiber',
      'nutr_total_carbohydrate',
      'userId',
      'cook_time',
    ])
  })

  it.each([
    [
      'text numbers',
      { cook_time: '15', nutrition: { fiber: { amount: '1.5' }, total_carbs: { amount: '9' } } },
      { cook_time: 15, nutr_dietary_fiber: 1.5, nutr_total_carbohydrate: 9 },
    ],
    [
      'no slug, nutrition or cook time',
      { name: 'Plain' },
      { slug: '', cook_time: 0, nutr_dietary_fiber: 0, nutr_total_carbohydrate: 0 },
    ],
    [
      'nutrients without amounts',
      { nutrition: { fiber: null, total_carbs: { amount: 'n/a' } } },
      { nutr_dietary_fiber: 0, nutr_total_carbohydrate: 0 },
    ],
  ])('reads %s', (_label, recipeMembers, expected) => {
    const favorite = buildFavorite(source({ recipe: recipeMembers as FavoriteSource['recipe'] }))
    expect(favorite).toMatchObject(expected)
    // The database refuses undefined members.
    expect(Object.values(favorite ?? {})).not.toContain(undefined)
  })

  it("takes the recipe's picture and name when the route has none, and refuses an id that is none", () => {
    expect(buildFavorite(source())).toMatchObject({ image: 'recipe.png', name: 'Recipe name' })
    // "abc" gives no integer, so no record is built at all.
    expect(buildFavorite(source({ recipeId: 'abc' }))).toBeNull()
  })
})

describe('readFavorites', () => {
  const a = { id: 1, name: 'A' }
  const b = { id: 2, name: 'B' }
  // Holes and index gaps close up: keys 0 and 3 give two entries, not four.
  it.each([
    ['nothing stored', null, []],
    ['a list', [a, b], [a, b]],
    ['a list with holes', [null, a, null, b], [a, b]],
    ['an object keyed by indexes', { 3: b, 0: a }, [a, b]],
    ['something else', 'text', []],
  ])('reads %s', (_label, value, expected) => {
    expect(readFavorites(value)).toEqual(expected)
  })

  it('finds a recipe by number or text', () => {
    expect(hasFavorite([{ ...a, id: 123 } as never], '123')).toBe(true)
    // 12 is the start of "123" but another id, so a text prefix must not match.
    expect(hasFavorite([{ ...a, id: 123 } as never], 12)).toBe(false)
  })
})
