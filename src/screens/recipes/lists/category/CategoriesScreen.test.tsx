/*
 * Tests the category grid and the recipe list of one category, with the real api running over a
 * faked HTTP client. A test draws a screen, settles the held recipe requests through the service
 * handle, and then compares the addresses sent and the rows the list holds. The navigation object
 * is shared by the tests, so its navigate mock is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { FlatList, StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { CategoriesListScreen } from '../categoriesList/CategoriesListScreen'
import { CategoriesScreen } from './CategoriesScreen'
import {
  fakeRecipeService,
  quietConsole,
  recipePage,
  renderScreen,
  screenNavigation,
} from '../recipeLists.testUtils'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are drawn outside any navigator, where the real hook would throw. Moves made by
  // the screens themselves go through the navigation prop instead.
  useNavigation: () => ({ navigate: jest.fn() }),
}))
jest.mock('../../../../services/database', () => ({
  ...jest.requireActual('../../../../services/database'),
  subscribeToValue: (_path: string, onData: (value: unknown) => void) => {
    // Reports one rating of 4 synchronously on subscribing, so the cards have stars to show
    // without waiting for a database.
    onData({ a: { rating: 4 } })
    return () => {}
  },
}))

const navigation = screenNavigation
let errors: jest.SpyInstance

beforeEach(() => {
  navigation.navigate.mockReset()
  errors = quietConsole()
})
// Puts the HTTP client's get and the console back, so each test spies on the real ones afresh.
afterEach(() => jest.restoreAllMocks())

const list = () => screen.UNSAFE_getByType(FlatList)
/**
 * Calls the list's handler directly, because the test renderer does no layout and so has no real
 * scrolling to reach an end with.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached()
  })

async function renderCategory(params: object) {
  await renderScreen(CategoriesScreen, 'CategoriesScreen', params)
}

describe('CategoriesScreen', () => {
  // The second end report comes while page 1 is held and must send nothing. Page 2 then fails, and
  // the end report after it sends nothing either, which leaves three addresses and 3 + 3 = 6 rows.
  it('asks page 0 without a page part, then pages 1 and 2 of 3 once each, with stars on the cards', async () => {
    const service = fakeRecipeService()
    await renderCategory({ categoryId: 16, categoryName: 'Dinner' })
    expect(screen.getByText('Dinner')).toBeTruthy()
    await service.last().answer(recipePage(0, 3))
    await endReached()
    await endReached()
    await service.last().answer(recipePage(1, 3))
    await endReached()
    await service.last().fail()
    await endReached()
    expect(service.paths()).toEqual([
      'recipes/search/?categories=16',
      'recipes/search/?categories=16&page=1',
      'recipes/search/?categories=16&page=2',
    ])
    expect(list().props.data).toHaveLength(6)
    expect(screen.getByTestId('item-rating-1')).toBeTruthy()
  })

  it('lists the recipes of a category opened without a name under an empty title', async () => {
    const service = fakeRecipeService()
    // The id is a string here and must give the same form of address as a number does.
    await renderCategory({ categoryId: '21' })
    await service.last().answer(recipePage(0, 1))
    expect(service.paths()).toEqual(['recipes/search/?categories=21'])
    expect(screen.getByText('Recipe 1')).toBeTruthy()
  })

  it('writes a further page that raises as such and keeps the list', async () => {
    const service = fakeRecipeService()
    await renderCategory({ categoryId: 16 })
    await service.last().answer(recipePage(0, 3))
    await endReached()
    // Unlike fail(), which resolves with ok false, this rejects the request, which is the path
    // that logs the line expected below.
    await service.last().raise(new Error('offline'))
    expect(errors).toHaveBeenCalledWith('Error loading more data:', expect.any(Error))
    expect(list().props.data).toHaveLength(3)
  })
})

describe('CategoriesListScreen', () => {
  const five = [14, 15, 16, 17, 18].map((id) => ({
    id,
    name: `Category ${id}`,
    image: `http://127.0.0.1/${id}.png`,
  }))

  async function renderGrid() {
    await renderScreen(CategoriesListScreen, 'CategoriesListScreen')
  }

  it('lays 5 categories out as rows of 2, 2 and 1, and a tile opens its category', async () => {
    fakeRecipeService(five)
    await renderGrid()
    expect(list().props.numColumns).toBe(2)
    // Each row of the grid is one row view; count the tiles under each.
    const rowOf = (tile: ReactTestInstance) => {
      let node: ReactTestInstance | null = tile.parent
      // Styles may be nested arrays, so they are flattened before the direction is read. The climb
      // ends at the root with null if no row is found.
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row')
        node = node.parent
      return node
    }
    // A Map keeps its keys in the order they were first added, so the counts come out from the top
    // row down.
    const perRow = new Map<unknown, number>()
    for (const tile of screen.getAllByTestId(/^category-tile-/)) {
      const row = rowOf(tile)
      perRow.set(row, (perRow.get(row) ?? 0) + 1)
    }
    expect([...perRow.values()]).toEqual([2, 2, 1])
    // The press is fired on the text and handled by the tile around it. Category 18 is the fifth,
    // the one alone in the last row.
    fireEvent.press(screen.getByText('Category 18'))
    expect(navigation.navigate).toHaveBeenCalledWith('CategoriesScreen', {
      categoryId: 18,
      categoryName: 'Category 18',
    })
  })

  it('stays empty for a problem', async () => {
    // Given a function, the fake calls it for the category request, so the reply can be a failure
    // that resolves instead of raising.
    fakeRecipeService(() => Promise.resolve({ ok: false, problem: 'CLIENT_ERROR', status: 404 }))
    await renderGrid()
    expect(screen.queryAllByTestId(/^category-tile-/)).toEqual([])
  })
})
