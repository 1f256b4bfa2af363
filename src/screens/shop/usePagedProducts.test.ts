/*
 * Runs the paged product hook against a fetcher whose promises stay open until the test settles
 * them, so the loading flags can be read between a request and its reply. A test starts the first
 * load itself, because the hook fetches nothing on mount, then alternates actions with replies and
 * reads the list and page counts. The number of fetches shows which loads the hook refused.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ApiResult, ProductPage } from '../../services/api'
import { usePagedProducts } from './usePagedProducts'

type Reply = ApiResult<ProductPage>

/** A fetcher whose replies the test hands out one by one. */
function deferredFetcher() {
  const calls: { page: number; resolve: (reply: Reply) => void; reject: (e: Error) => void }[] = []
  // The promise body runs synchronously, so the entry is in calls as soon as the hook has called
  // the fetcher. The mock also records the abort signal, which this function ignores.
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<Reply>((resolve, reject) => calls.push({ page, resolve, reject })),
  )
  return { fetchPage, calls }
}

const product = (id: string) => ({ _id: id, item_key: `key-${id}`, title: id, price: 1 })

function setup() {
  const { fetchPage, calls } = deferredFetcher()
  const hook = renderHook(() => usePagedProducts(fetchPage, 'Error fetching all products:'))
  // Settles the newest request, so one must have been made. The async act lets the rest of
  // loadPage run and React render before the test reads the result.
  const answer = async (reply: Reply) => {
    const call = calls.at(-1)!
    await act(async () => call.resolve(reply))
  }
  const ids = () => hook.result.current.products.map((p) => p._id)
  return { hook, fetchPage, calls, answer, ids }
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('usePagedProducts', () => {
  it('appends pages without duplicates and stops at the last page', async () => {
    const { hook, fetchPage, answer, ids } = setup()
    // The promise is dropped, not awaited, because it cannot finish before the test has answered.
    act(() => void hook.result.current.loadPage(1))
    expect(hook.result.current.loading).toBe(true)
    await answer({ products: [product('a'), product('b')], pages: 3 })
    expect(hook.result.current).toMatchObject({ page: 1, totalPages: 3, loading: false })

    // Two end signals in one frame start one fetch.
    act(() => {
      // Both calls run before React renders again, so only the busy flag in the ref can turn the
      // second one away. The two fetches counted below are page 1 and page 2.
      hook.result.current.handleLoadMore()
      hook.result.current.handleLoadMore()
    })
    expect(fetchPage).toHaveBeenCalledTimes(2)
    expect(hook.result.current.loadingMore).toBe(true)
    await answer({ products: [product('b'), product('c')], pages: 3 })
    expect(ids()).toEqual(['a', 'b', 'c'])

    act(() => hook.result.current.handleLoadMore())
    // Page 3 brings only a known product, so nothing is appended, yet the page still counts as
    // arrived, and 3 of 3 ends the list.
    await answer({ products: [product('c')], pages: 3 })
    expect(ids()).toEqual(['a', 'b', 'c'])
    expect(hook.result.current).toMatchObject({ page: 3, totalPages: 3, allLoaded: true })
    act(() => hook.result.current.handleLoadMore())
    expect(fetchPage).toHaveBeenCalledTimes(3)
  })

  // The hook reads a page count only from a reply that has products, so the 4 sent here is ignored
  // and the 5 from page 1 stays.
  it.each<[string, Reply]>([
    ['an empty page', { products: [], pages: 4 }],
    ['a page without products', { pages: 4 }],
  ])('sets allLoaded on %s and keeps totalPages', async (_name, reply) => {
    const { hook, fetchPage, answer } = setup()
    act(() => void hook.result.current.loadPage(1))
    await answer({ products: [product('a')], pages: 5 })
    act(() => hook.result.current.handleLoadMore())
    await answer(reply)
    expect(hook.result.current).toMatchObject({ allLoaded: true, totalPages: 5, errorText: null })
    act(() => hook.result.current.handleLoadMore())
    expect(fetchPage).toHaveBeenCalledTimes(2)
  })

  it.each<[string, (call: { resolve: (r: Reply) => void; reject: (e: Error) => void }) => void]>([
    ['a problem', (call) => call.resolve({ kind: 'server' })],
    ['no value', (call) => call.resolve(undefined)],
    ['a thrown error', (call) => call.reject(new Error('boom'))],
  ])(
    'after %s keeps list and page, shows the error, and Retry asks for the failed page',
    async (_name, fail) => {
      const { hook, fetchPage, calls, answer, ids } = setup()
      act(() => void hook.result.current.loadPage(1))
      await answer({ products: [product('a')], pages: 3 })
      act(() => hook.result.current.handleLoadMore())
      await act(async () => fail(calls.at(-1)!))
      // Only the first argument is compared, since the second is whatever failed: a problem,
      // undefined or the error.
      expect(jest.mocked(console.log).mock.calls[0][0]).toBe('Error fetching all products:')
      expect(hook.result.current).toMatchObject({
        page: 1,
        totalPages: 3,
        allLoaded: false,
        loadingMore: false,
        errorText: 'Failed to load products. Please try again.',
      })
      expect(ids()).toEqual(['a'])

      // The page shown is still 1, but the hook remembers that 2 failed and asks for that one.
      act(() => hook.result.current.retry())
      expect(fetchPage).toHaveBeenLastCalledWith(2, expect.anything())
      await answer({ products: [product('b')], pages: 3 })
      expect(hook.result.current).toMatchObject({ page: 2, errorText: null })
      act(() => hook.result.current.handleLoadMore())
      expect(fetchPage).toHaveBeenLastCalledWith(3, expect.anything())
    },
  )

  it('retries page 1 when the first page failed, and refuses a load while one runs', async () => {
    const { hook, fetchPage, answer, ids } = setup()
    act(() => void hook.result.current.loadPage(1))
    act(() => void hook.result.current.loadPage(1))
    expect(fetchPage).toHaveBeenCalledTimes(1)
    await answer({ kind: 'cannot-connect', temporary: true })
    act(() => hook.result.current.retry())
    expect(fetchPage).toHaveBeenLastCalledWith(1, expect.anything())
    await answer({ products: [product('a')], pages: 1 })
    expect(ids()).toEqual(['a'])
    expect(hook.result.current.allLoaded).toBe(true)
  })

  it('changes nothing when a reply arrives after the screen has closed', async () => {
    const { hook, calls } = setup()
    act(() => void hook.result.current.loadPage(1))
    // Unmounting aborts the open request's signal; loadPage checks it after the reply and returns
    // before it touches any state.
    hook.unmount()
    await act(async () => calls[0].resolve({ products: [product('a')], pages: 1 }))
    expect(hook.result.current.products).toEqual([])
  })
})
