/*
 * Drives the favourites screen against a faked sign-in and a faked favourites service, and checks
 * what the user sees. The fake subscription hands its callbacks to `deliver` and `fail`, so a test
 * plays the database: render, let the subscription start, then push a list or an error.
 * renderScreen therefore has to run before either of them. What a removal answers is scripted in
 * the test itself, and the rows left on screen show how that answer was taken.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { initI18n } from '../../../i18n'
import { waitForAuthReady } from '../../../services/auth'
import {
  type Favorite,
  removeAllFavorites,
  removeFavorite,
  subscribeToFavorites,
} from '../../../services/favorites'
import { FavoritesScreen } from './FavoritesScreen'

jest.mock('../../../services/auth', () => ({ waitForAuthReady: jest.fn() }))
// The real module is spread in first, so only the three functions replaced below are fakes and its
// other exports keep working.
jest.mock('../../../services/favorites', () => ({
  ...jest.requireActual('../../../services/favorites'),
  subscribeToFavorites: jest.fn(),
  removeFavorite: jest.fn(),
  removeAllFavorites: jest.fn(),
}))
// The stars follow the database themselves; here they only show which recipe they are for.
jest.mock('../../../components/ItemRating', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = jest.requireActual('react-native')
  return { ItemRating: ({ itemId }: { itemId: number }) => <Text>{`stars of ${itemId}`}</Text> }
})

/**
 * The defaults give 6.5 - 2 = 4.5 g of net carbs; `extra` is spread last, so a test can override
 * any field.
 */
const favorite = (id: number, extra: Partial<Favorite> = {}): Favorite => ({
  id,
  slug: `s-${id}`,
  image: `https://cdn.example.test/${id}.png`,
  name: `Recipe ${id}`,
  nutr_dietary_fiber: 2,
  nutr_total_carbohydrate: 6.5,
  userId: 'u1',
  cook_time: 25,
  ...extra,
})

/**
 * Assigned when the screen subscribes, so they are usable only after renderScreen with a signed-in
 * user.
 */
let deliver: (list: Favorite[]) => void
let fail: (error: Error) => void
const unsubscribe = jest.fn()
const navigation = { navigate: jest.fn(), goBack: jest.fn() }

beforeAll(async () => {
  await initI18n()
})
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the signed-in user is set again
  // here after a test that resolved null.
  jest.clearAllMocks()
  jest.mocked(waitForAuthReady).mockResolvedValue({ uid: 'u1', email: null, displayName: null })
  jest.mocked(subscribeToFavorites).mockImplementation((_uid, onData, onError) => {
    // Wrapped in act, so the rows are already redrawn when the next line of a test looks for them.
    deliver = (list) => act(() => onData(list))
    fail = (error) => act(() => onError?.(error))
    return unsubscribe
  })
})

async function renderScreen() {
  const view = render(<FavoritesScreen navigation={navigation as never} route={{} as never} />)
  expect(screen.getByText('Loading...')).toBeTruthy()
  await waitFor(() => expect(waitForAuthReady).toHaveBeenCalled())
  // Flushes the promise steps after sign-in; the screen subscribes in one of them.
  await act(async () => undefined)
  return view
}

const empty = () => screen.queryByText('Your favorites are waiting!')

describe('FavoritesScreen', () => {
  it('lists the favourites with their stars, times and net carbs, and opens one', async () => {
    const { unmount } = await renderScreen()
    expect(subscribeToFavorites).toHaveBeenCalledWith(
      'u1',
      expect.any(Function),
      expect.any(Function),
    )
    // The second recipe has 3 - 2 = 1.0 g and 10 minutes. The differing values matter: getByText
    // fails on two matches, so "25 mins" must belong to one row.
    deliver([favorite(401), favorite(402, { cook_time: 10, nutr_total_carbohydrate: 3 })])
    expect(screen.queryByText('Loading...')).toBeNull()
    expect(screen.getByText('Recipe 401')).toBeTruthy()
    expect(screen.getByText('stars of 402')).toBeTruthy()
    expect(screen.getByText('25 mins')).toBeTruthy()
    expect(screen.getByText('4.5g carbs')).toBeTruthy()
    expect(screen.getByText('1.0g carbs')).toBeTruthy()

    fireEvent.press(screen.getByText('Recipe 402'))
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
      recipeId: 402,
      image: 'https://cdn.example.test/402.png',
      name: 'Recipe 402',
    })
    unmount()
    expect(unsubscribe).toHaveBeenCalled()
  })

  it('draws a recipe stored twice as two rows and removes both from one heart', async () => {
    // The resolved list, not a local filter, is what the screen shows next: both 401 rows go
    // because this answer lacks them.
    jest.mocked(removeFavorite).mockResolvedValue([favorite(7)])
    await renderScreen()
    deliver([favorite(401), favorite(7), favorite(401)])
    expect(screen.getAllByText('Recipe 401')).toHaveLength(2)
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove Recipe 401')[1]))
    expect(removeFavorite).toHaveBeenCalledWith(401)
    expect(screen.queryByText('Recipe 401')).toBeNull()
    expect(screen.getByText('Recipe 7')).toBeTruthy()
  })

  // The arrivals are wrapped in functions because `deliver` and `fail` are not assigned yet when
  // this table is built.
  it.each([
    ['nothing stored', () => deliver([])],
    [
      'a refused subscription',
      () => fail(Object.assign(new Error('x'), { code: 'PERMISSION_DENIED' })),
    ],
  ])('shows the empty state for %s', async (_label, arrive) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await renderScreen()
    arrive()
    expect(empty()).toBeTruthy()
    expect(screen.queryByText('Loading...')).toBeNull()
    error.mockRestore()
  })

  it('shows the empty state, not "Loading..." for ever, without an account', async () => {
    jest.mocked(waitForAuthReady).mockResolvedValue(null)
    await renderScreen()
    expect(subscribeToFavorites).not.toHaveBeenCalled()
    expect(empty()).toBeTruthy()
  })

  it('clears everything after "Yes", and "No" or the backdrop only closes', async () => {
    // The screen clears its list only on a truthy answer, so the mock has to resolve true.
    jest.mocked(removeAllFavorites).mockResolvedValue(true)
    await renderScreen()
    deliver([favorite(401)])

    // Each pass opens the dialog afresh and closes it another way; the check after the loop proves
    // that neither way cleared anything.
    for (const close of ['No', 'backdrop']) {
      fireEvent.press(screen.UNSAFE_getByProps({ icon: 'trash' }))
      expect(screen.getByText('Clear all favorites?')).toBeTruthy()
      if (close === 'No') fireEvent.press(screen.getByText('No'))
      else fireEvent.press(screen.getByTestId('favorites-backdrop'))
      expect(screen.queryByText('Clear all favorites?')).toBeNull()
    }
    expect(removeAllFavorites).not.toHaveBeenCalled()

    fireEvent.press(screen.UNSAFE_getByProps({ icon: 'trash' }))
    // The async act waits for the awaited removal, after which the list empties and the dialog
    // closes.
    await act(async () => fireEvent.press(screen.getByText('Yes')))
    expect(removeAllFavorites).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Clear all favorites?')).toBeNull()
    expect(empty()).toBeTruthy()
  })

  it('keeps the dialog and the list when clearing fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const refusal = new Error('PERMISSION_DENIED')
    // A rejection skips both state changes, so dialog and row must survive, and the very same
    // error object must reach the log.
    jest.mocked(removeAllFavorites).mockRejectedValue(refusal)
    await renderScreen()
    deliver([favorite(401)])
    fireEvent.press(screen.UNSAFE_getByProps({ icon: 'trash' }))
    await act(async () => fireEvent.press(screen.getByText('Yes')))
    expect(screen.getByText('Clear all favorites?')).toBeTruthy()
    expect(screen.getByText('Recipe 401')).toBeTruthy()
    expect(error).toHaveBeenCalledWith('Error removing all favorites:', refusal)
    error.mockRestore()
  })
})
