/*
 * Runs the favourite heart hook against mocked sign-in and favourites services, with `deliver`
 * standing for a reading that arrives from the subscription. Tests that need a reading follow one
 * order: render, wait for the subscription, deliver a list, then tap and check the heart, the
 * service calls and the vibration. The mocks, `deliver` and the two spies are shared by the tests
 * and prepared again before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Vibration } from 'react-native'
import type { RecipeDetail } from '../../../services/api'
import { waitForAuthReady } from '../../../services/auth'
import {
  addFavorite,
  type Favorite,
  removeFavorite,
  subscribeToFavorites,
} from '../../../services/favorites'
import { type FavoriteHeartContext, useFavoriteHeart } from './useFavoriteHeart'

jest.mock('../../../services/auth', () => ({ waitForAuthReady: jest.fn() }))
// The rest of the favourites module stays real; just the three functions named here are replaced.
jest.mock('../../../services/favorites', () => ({
  ...jest.requireActual('../../../services/favorites'),
  subscribeToFavorites: jest.fn(),
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}))

const stored = (id: number): Favorite => ({
  id,
  slug: `s-${id}`,
  image: '',
  name: `R ${id}`,
  nutr_dietary_fiber: 0,
  nutr_total_carbohydrate: 0,
  cook_time: 0,
})
/**
 * The cooking time is text here, while the stored favourite is expected to hold the number 12.
 */
const recipe: RecipeDetail = { id: 123, name: 'Eggs', slug: 'eggs', cook_time: '12' }

let deliver: (list: Favorite[]) => void
const unsubscribe = jest.fn()
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)

beforeEach(() => {
  jest.clearAllMocks()
  jest.mocked(waitForAuthReady).mockResolvedValue({ uid: 'u1', email: null, displayName: null })
  // Keeps the hook's callback so that a test can send readings when it likes. Wrapping it in `act`
  // applies the state change before the next expectation runs.
  jest.mocked(subscribeToFavorites).mockImplementation((_uid, onData) => {
    deliver = (list) => act(() => onData(list))
    return unsubscribe
  })
})

function renderHeart(context: Partial<FavoriteHeartContext> = {}) {
  return renderHook(() =>
    useFavoriteHeart({
      recipeId: 123,
      recipe,
      signedIn: true,
      userToken: 'u1',
      ...context,
    }),
  )
}

/**
 * Must come before `deliver`, which is assigned when the hook subscribes; until then it is unset
 * or still points at an earlier test's hook.
 */
async function subscribed() {
  await waitFor(() => expect(subscribeToFavorites).toHaveBeenCalledWith('u1', expect.any(Function)))
}

describe('the favourite heart', () => {
  it.each([
    ['the number 123', 123],
    ['the text "123"', '123'],
  ])('is filled for a stored 123 when the route gives %s', async (_label, recipeId) => {
    const { result, unmount } = renderHeart({ recipeId })
    await subscribed()
    expect(result.current.isFavorite).toBe(false)
    deliver([stored(7), stored(123)])
    expect(result.current.isFavorite).toBe(true)
    unmount()
    expect(unsubscribe).toHaveBeenCalled()
  })

  it('adds the recipe, flipping at once and vibrating once stored', async () => {
    // The promise hands its resolver to `finish` as soon as it is created. While it stays pending,
    // the test can see the heart already filled but no vibration yet; calling `finish` then
    // completes the write.
    let finish: (list: Favorite[]) => void = () => undefined
    jest.mocked(addFavorite).mockReturnValue(new Promise((resolve) => (finish = resolve)))
    const { result } = renderHeart({ recipeId: '123', name: 'Route name' })
    await subscribed()
    deliver([])
    act(() => result.current.handleFavoritePress())
    expect(result.current.isFavorite).toBe(true)
    // The id given as text goes out as a number, and the route's name wins over the recipe's own
    // "Eggs".
    expect(addFavorite).toHaveBeenCalledWith(
      expect.objectContaining({ id: 123, name: 'Route name', cook_time: 12, userId: 'u1' }),
    )
    expect(vibrate).not.toHaveBeenCalled()
    await act(async () => finish([stored(123)]))
    expect(vibrate).toHaveBeenCalledWith(250)
  })

  // Both copies of 123 go with a single call by id, and the returned list without 123 leaves the
  // heart empty.
  it('removes a recipe stored twice in one write and empties the heart', async () => {
    jest.mocked(removeFavorite).mockResolvedValue([stored(7)])
    const { result } = renderHeart()
    await subscribed()
    deliver([stored(123), stored(7), stored(123)])
    await act(async () => result.current.handleFavoritePress())
    expect(removeFavorite).toHaveBeenCalledTimes(1)
    expect(removeFavorite).toHaveBeenCalledWith(123)
    expect(result.current.isFavorite).toBe(false)
  })

  // Each row lacks one of the two things a tap needs: a first reading or the loaded recipe. The
  // delivered list holds just 7, so the heart of 123 starts empty.
  it.each([
    ['before the first reading', { recipe }, false],
    ['before the recipe', { recipe: null }, true],
  ])('does nothing on a tap %s', async (_label, context, read) => {
    const { result } = renderHeart(context)
    await subscribed()
    if (read) deliver([stored(7)])
    act(() => result.current.handleFavoritePress())
    expect(result.current.isFavorite).toBe(false)
    expect(addFavorite).not.toHaveBeenCalled()
  })

  // One failure arrives as a rejected promise, the other is thrown before any promise exists. Both
  // must end in the same log line and the same restored heart.
  const refuse = () => Promise.reject(new Error('PERMISSION_DENIED'))
  const explode = () => {
    throw new Error('no database')
  }
  it.each([
    ['an add that is refused', [], addFavorite, refuse, 'Error adding favorite:'],
    ['an add that throws', [], addFavorite, explode, 'Error adding favorite:'],
    [
      'a removal that is refused',
      [stored(123)],
      removeFavorite,
      refuse,
      'Error removing favorite:',
    ],
  ] as const)(
    'sets the heart back from the last reading after %s',
    async (_l, list, fn, fail, line) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      jest.mocked(fn).mockImplementation(fail)
      const { result } = renderHeart()
      await subscribed()
      deliver([...list])
      // False for the empty list and true for the one holding 123, so the same comparison covers a
      // failed add and a failed removal.
      const before = result.current.isFavorite
      await act(async () => result.current.handleFavoritePress())
      expect(result.current.isFavorite).toBe(before)
      expect(error).toHaveBeenCalledWith(line, expect.any(Error))
      expect(vibrate).not.toHaveBeenCalled()
      error.mockRestore()
    },
  )

  it.each([
    ['a guest', { signedIn: false }, null],
    ['a saved session the service does not know', {}, 'none'],
  ])('subscribes to nothing for %s', async (_label, context, user) => {
    if (user === 'none') jest.mocked(waitForAuthReady).mockResolvedValue(null)
    const { result } = renderHeart(context)
    // Lets pending promises settle first; otherwise the check could pass merely because a
    // subscription had not started yet.
    await act(async () => undefined)
    expect(subscribeToFavorites).not.toHaveBeenCalled()
    act(() => result.current.handleFavoritePress())
    expect(addFavorite).not.toHaveBeenCalled()
  })
})
