/*
 * Renders the ingredients tab over a root store and checks what presses do to both the screen and
 * the shopping list. Navigation is replaced by a mock whose push can be read, and vibration is
 * stubbed for each test. The heading rule and the routing of links are also checked directly, as
 * tables of inputs and outcomes.
 */
import { Linking, Vibration } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { onSnapshot } from 'mobx-state-tree'
import { initI18n } from '../../../../i18n'
import { Ingredients, openIngredientLink } from './Ingredients'
import { headerText, isHeaderRow } from './ingredients'
import { newRootStore, renderWithStore } from '../testUtils'

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * outer variables with that prefix alone.
 */
const mockPush = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockPush is read when the hook is called during render, by which time the constant above has
  // its value.
  useNavigation: () => ({ push: mockPush }),
}))

beforeAll(async () => {
  // The tests find the buttons by their English words, so the translations must be loaded before
  // the first render.
  await initI18n()
})

beforeEach(() => {
  // One push mock serves the whole file, so calls of an earlier test have to be dropped.
  mockPush.mockReset()
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

// Two headings and five ingredients; row positions count the headings.
const INGREDIENTS = [
  { id: 1, original: '***For the base***', image: '' },
  { id: 11, original: '1 cup almond flour', image: 'flour.png', aisle: 'Baking' },
  { id: 12, original: '2 tbsp butter', image: 'butter.png', aisle: 'Dairy' },
  { id: 2, original: '***For the topping***', image: '' },
  { id: 13, original: '1 cup cream', image: 'cream.png' },
  { id: 14, original: '1 tsp vanilla', image: 'vanilla.png', aisle: 'Baking' },
  {
    id: 15,
    original: '1 pinch salt',
    image: 'salt.png',
    aisle: 'Spices',
    link: 'quorvelketo://recipe/77',
  },
]

function renderTab() {
  return renderWithStore(
    <Ingredients
      ingredients={INGREDIENTS}
      recipeId={42}
      recipeName="Tart"
      recipeImage="tart.png"
    />,
  )
}

/**
 * The name is the row's full original text, which the check box carries as its accessibility
 * label.
 */
const box = (name: string) => screen.getByRole('checkbox', { name })
/**
 * getByRole throws when no ticked box has this name, so this gives true or fails the test; it does
 * not return false.
 */
const isTicked = (name: string) => screen.getByRole('checkbox', { name, checked: true }) !== null
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).length
/**
 * Pairs of id and row position for the first listed recipe, or an empty array once no recipe is
 * listed.
 */
const listedIds = (store: ReturnType<typeof renderTab>['store']) =>
  store.shoppingListStore.recipes[0]?.ingredients.map((i) => [i.ingredientId, i.index]) ?? []

describe('header rows', () => {
  // "***" begins and ends with the same three characters, so it is a heading, and splitting it
  // leaves two empty strings that join to an empty text. A null in the third column marks a row
  // whose heading text is not checked.
  it.each([
    ['***Sauce***', true, 'Sauce'],
    ['***', true, ''],
    ['***Sauce', false, null],
    ['Sauce***', false, null],
    ['1 cup *** cream', false, null],
  ])('%s is a heading: %s', (original, header, text) => {
    expect(isHeaderRow(original)).toBe(header)
    if (header) expect(headerText(original)).toBe(text)
  })

  it('draws a heading as a band without a check box, and an open-ended one as an ingredient', () => {
    renderWithStore(
      <Ingredients
        ingredients={[
          { id: 1, original: '***Sauce***' },
          { id: 2, original: '***Sauce' },
        ]}
        recipeId={5}
        recipeName="X"
        recipeImage=""
      />,
    )
    expect(screen.getByText('Sauce')).toBeTruthy()
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      '***Sauce',
    ])
  })
})

describe('Ingredients', () => {
  it('ticks the five rows one by one with their own positions, then offers Remove All', () => {
    const { store } = renderTab()
    for (const name of ['1 cup almond flour', '2 tbsp butter', '1 cup cream', '1 tsp vanilla']) {
      fireEvent.press(box(name))
    }
    // Four of five rows are listed here, so the count does not yet match and the button still
    // adds.
    expect(screen.getByText('Add All Ingredients')).toBeTruthy()
    fireEvent.press(box('1 pinch salt'))
    expect(screen.getByText('Remove All Ingredients')).toBeTruthy()
    // The headings sit at positions 0 and 3, so the cream, third among the ingredients, is stored
    // with position 4.
    expect(listedIds(store)).toEqual([
      [11, 1],
      [12, 2],
      [13, 4],
      [14, 5],
      [15, 6],
    ])
    // The cream has no aisle in the fixture, and listedRow turns that into null.
    expect(store.shoppingListStore.recipes[0].ingredients[2].aisle).toBeNull()
    // Vibration belongs to the two bulk buttons, not to single ticks.
    expect(Vibration.vibrate).not.toHaveBeenCalled()
  })

  it('unticking the last listed row takes the recipe off the list', () => {
    const { store } = renderTab()
    fireEvent.press(box('2 tbsp butter'))
    fireEvent.press(box('2 tbsp butter'))
    expect(store.shoppingListStore.recipes).toHaveLength(0)
    expect(ticked()).toBe(0)
  })

  it('Add All with 2 of 5 listed adds the other 3 in one change; Remove All takes every tick off', () => {
    const { store } = renderTab()
    fireEvent.press(box('2 tbsp butter'))
    fireEvent.press(box('1 tsp vanilla'))
    const snapshots: unknown[] = []
    // Subscribed after the two single ticks, so they are not counted. A snapshot is emitted once
    // per outermost action, so a single entry shows that the three missing rows went in together.
    onSnapshot(store.shoppingListStore, (s) => snapshots.push(s))

    fireEvent.press(screen.getByText('Add All Ingredients'))
    expect(snapshots).toHaveLength(1)
    // Rows 12 and 14 keep their places as first listed, and the missing ones follow in recipe
    // order.
    expect(listedIds(store).map(([id]) => id)).toEqual([12, 14, 11, 13, 15])
    expect(Vibration.vibrate).toHaveBeenCalledWith(250)

    // Checking a row off inside the list leaves the number of rows at five, so the button must
    // still read Remove All.
    act(() => store.shoppingListStore.toggleIngredientChecked(42, 13))
    fireEvent.press(screen.getByText('Remove All Ingredients'))
    expect(store.shoppingListStore.recipes).toHaveLength(0)
    expect(ticked()).toBe(0)
    expect(screen.getByText('Add All Ingredients')).toBeTruthy()
  })

  it('turns the button at once on a recipe of headings alone, where Add All lists nothing', () => {
    const { store } = renderWithStore(
      <Ingredients
        ingredients={[
          { id: 1, original: '***Sauce***' },
          { id: 2, original: '***Salad***' },
        ]}
        recipeId={5}
        recipeName="X"
        recipeImage=""
      />,
    )
    fireEvent.press(screen.getByText('Add All Ingredients'))
    expect(screen.getByText('Remove All Ingredients')).toBeTruthy()
    // Nothing was stored, so the button's new text comes from its own state and not from a count
    // of listed rows.
    expect(store.shoppingListStore.recipes).toHaveLength(0)
    fireEvent.press(screen.getByText('Remove All Ingredients'))
    expect(screen.getByText('Add All Ingredients')).toBeTruthy()
  })

  it('follows changes of the list made elsewhere', () => {
    const { store } = renderTab()
    fireEvent.press(screen.getByText('Add All Ingredients'))
    // The change goes through the store and not through a press. The tab hears of it by its
    // snapshot listener, finds four rows instead of five and offers Add All again; act lets that
    // update finish first.
    act(() => store.shoppingListStore.removeIngredient(42, 13))
    expect(screen.getByText('Add All Ingredients')).toBeTruthy()
  })

  it('shows the ticks a stored list already holds', () => {
    const store = newRootStore()
    // Listed before the first render, so the tick can come from reading the store alone. Position
    // 4 is the cream's place with both headings counted.
    store.shoppingListStore.addIngredient(42, 13, 4, '1 cup cream', null, 'Tart', 'tart.png')
    renderWithStore(
      <Ingredients
        ingredients={INGREDIENTS}
        recipeId={42}
        recipeName="Tart"
        recipeImage="tart.png"
      />,
      store,
    )
    expect(isTicked('1 cup cream')).toBe(true)
    expect(ticked()).toBe(1)
  })

  it("opens an own recipe's link on a new details screen", () => {
    renderTab()
    fireEvent.press(screen.getByRole('link'))
    // The id is cut from the link as text and must arrive as the number 77.
    expect(mockPush).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', { recipeId: 77 })
  })
})

describe('openIngredientLink', () => {
  it.each([
    ['quorvelketo://recipe/123', 'push 123'],
    ['quorvelketo://recipe/12a', 'refused'],
    ['https://example.com/almonds', 'open https://example.com/almonds'],
    ['javascript:alert(1)', 'refused'],
    ['tel:+15550100', 'open tel:+15550100'],
    ['mailto:cook@example.com', 'open mailto:cook@example.com'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
  ])('%s: %s', async (link, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // If openURL is already a mock, spyOn hands back that same mock with its earlier calls, hence
    // the mockClear.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
    const push = jest.fn()
    // The third argument is left out, so the real openOutsideLink decides which addresses may
    // open.
    openIngredientLink(link, push)
    // A refusal arrives as a rejected promise, so the warning comes after this call has returned.
    // Waiting for setImmediate lets the pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve))
    const seen = push.mock.calls.length
      ? `push ${push.mock.calls[0][0]}`
      : open.mock.calls.length
        ? `open ${open.mock.calls[0][0]}`
        : warn.mock.calls.length
          ? 'refused'
          : 'nothing'
    expect(seen).toBe(outcome)
    // The chain above stops at the first match and would report a link that was both pushed and
    // opened as a push; this line catches that case.
    expect(push.mock.calls.length + open.mock.calls.length).toBeLessThanOrEqual(1)
  })

  it('catches a web address the platform cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'))
    openIngredientLink('https://example.com', jest.fn())
    await new Promise((resolve) => setImmediate(resolve))
    expect(warn).toHaveBeenCalled()
  })
})
