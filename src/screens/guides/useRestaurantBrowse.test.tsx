/*
 * Drives the restaurant list hook with API calls that the test answers by hand, so it decides when
 * and in which order replies arrive. Each mocked call is parked in browse or search, and answering
 * one inside act applies its state changes before the next expectation. Rendering the hook asks
 * for page 1 at once, so browse[0] is that first request in each test.
 */
import { act, renderHook } from '@testing-library/react-native'
import { api } from '../../services/api'
import { useRestaurantBrowse } from './useRestaurantBrowse'

// Only the api object is replaced; the helpers that the hook reads replies with stay real, so the
// replies must have their true shape.
jest.mock('../../services/api', () => {
  const actual = jest.requireActual('../../services/api')
  return { ...actual, api: { browseRestaurants: jest.fn(), searchRestaurantsWithPage: jest.fn() } }
})

interface Deferred {
  /**
   * The call's arguments without the last one, the options with the abort signal, so a call reads
   * as [1] or ['sushi', 1].
   */
  args: unknown[]
  resolve: (value: unknown) => void
}

/** Every call of a mocked operation waits until the test answers it. */
function deferCalls(fn: unknown): Deferred[] {
  // The mock goes on pushing to this same array after it is returned, so browse[1] exists only
  // once a second request has been made.
  const calls: Deferred[] = []
  ;(fn as jest.Mock).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve) => calls.push({ args: args.slice(0, -1), resolve })),
  )
  return calls
}

const page = (names: string[], totalPages = 3) => ({
  data: names.map((name) => ({ name, slug: name.toLowerCase() })),
  pagination: { totalPages },
})

/**
 * A call that was never made is skipped here, so the test fails at its next expectation and not
 * with a type error.
 */
async function answer(call: Deferred | undefined, value: unknown) {
  await act(async () => call?.resolve(value))
}

let browse: Deferred[]
let search: Deferred[]

beforeEach(() => {
  browse = deferCalls(api.browseRestaurants)
  search = deferCalls(api.searchRestaurantsWithPage)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

const names = (result: { current: ReturnType<typeof useRestaurantBrowse> }) =>
  result.current.restaurants.map((r) => r.name)

describe('browsing pages', () => {
  it('appends pages in order without de-duplication, one request for two end signals', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    expect(result.current.loaded).toBe(false)
    await answer(browse[0], page(['A', 'B']))
    expect(result.current.loaded).toBe(true)

    // Both signals come before a redraw, so loadingMore cannot stop the second; the in-flight ref,
    // set as soon as the first request starts, does.
    act(() => {
      result.current.loadMore()
      result.current.loadMore()
    })
    expect(browse.map((call) => call.args)).toEqual([[1], [2]])
    expect(result.current.loadingMore).toBe(true)
    await answer(browse[1], page(['B', 'C']))
    expect(names(result)).toEqual(['A', 'B', 'B', 'C'])

    act(() => result.current.loadMore())
    await answer(browse[2], page(['D']))
    act(() => result.current.loadMore())
    // Page 3 of 3 arrived: nothing more to ask.
    expect(browse).toHaveLength(3)
  })

  it('asks a failed page again at the next end signal, not by itself', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    await answer(browse[0], page(['A']))
    act(() => result.current.loadMore())
    // A failed page leaves the page counter at 1, which is why the next signal asks for page 2
    // again.
    await answer(browse[1], { kind: 'server' })
    expect(result.current.loadingMore).toBe(false)
    expect(names(result)).toEqual(['A'])
    expect(browse).toHaveLength(2)

    act(() => result.current.loadMore())
    expect(browse.map((call) => call.args)).toEqual([[1], [2], [2]])
    await answer(browse[2], page(['B']))
    expect(names(result)).toEqual(['A', 'B'])
  })

  it('keeps the list hidden when the first page fails', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    await answer(browse[0], undefined)
    expect(result.current.loaded).toBe(false)
  })
})

describe('searching', () => {
  it('replaces the list, asks no page while a result shows, and an empty search browses again', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    await answer(browse[0], page(['A', 'B']))
    // Needs its own act: searchRequest without an argument uses the text of the last render, so
    // the hook must redraw before the search.
    act(() => result.current.setSearchText('sushi'))
    act(() => void result.current.searchRequest())
    expect(search[0].args).toEqual(['sushi', 1])
    await answer(search[0], page(['Sushi'], 1))
    expect(names(result)).toEqual(['Sushi'])

    // Browsing stands at page 1 of 3, so only the flag for a showing search holds this request
    // back.
    act(() => result.current.loadMore())
    expect(browse).toHaveLength(1)

    // The reset happens before any reply: the list is emptied and page 1 is asked again at once.
    act(() => void result.current.searchRequest(''))
    expect(result.current.restaurants).toEqual([])
    expect(browse.map((call) => call.args)).toEqual([[1], [1]])
    await answer(browse[1], page(['A', 'B']))
    expect(names(result)).toEqual(['A', 'B'])
    act(() => result.current.loadMore())
    expect(browse[2].args).toEqual([2])
  })

  // Only the exact empty string goes back to browsing, so two blanks reach the search service
  // untrimmed.
  it.each([
    ['blanks are sent as they are', '  ', page([], 1), []],
    ['no match empties the list', 'zzz', page([], 1), []],
    ['a failed search keeps the list', 'grill', { kind: 'cannot-connect' }, ['A']],
  ])('%s', async (_label, text, reply, expected) => {
    const { result } = renderHook(() => useRestaurantBrowse())
    await answer(browse[0], page(['A']))
    act(() => void result.current.searchRequest(text))
    expect(search[0].args).toEqual([text, 1])
    await answer(search[0], reply)
    expect(names(result)).toEqual(expected)
  })

  it('shows a search result only once a browse page has arrived', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    act(() => void result.current.searchRequest('sushi'))
    await answer(search[0], page(['Sushi'], 1))
    // The list already holds the result, but only a browse page sets loaded, and the search has
    // dropped the first one.
    expect(result.current.loaded).toBe(false)
  })

  it('drops a browse page that arrives after a newer search', async () => {
    const { result } = renderHook(() => useRestaurantBrowse())
    await answer(browse[0], page(['A']))
    act(() => result.current.loadMore())
    act(() => void result.current.searchRequest('sushi'))
    await answer(search[0], page(['Sushi'], 1))
    // The mock ignores the abort signal, so this reply does arrive; the generation check alone
    // keeps B from being appended to the search result.
    await answer(browse[1], page(['B']))
    expect(names(result)).toEqual(['Sushi'])
    expect(result.current.loadingMore).toBe(false)
  })
})
