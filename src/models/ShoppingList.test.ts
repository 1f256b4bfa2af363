/*
 * Exercises the shopping list through its public actions and compares the resulting tree or its
 * snapshots. The cases cover recipe ingredients, the user's own items, and the combined actions
 * that must reach observers as a single change. Much of it pins how ids are read: numeric texts
 * equal numbers, fractions are cut, and anything that is no number is refused. Tests create their
 * own store, so their order does not matter.
 */
import { getSnapshot, onSnapshot } from 'mobx-state-tree'
import { type ShoppingList, ShoppingListModel } from './ShoppingList'

/**
 * Fills in fixed values for everything but the two ids, so a test shows only what it is about.
 */
const add = (store: ShoppingList, recipeId: number | string, ingredientId: number | string) =>
  store.addIngredient(
    recipeId,
    ingredientId,
    0,
    `${ingredientId} g of it`,
    'Dairy;Baking',
    'Cake',
    'cake.jpg',
  )

/**
 * Reduces the list to pairs of recipe id and ingredient ids, in list order: [7, [1, 2]] is recipe
 * 7 with ingredients 1 and 2.
 */
const listed = (store: ShoppingList) =>
  store.recipes.map((r) => [r.recipeId, r.ingredients.map((i) => i.ingredientId)])

// Puts console.warn back, so a test that silences it does not mute the following ones.
afterEach(() => jest.restoreAllMocks())

describe('ShoppingList recipe ingredients', () => {
  it('keeps a recipe only while it has ingredients', () => {
    const store = ShoppingListModel.create({})
    add(store, 7, 1)
    add(store, 7, 2)
    add(store, 9, 1)
    // Recipe 9 also holds an ingredient 1, which must stay: removal is bound to the recipe given.
    store.removeIngredient(7, 1)
    expect(listed(store)).toEqual([
      [7, [2]],
      [9, [1]],
    ])
    // Takes the last ingredient of recipe 7, so the recipe itself has to go too.
    store.removeIngredient(7, 2)
    expect(listed(store)).toEqual([[9, [1]]])
    // The id still counts as listed, since recipe 9 holds it.
    expect(store.shoppingList).toEqual({ 1: true })
  })

  it('lists an ingredient twice when added twice and removes one at a time', () => {
    const store = ShoppingListModel.create({})
    add(store, 7, 1)
    add(store, 7, 1)
    store.removeIngredient(7, 1)
    expect(listed(store)).toEqual([[7, [1]]])
  })

  it('reads recipe ids given as numeric texts as numbers', () => {
    const store = ShoppingListModel.create({})
    add(store, '7', '1')
    // Has to join the recipe created from '7' above; comparing text with number would give two
    // recipes.
    add(store, 7, 2)
    store.toggleIngredientChecked('7', 2)
    expect(listed(store)).toEqual([[7, [1, 2]]])
    expect(store.recipes[0].ingredients[1].checked).toBe(true)
    store.removeRecipe('7')
    expect(store.recipes).toHaveLength(0)
  })

  it('refuses an id that is no number, so nothing unsaveable enters the list', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = ShoppingListModel.create({})
    add(store, 'abc', 1)
    // The recipe id is good here, so this also shows that a bad ingredient id leaves no empty
    // recipe behind.
    add(store, 7, NaN)
    expect(store.recipes).toHaveLength(0)
  })

  it.each([
    ['removeIngredient', (s: ShoppingList) => s.removeIngredient(8, 1)],
    ['removeIngredient of an unlisted ingredient', (s: ShoppingList) => s.removeIngredient(7, 5)],
    ['removeRecipe', (s: ShoppingList) => s.removeRecipe(8)],
    ['toggleIngredientChecked', (s: ShoppingList) => s.toggleIngredientChecked(7, 5)],
    ['removeCustomIngredient', (s: ShoppingList) => s.removeCustomIngredient(99)],
    ['toggleCustomIngredientChecked', (s: ShoppingList) => s.toggleCustomIngredientChecked(99)],
  ])('%s with an id not listed changes nothing', (_, act) => {
    const store = ShoppingListModel.create({})
    add(store, 7, 1)
    store.addCustomIngredient(1, 'Salt')
    const before = getSnapshot(store)
    act(store)
    // An unchanged tree hands out the same snapshot object, so toBe proves that nothing was
    // written, where toEqual would only show equal contents.
    expect(getSnapshot(store)).toBe(before)
  })
})

describe('ShoppingList own items', () => {
  it('adds, ticks, removes and clears together with the recipes', () => {
    const store = ShoppingListModel.create({})
    store.addCustomIngredient(1714550400000, 'Salt')
    store.addCustomIngredient(1714550400001, 'Ice')
    store.toggleCustomIngredientChecked(1714550400001)
    expect(getSnapshot(store.customIngredients)).toEqual([
      { ingredientId: 1714550400000, name: 'Salt', checked: false },
      { ingredientId: 1714550400001, name: 'Ice', checked: true },
    ])
    store.removeCustomIngredient(1714550400000)
    add(store, 7, 1)
    expect(store.customIngredients).toHaveLength(1)
    store.clearShoppingList()
    expect(getSnapshot(store)).toEqual({ recipes: [], customIngredients: [] })
  })

  // Each row gives the id used for adding and the one used for ticking and removing. With 17.7 the
  // stored id is 17, and both 17 and 17.7 must find it.
  it.each([
    ['added as text, used as a number', '5', 5],
    ['added as a number, used as text', 5, '5'],
    ['added with a fraction, used whole', 17.7, 17],
    ['added with a fraction, used with it', 17.7, 17.7],
  ])('reads an id %s the same everywhere', (_, added, used) => {
    const store = ShoppingListModel.create({})
    store.addCustomIngredient(added, 'Salt')
    store.toggleCustomIngredientChecked(used)
    expect(store.customIngredients[0].checked).toBe(true)
    store.removeCustomIngredient(used)
    expect(store.customIngredients).toHaveLength(0)
  })

  it('refuses an own item whose id is no number, and finds none by it', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = ShoppingListModel.create({})
    store.addCustomIngredient('abc', 'Salt')
    store.addCustomIngredient(3, 'Ice')
    // An unreadable id must match no item, so 'Ice' with id 3 stays.
    store.removeCustomIngredient('abc')
    expect(getSnapshot(store.customIngredients)).toEqual([
      { ingredientId: 3, name: 'Ice', checked: false },
    ])
  })
})

describe('ShoppingList changes made from a recipe', () => {
  // The index runs one ahead of the id, so a mix-up of the two fields shows in the expected
  // values; row 3 covers a null aisle.
  const rows = [1, 2, 3, 4, 5].map((id) => ({
    ingredientId: id,
    index: id + 1,
    name: `row ${id}`,
    aisle: id === 3 ? null : 'Produce',
  }))

  function countSnapshots(store: ShoppingList) {
    const seen: unknown[] = []
    // The listener runs once the outermost action has ended, so the length of the array is the
    // number of changes an observer sees.
    onSnapshot(store, (snapshot) => seen.push(snapshot))
    return seen
  }

  it('toggles one ingredient on and off, each time as one change', () => {
    const store = ShoppingListModel.create({})
    const seen = countSnapshots(store)
    store.toggleListedIngredient('7', 1, 2, 'row 1', null, 'Soup', 'soup.png')
    expect(getSnapshot(store).recipes).toEqual([
      {
        recipeId: 7,
        recipeName: 'Soup',
        recipeImage: 'soup.png',
        ingredients: [{ ingredientId: 1, index: 2, name: 'row 1', aisle: null, checked: false }],
      },
    ])
    // The second call passes the id as a number and must still find the entry made with '7'.
    store.toggleListedIngredient(7, 1, 2, 'row 1', null, 'Soup', 'soup.png')
    expect(store.recipes).toHaveLength(0)
    // One snapshot per toggle, though the second one removes both the ingredient and its emptied
    // recipe.
    expect(seen).toHaveLength(2)
  })

  it('adds only the rows not yet listed, in order, as one change', () => {
    const store = ShoppingListModel.create({})
    // Listed out of order on purpose, and before counting starts, so these two adds are not in the
    // count.
    store.addIngredient(7, 4, 5, 'row 4', 'Produce', 'Soup', 'soup.png')
    store.addIngredient(7, 2, 3, 'row 2', 'Produce', 'Soup', 'soup.png')
    const seen = countSnapshots(store)
    store.addRecipeIngredients(7, 'Soup', 'soup.png', rows)
    expect(seen).toHaveLength(1)
    // Rows 4 and 2 keep their places, and the rest follow in row order: 1, 3, 5.
    expect(store.recipes[0].ingredients.map((entry) => entry.ingredientId)).toEqual([4, 2, 1, 3, 5])
    expect(store.recipes[0].ingredients.map((entry) => entry.index)).toEqual([5, 3, 2, 4, 6])
  })
})
