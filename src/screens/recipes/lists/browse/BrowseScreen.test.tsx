/*
 * Drives the browse screen against a fake recipe service: a test draws the screen, touches chips
 * or reports the list's end, then answers, fails or raises the request it chooses. It checks the
 * request paths sent and the recipe ids handed to the list. `service` and `errors` are made anew
 * before each test, so requests counted in one do not carry into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'
import { initI18n } from '../../../../i18n'
import { BrowseScreen } from './BrowseScreen'
import {
  fakeRecipeService,
  quietConsole,
  recipePage,
  recipes,
  renderScreen,
} from '../recipeLists.testUtils'

// The rest of the navigation module stays real; only `useNavigation` is replaced, with a
// `navigate` that goes nowhere.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

let service: ReturnType<typeof fakeRecipeService>
let errors: jest.SpyInstance

beforeAll(() => initI18n())
beforeEach(() => {
  service = fakeRecipeService()
  errors = quietConsole()
})
afterEach(() => jest.restoreAllMocks())

async function renderBrowse() {
  await renderScreen(BrowseScreen, 'BrowseScreen')
}

const list = () => screen.UNSAFE_getByType(FlatList)
/**
 * Reads the ids from the list's data, not from drawn cells, so the result does not depend on how
 * many cells the list chooses to draw.
 */
const shownIds = () => (list().props.data as { id: number }[]).map((r) => r.id)
/**
 * Calls the handler directly, as no real scrolling happens here; the async `act` lets the state
 * changes that follow finish before the test goes on.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached()
  })
const chip = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`category-chip-${id}`)))

describe('BrowseScreen requests', () => {
  it('opens with one request for page 0 and nothing else', async () => {
    await renderBrowse()
    expect(service.paths()).toEqual(['recipes/search/'])
    expect(screen.getByText('Breakfast')).toBeTruthy()
  })

  it('sends the chips in the order touched, asks page 0 at once, and each reply replaces the list from its top', async () => {
    await renderBrowse()
    await service.last().answer(recipePage(0, 5))
    const scroll = jest.spyOn(list().instance, 'scrollToOffset')
    await chip(15)
    await chip(14)
    // A second touch on 15 takes it out again, so only 14 is left in the last path.
    await chip(15)
    expect(service.paths()).toEqual([
      'recipes/search/',
      'recipes/search/?categories=15',
      'recipes/search/?categories=15,14',
      'recipes/search/?categories=14',
    ])
    await service.last().answer(recipePage(0, 1, recipes(500, 2)))
    expect(shownIds()).toEqual([500, 501])
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false })
  })

  it('asks each further page once while one is on its way, and never page totalPages', async () => {
    await renderBrowse()
    await service.last().answer(recipePage(0, 5))
    for (let page = 1; page <= 4; page += 1) {
      // Both calls come in one `act`, before any reply, so the second must be turned away while
      // the first request is still open.
      await act(async () => {
        list().props.onEndReached()
        list().props.onEndReached()
      })
      await service.last().answer(recipePage(page, 5))
    }
    // Pages count from 0, so with five in total page 4 is the last and this call must send
    // nothing. Five pages of three recipes make the 15 ids.
    await endReached()
    expect(service.paths()).toEqual([
      'recipes/search/',
      'recipes/search/?page=1',
      'recipes/search/?page=2',
      'recipes/search/?page=3',
      'recipes/search/?page=4',
    ])
    expect(shownIds()).toHaveLength(15)
  })

  it('keeps the list when a further page fails and asks the page after it next', async () => {
    await renderBrowse()
    await service.last().answer(recipePage(0, 5))
    await endReached()
    await service.last().fail()
    expect(shownIds()).toEqual([1, 2, 3])
    await endReached()
    await service.last().raise(new Error('offline'))
    expect(errors).toHaveBeenCalledWith('Error loading data:', expect.any(Error))
    // A failed page is not asked again: page 1 fails, page 2 raises, and the next end of the list
    // asks for page 3.
    await endReached()
    expect(service.paths().slice(1)).toEqual([
      'recipes/search/?page=1',
      'recipes/search/?page=2',
      'recipes/search/?page=3',
    ])
  })

  // With a total of 1, page 0 is already the last; a total that is zero, missing or not a number
  // must stop the paging as well.
  it.each([
    ['1', 1],
    ['0', 0],
    ['missing', undefined],
    ['no number', 'many'],
  ])('asks for no further page when totalPages is %s', async (_label, totalPages) => {
    await renderBrowse()
    await service.last().answer(recipePage(0, totalPages))
    await endReached()
    expect(service.paths()).toEqual(['recipes/search/'])
  })

  it('shows no page of an earlier selection, and asks the new page 0 without waiting', async () => {
    await renderBrowse()
    const opening = service.last()
    await opening.answer(recipePage(0, 5))
    await endReached()
    const further = service.last()
    await chip(16)
    expect(service.last().path).toBe('recipes/search/?categories=16')
    expect(further.signal?.aborted).toBe(true)
    await service.last().answer(recipePage(0, 2, recipes(700, 2)))
    // The answer for the old selection arrives last, after its request was aborted. Its ids, from
    // 900 on, must neither replace nor join 700 and 701.
    await further.answer(recipePage(1, 5, recipes(900, 3)))
    expect(shownIds()).toEqual([700, 701])
  })
})

describe('BrowseScreen chips', () => {
  it('leaves the row empty for a problem and says so only when the request raises', async () => {
    // The fake made before the test is restored first, so that the one with its own reply takes
    // over from a restored state.
    service.restore()
    service = fakeRecipeService(() =>
      Promise.resolve({ ok: false, problem: 'SERVER_ERROR', status: 500 }),
    )
    await renderBrowse()
    expect(screen.queryByText('Breakfast')).toBeNull()
    expect(screen.queryByText('Failed to load categories.')).toBeNull()

    // The first screen is taken down before the second is drawn, so the queries below see only the
    // screen whose request raised.
    screen.unmount()
    service.restore()
    service = fakeRecipeService(() => Promise.reject(new Error('offline')))
    await renderBrowse()
    expect(screen.getByText('Failed to load categories.')).toBeTruthy()
    expect(errors).toHaveBeenCalledWith('Failed to fetch categories:', expect.any(Error))
  })

  it('gives the same recipe on two pages a cell of its own', async () => {
    await renderBrowse()
    await service.last().answer(recipePage(0, 2, recipes(1, 2)))
    await endReached()
    // The pages hold ids 1, 2 and 2, 3. Recipe 2 must be drawn twice, so an id alone cannot tell
    // the cells apart.
    await service.last().answer(recipePage(1, 2, recipes(2, 2)))
    expect(screen.getAllByTestId('recipe-card-2')).toHaveLength(2)
  })
})
