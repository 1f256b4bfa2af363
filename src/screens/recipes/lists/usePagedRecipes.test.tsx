/*
 * Checks that an end-of-list report arriving at a bad moment still leads to another page. The
 * first group drives the paging hook with pages that land on command and watches its endMissed
 * flag. The second gives that flag to the list directly and counts how often it reports its end
 * after its content grows. Together they cover both halves: the hook remembers the missed end, and
 * the list acts on it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import type { RecipePage, RecipeSummary } from '../../../services/api'
import { RecipeList } from './components/RecipeList'
import { usePagedRecipes, type PageFetcher } from './usePagedRecipes'

const recipe = (id: number) => ({ id, title: `Recipe ${id}` }) as RecipeSummary

/** A fetcher whose pages wait until the test lets them land. */
function heldPages(totalPages: number) {
  // Page numbers in the order they were asked for. The landings follow the same order, so land(1)
  // answers the second request, whichever page that was.
  const asked: number[] = []
  const landings: (() => Promise<void>)[] = []
  const fetchPage: PageFetcher = (page) => {
    asked.push(page)
    // The callback runs at once, so a landing is ready as soon as its page is asked for; the
    // promise stays open until the test calls it.
    return new Promise((resolve) => {
      landings.push(() =>
        act(async () => {
          // Ids are spread out by page, 1 for page 0 and 21 for page 2, so rows from different
          // pages do not clash.
          resolve({ recipes: [recipe(page * 10 + 1)], page, totalPages } satisfies RecipePage)
        }),
      )
    })
  }
  return { asked, fetchPage, land: (index: number) => landings[index]() }
}

describe('an end of the list reported while a page loads', () => {
  it('is remembered rather than asked for, and forgotten once a page is asked for', async () => {
    const { result } = renderHook(() =>
      usePagedRecipes({ firstPageFrom: 'asked', morePageFrom: 'reply' }),
    )
    const pages = heldPages(3)
    act(() => {
      void result.current.loadFirst(pages.fetchPage)
    })
    // Page 0 is still in flight here, so this call must not reach the fetcher: `asked` stays [0]
    // and the flag goes up instead.
    act(() => {
      void result.current.loadMore(pages.fetchPage)
    })
    expect(pages.asked).toEqual([0])
    expect(result.current.endMissed).toBe(true)

    await pages.land(0)
    // With page 0 landed and 3 pages in total, the same call now asks for page 1. The flag drops
    // at the asking, as page 1 has not landed when it is checked.
    act(() => {
      void result.current.loadMore(pages.fetchPage)
    })
    expect(pages.asked).toEqual([0, 1])
    expect(result.current.endMissed).toBe(false)
  })

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no recipes', () => Promise.resolve({ kind: 'cannot-connect', temporary: true })],
  ])('is remembered when a further page %s, so the list asks again', async (_label, failing) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result } = renderHook(() =>
      usePagedRecipes({ firstPageFrom: 'asked', morePageFrom: 'reply' }),
    )
    const pages = heldPages(5)
    act(() => {
      void result.current.loadFirst(pages.fetchPage)
    })
    await pages.land(0)
    // This attempt at page 1 goes to `failing`, which keeps no record, so page 1 is absent from
    // `asked` below.
    await act(async () => {
      await result.current.loadMore(failing as PageFetcher)
    })
    expect(result.current.endMissed).toBe(true)
    act(() => {
      void result.current.loadMore(pages.fetchPage)
    })
    // The failed page is skipped, as a reply without recipes leaves the page held.
    expect(pages.asked).toEqual([0, 2])
    errors.mockRestore()
  })

  it('starts forgotten for a new selection', () => {
    const { result } = renderHook(() =>
      usePagedRecipes({ firstPageFrom: 'asked', morePageFrom: 'asked' }),
    )
    const pages = heldPages(3)
    // The second call comes while the first page is in flight, which is a missed end; the
    // loadFirst that follows has to drop it, since it belonged to the old selection.
    act(() => {
      void result.current.loadFirst(pages.fetchPage)
      void result.current.loadMore(pages.fetchPage)
    })
    act(() => {
      void result.current.loadFirst(pages.fetchPage)
    })
    expect(result.current.endMissed).toBe(false)
  })
})

describe('the list asks again after a missed end', () => {
  // Describes a window 800 points high, so the threshold of 1 used below means within 800 points
  // of the end.
  const scroll = (offset: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: content },
    },
  })

  /** How often the list reports its end when a landed page draws with the list at `offset`. */
  function reportsAfterDraw(endMissed: boolean, offset: number, content: number) {
    const onEndReached = jest.fn()
    render(
      <RecipeList
        testID="list"
        data={[]}
        rating={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        decelerationRate="fast"
        endMissed={endMissed}
      />,
    )
    const list = screen.getByTestId('list')
    // Scrolls while the content is 1000 points shorter, as before the page landed. Reports from
    // this step are cleared, so the count covers the growth alone.
    fireEvent.scroll(list, scroll(offset, content - 1000))
    onEndReached.mockClear()
    // The landed page draws: the content grows while the list stays where it was.
    fireEvent(list, 'contentSizeChange', 390, content)
    return onEndReached.mock.calls.length
  }

  it('asks once more than the list itself would while still near the end', () => {
    // Compares with a run without the flag, because the list may report its end by itself. Here
    // 4000 - 3000 - 800 leaves 200 points to the end, well within the threshold.
    expect(reportsAfterDraw(true, 3000, 4000)).toBe(reportsAfterDraw(false, 3000, 4000) + 1)
  })

  it('does not ask when the drawn page left the end far away', () => {
    // At the top of 8000 points of content, 7200 remain below the window, so even a remembered end
    // must not trigger a load.
    expect(reportsAfterDraw(true, 0, 8000)).toBe(0)
  })
})
