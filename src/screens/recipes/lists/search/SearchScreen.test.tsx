/*
 * Drives the search screen through its field, filter sheet and list, with the real api running
 * over a faked HTTP client, and checks the addresses sent and the rows shown. Recipe requests stay
 * open until a test settles them, so a test decides in which order overlapping loads finish. The
 * fake has to be in place before a screen is drawn, because drawing it already sends the first
 * request.
 */
import type { ComponentType } from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ActivityIndicator, FlatList } from 'react-native'
import { initI18n } from '../../../../i18n'
import { RangeSliderComponent } from './components/RangeSliderComponent'
import {
  fakeRecipeService,
  quietConsole,
  recipePage,
  recipes,
  renderScreen,
} from '../recipeLists.testUtils'
import { SearchScreen } from './SearchScreen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the hook because these screens are drawn without a navigator around them.
  useNavigation: () => ({ navigate: jest.fn() }),
}))
jest.mock('../../../../services/database', () => ({
  ...jest.requireActual('../../../../services/database'),
  subscribeToValue: (_path: string, onData: (value: unknown) => void) => {
    // Reports at once that there is no stored value, so no test here depends on ratings.
    onData(null)
    return () => {}
  },
}))

let service: ReturnType<typeof fakeRecipeService>
let errors: jest.SpyInstance

beforeAll(() => initI18n())
beforeEach(() => {
  service = fakeRecipeService()
  errors = quietConsole()
})
afterEach(() => jest.restoreAllMocks())

async function renderSearch(params?: object) {
  await renderScreen(SearchScreen, 'SearchScreen', params)
}

const list = () => screen.UNSAFE_getByType(FlatList)
const shownIds = () => (list().props.data as { id: number }[]).map((r) => r.id)
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)))
const endReached = () =>
  act(async () => {
    list().props.onEndReached()
  })
/**
 * Typing and submitting are separate steps, so the screen has redrawn with the new text before the
 * submit handler runs.
 */
async function submit(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text))
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'))
}
/** The slider part of the sheet (a memoised component: its instance is of the inner type). */
const slider = () =>
  screen.UNSAFE_getByType((RangeSliderComponent as unknown as { type: ComponentType }).type)
/** Moves the sheet's range as a drag would, through the setters the slider reports to. */
const setRange = (low: number, high: number) =>
  act(async () => {
    // Both ends move within one act, so the test sees the sheet only once the whole range is set.
    slider().props.setMinCarbs(low)
    slider().props.setMaxCarbs(high)
  })
const header = () => screen.getByTestId('search-header')
/**
 * Gathers the strings of the header in drawing order and joins them with nothing between, since
 * the title may be split over nested texts. The blank at the end of the expected titles is
 * therefore part of what the screen draws.
 */
const headerText = () => {
  const parts: string[] = []
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node)
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(walk)
  }
  walk(header())
  return parts.join('')
}

describe('SearchScreen addresses', () => {
  it('opens on 0 to 50 g alone, and reads "No More Recipes" while that first page loads', async () => {
    await renderSearch()
    expect(service.paths()).toEqual(['recipes/search/?carbs=0,50'])
    expect(headerText()).toBe('Search Results ')
    expect(screen.getByText('No More Recipes')).toBeTruthy()
    expect(screen.queryByText("It's Not You, It's Us!")).toBeNull()
    // An empty page with a total of 0 ends the load, and only then does the empty state replace
    // the line shown while loading.
    await service.last().answer(recipePage(0, 0, []))
    expect(screen.queryByText('No More Recipes')).toBeNull()
    expect(screen.getByText("It's Not You, It's Us!")).toBeTruthy()
  })

  // A total of 3 means pages 0, 1 and 2. The end report after page 2 must send nothing, which
  // leaves three addresses and 3 × 3 = 9 rows. Page 0 goes out without a page part.
  it('opens on the route query, pages it once each with a spinner, and never asks page totalPages', async () => {
    await renderSearch({ searchQuery: 'egg' })
    expect(headerText()).toBe('Search Results for egg ')
    await service.last().answer(recipePage(0, 3))
    await endReached()
    // Page 1 is still held at this point, so this second report must not send it again.
    await endReached()
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
    await service.last().answer(recipePage(1, 3))
    await endReached()
    await service.last().answer(recipePage(2, 3))
    await endReached()
    expect(service.paths()).toEqual([
      'recipes/search/?search=egg&carbs=0,50',
      'recipes/search/?search=egg&page=1&carbs=0,50',
      'recipes/search/?search=egg&page=2&carbs=0,50',
    ])
    expect(shownIds()).toHaveLength(9)
  })

  // Unescaped, the ampersand would start another parameter and the hash would cut off the rest of
  // the address. An empty text must drop the search part altogether instead of sending it blank.
  it.each([
    [
      'a blank, an ampersand and a hash',
      'fat bomb & #1',
      'search=fat%20bomb%20%26%20%231&carbs=0,50',
    ],
    ['the empty text', '', 'carbs=0,50'],
  ])('submits %s as one value', async (_label, text, query) => {
    await renderSearch({ searchQuery: 'egg' })
    await service.last().answer(recipePage(0, 1))
    await submit(text)
    expect(service.last().path).toBe(`recipes/search/?${query}`)
    // The new request is still unanswered here, so the rows of "egg" must already be gone on
    // submitting.
    expect(shownIds()).toEqual([])
  })

  it('applies unchanged filters as the same request, and clears 10 to 30 g and two chips to 0 to 50 g', async () => {
    await renderSearch({ searchQuery: 'egg' })
    await service.last().answer(recipePage(0, 1))
    await press('filter-button')
    await pressText('Apply Filters')
    // Applying without a change still sends a request and empties the list; it is not skipped as a
    // repeat.
    expect(service.last().path).toBe('recipes/search/?search=egg&carbs=0,50')
    expect(shownIds()).toEqual([])
    await service.last().answer(recipePage(0, 1))

    await press('filter-button')
    await setRange(10, 30)
    // Pressed as 15 and then 14, the ids must reach the address in that order, not sorted.
    await press('category-chip-15')
    await press('category-chip-14')
    await pressText('Apply Filters')
    expect(service.last().path).toBe('recipes/search/?search=egg&carbs=10,30&categories=15,14')
    await service.last().answer(recipePage(0, 1))

    await press('filter-button')
    await pressText('Clear Filters')
    // Clearing sends its own request without a further Apply and closes the sheet. The search text
    // is not a filter, so it stays in the address.
    expect(service.last().path).toBe('recipes/search/?search=egg&carbs=0,50')
    expect(screen.queryByTestId('filter-sheet')).toBeNull()
    // Reopening checks that the sheet's own controls were reset too, not only the request.
    await press('filter-button')
    expect(slider().props).toMatchObject({
      minCarbs: 0,
      maxCarbs: 50,
    })
    expect(screen.getByTestId('category-chip-14').props.accessibilityState).toMatchObject({
      selected: false,
    })
  })

  it('keeps a range moved before the backdrop for the next further page, sending nothing itself', async () => {
    await renderSearch()
    await service.last().answer(recipePage(0, 3))
    await press('filter-button')
    await setRange(5, 20)
    await press('filter-backdrop')
    expect(screen.queryByTestId('filter-sheet')).toBeNull()
    // Only the request from opening has been sent: closing by the backdrop keeps the range but
    // loads nothing.
    expect(service.paths()).toHaveLength(1)
    await endReached()
    // The further page continues from page 0 but already carries the new range of 5 to 20.
    expect(service.last().path).toBe('recipes/search/?page=1&carbs=5,20')
  })
})

describe('SearchScreen loads on their way', () => {
  it('shows only page 0 of a query submitted while another load is held', async () => {
    await renderSearch({ searchQuery: 'egg' })
    // The handle is kept now because last() will point to the "fish" request after the submit.
    const held = service.last()
    await submit('fish')
    expect(held.signal?.aborted).toBe(true)
    await service.last().answer(recipePage(0, 2, recipes(300, 2)))
    // The fake records the signal but does not reject on abort, so this late answer does get
    // through to the caller. Ids 100 to 102 must not replace 300 and 301.
    await held.answer(recipePage(0, 2, recipes(100, 3)))
    expect(shownIds()).toEqual([300, 301])
    expect(headerText()).toBe('Search Results for fish ')
  })

  // The first load leaves paging at page 1 of 5. If that total outlived the failed Apply, the last
  // end report would ask for another page. The three addresses are page 0, page 1 and the Apply
  // itself.
  it('after a failed Apply shows the empty state and asks for no further page of the old paging', async () => {
    await renderSearch()
    await service.last().answer(recipePage(0, 5))
    await endReached()
    await service.last().answer(recipePage(1, 5))
    await press('filter-button')
    await pressText('Apply Filters')
    await service.last().fail()
    // The fake fails with SERVER_ERROR and 503 by default, which the api passes on to the screen
    // as the kind "server".
    expect(errors).toHaveBeenCalledWith('Error loading data:', { kind: 'server' })
    expect(screen.getByText("It's Not You, It's Us!")).toBeTruthy()
    await endReached()
    expect(service.paths()).toHaveLength(3)
  })
})
