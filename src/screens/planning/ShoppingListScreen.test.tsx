/*
 * Runs the real shopping list screen against a store tree built from a snapshot, with a fake
 * environment and mocked navigation. Each test renders through one helper, acts on the screen as a
 * user would, and then checks what is drawn, what the store holds, or both. Small helpers flip the
 * view switch and read rows and their strike-through. Translations are loaded before the tests
 * because elements are found by their English wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import BottomSheet from '@gorhom/bottom-sheet'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider } from '../../models'
import { fakeStoreEnvironment } from '../../../test/storeEnvironment'
import { ShoppingListScreen } from './ShoppingListScreen'

const EMPTY = 'Oops, your shopping list is empty!'

/**
 * The aisle holds two names separated by a semicolon, and the second is also the aisle of the
 * eggs. Butter therefore appears under two headers while staying a single record.
 */
const butter = {
  ingredientId: 11,
  index: 0,
  name: '10 g butter',
  aisle: 'Milk, Eggs, Other Dairy;Cheese',
}
const eggs = { ingredientId: 12, index: 1, name: '2 eggs', aisle: 'Milk, Eggs, Other Dairy' }
/**
 * A null aisle exercises the group with the empty header.
 */
const salt = { ingredientId: 13, index: 2, name: 'salt', aisle: null }
const OMELETTE = {
  recipeId: 501,
  recipeName: 'Cheese Omelette',
  recipeImage: 'https://img.example/omelette.jpg',
  ingredients: [butter, eggs, salt],
}

beforeAll(async () => {
  await initI18n()
})

/**
 * The argument is the snapshot of the shopping list part alone; left out, the list starts empty.
 * The live store is returned so that tests can read it after an action.
 */
function renderList(shoppingListStore: object = {}) {
  const store = RootStoreModel.create({ shoppingListStore }, fakeStoreEnvironment().env)
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  render(
    <RootStoreProvider value={store}>
      <ShoppingListScreen
        navigation={navigation as never}
        route={{ key: 'ShoppingListScreen', name: 'ShoppingListScreen' } as never}
      />
    </RootStoreProvider>,
  )
  return { list: store.shoppingListStore, navigation }
}

/**
 * Calls the switch's change handler with the new value, so these set a view rather than toggle it.
 */
const toAisleView = () => fireEvent(screen.getByTestId('shopping-view-switch'), 'valueChange', true)
const toRecipeView = () =>
  fireEvent(screen.getByTestId('shopping-view-switch'), 'valueChange', false)
/**
 * Throws when no row matches, so a test that expects rows cannot pass on an empty result.
 */
const rowsNamed = (name: string) => screen.getAllByRole('checkbox', { name })
/**
 * Gives one boolean per matching row, in drawn order. The style is flattened first because it may
 * be a nested array, where textDecorationLine could not be read directly.
 */
const struck = (name: string) =>
  rowsNamed(name).map(
    (row) =>
      StyleSheet.flatten(within(row).getByText(name).props.style).textDecorationLine ===
      'line-through',
  )

describe('ShoppingListScreen', () => {
  it('shows the empty state in the recipe view only', () => {
    renderList()
    expect(screen.getByText('Recipe View')).toBeTruthy()
    expect(screen.getByText(EMPTY)).toBeTruthy()
    toAisleView()
    expect(screen.getByText('Aisle View')).toBeTruthy()
    // The empty message belongs to the recipe view; with no items the aisle view draws neither the
    // message nor a group.
    expect(screen.queryByText(EMPTY)).toBeNull()
    expect(screen.queryByTestId('shopping-aisle')).toBeNull()
  })

  it('shows own items alone in both views, without the empty state', () => {
    renderList({ customIngredients: [{ ingredientId: 1, name: 'coffee', checked: false }] })
    expect(screen.getByText('My Ingredients')).toBeTruthy()
    expect(screen.queryByText(EMPTY)).toBeNull()
    toAisleView()
    expect(screen.getByText('My Ingredients')).toBeTruthy()
    expect(rowsNamed('coffee')).toHaveLength(1)
  })

  it('groups by aisle, a null aisle under the empty header first', () => {
    renderList({ recipes: [OMELETTE] })
    toAisleView()
    // An empty header may have no children, so a missing value is read as ''.
    const headers = screen
      .getAllByTestId('shopping-aisle-header')
      .map((h) => h.props.children ?? '')
    expect(headers).toEqual(['', 'Cheese', 'Milk, Eggs, Other Dairy'])
    // Two rows from one ingredient, one under each of its aisles; the salt has a single group.
    expect(rowsNamed('10 g butter')).toHaveLength(2)
    expect(rowsNamed('salt')).toHaveLength(1)
  })

  it('ticks the one record: struck in every aisle row and in the recipe view', () => {
    const { list } = renderList({ recipes: [OMELETTE] })
    toAisleView()
    // Presses the second of the two butter rows, to show that the tick also reaches the first.
    fireEvent.press(rowsNamed('10 g butter')[1])
    expect(list.recipes[0].ingredients[0].checked).toBe(true)
    expect(struck('10 g butter')).toEqual([true, true])
    expect(struck('2 eggs')).toEqual([false])
    toRecipeView()
    expect(struck('10 g butter')).toEqual([true])
  })

  it('removes a row at once, and the card with the last ingredient', () => {
    // With one ingredient, removing it empties the recipe, so the recipe must leave the store and
    // the empty message must return.
    const { list } = renderList({ recipes: [{ ...OMELETTE, ingredients: [eggs] }] })
    expect(screen.getByText('Cheese Omelette')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('Remove 2 eggs'))
    expect(list.recipes).toHaveLength(0)
    expect(screen.queryByText('Cheese Omelette')).toBeNull()
    expect(screen.getByText(EMPTY)).toBeTruthy()
  })

  it('opens a recipe from its picture or name with the numeric id', () => {
    const { navigation } = renderList({ recipes: [OMELETTE] })
    // The name is found by its text and the picture by its accessibility label, which has the same
    // wording.
    fireEvent.press(screen.getByText('Cheese Omelette'))
    fireEvent.press(screen.getByLabelText('Cheese Omelette'))
    const details = [
      'RecipeDetailsLoggedScreen',
      { recipeId: 501, image: OMELETTE.recipeImage, name: 'Cheese Omelette' },
    ]
    expect(navigation.navigate.mock.calls).toEqual([details, details])
  })

  it('adds own items untrimmed and ignores blank ones, leaving the sheet open', () => {
    // Spying on the prototype counts calls from whichever sheet instance the screen creates, and
    // the real method still runs. The count covers both sheets.
    const close = jest.spyOn(BottomSheet.prototype, 'close')
    const { list } = renderList()
    const input = screen.getByPlaceholderText('Enter new ingredient')
    fireEvent.changeText(input, '   ')
    fireEvent.press(screen.getByText('Add Ingredient'))
    expect(list.customIngredients).toHaveLength(0)
    expect(close).not.toHaveBeenCalled()
    expect(input.props.value).toBe('   ')

    fireEvent.changeText(input, ' eggs ')
    // The keyboard's submit goes through the same handler as the button, so both routes are
    // covered here.
    fireEvent(input, 'submitEditing')
    expect(list.customIngredients.map((item) => item.name)).toEqual([' eggs '])
    expect(close).toHaveBeenCalledTimes(1)
    expect(input.props.value).toBe('')
    fireEvent.press(screen.getByRole('checkbox', { name: ' eggs ' }))
    expect(list.customIngredients[0].checked).toBe(true)
    // The double space is the label's own space followed by the leading one of the untrimmed name.
    fireEvent.press(screen.getByLabelText('Remove  eggs '))
    expect(list.customIngredients).toHaveLength(0)
    // Puts the original method back so that the spy does not carry over into later tests.
    close.mockRestore()
  })

  it.each([
    ['aisle view, empty list', {}, true],
    [
      'aisle view, with an own item already',
      { customIngredients: [{ ingredientId: 1, name: 'coffee' }] },
      true,
    ],
    ['recipe view', {}, false],
  ])('shows a new own item at once in the %s', (_view, start, aisle) => {
    renderList(start)
    if (aisle) toAisleView()
    fireEvent.changeText(screen.getByPlaceholderText('Enter new ingredient'), 'limes')
    fireEvent.press(screen.getByText('Add Ingredient'))
    // The lookup is limited to the own-items block, so the text cannot be matched somewhere else
    // on the screen.
    expect(within(screen.getByTestId('shopping-custom-items')).getByText('limes')).toBeTruthy()
  })

  it('clears recipes and own items on confirm, and nothing on Cancel', () => {
    const { list } = renderList({
      recipes: [OMELETTE],
      customIngredients: [{ ingredientId: 1, name: 'coffee', checked: false }],
    })
    // The sheet's buttons are pressed without opening it first, since its contents are rendered
    // while it is closed.
    fireEvent.press(screen.getByText('Cancel'))
    expect(list.recipes).toHaveLength(1)
    // The wording occurs more than once, and the second match is the one that confirms.
    fireEvent.press(screen.getAllByText('Clear Shopping List')[1])
    expect(list.recipes).toHaveLength(0)
    expect(list.customIngredients).toHaveLength(0)
    expect(screen.getByText(EMPTY)).toBeTruthy()
  })
})
