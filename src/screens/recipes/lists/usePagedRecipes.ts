import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import {
  asRecord,
  recipeList,
  type ApiResult,
  type RecipePage,
  type RecipeSummary,
} from '../../../services/api'
import { toNumber } from '../../../utils/numbers'

/** Asks the service for one page of a list; `signal` aborts it. */
export type PageFetcher = (page: number, signal: AbortSignal) => Promise<ApiResult<RecipePage>>

export interface PagingRules {
  /**
   * Where the page held comes from once a page arrives: the reply's own `page`, or the page
   * that was asked for. With "reply" for further pages, the page held also moves on before the
   * request, and stays there when it fails, so the next end of the list asks for the one after.
   */
  firstPageFrom: 'reply' | 'asked'
  morePageFrom: 'reply' | 'asked'
  /** Whether a reply without recipes (a problem, a cancel) is written to the console too. */
  logProblems?: boolean
  /** The console line of a failed further page. */
  moreErrorLine?: string
  /** Called after a first page has replaced the list. */
  onFirstPage?: () => void
}

export interface FirstLoadOptions {
  /** Empty the list at once, before the reply. */
  clear?: boolean
  /** Hold page 0 at once (the default); false leaves the page held until the reply. */
  resetPage?: boolean
}

const ERROR_LINE = 'Error loading data:'

/** A whole number of the reply; NaN when missing or no number, which stops further pages. */
function numberOr(value: unknown): number {
  return toNumber(value) ?? Number.NaN
}

/** The recipes of a reply, or undefined when it carries none. */
function recipesOf(result: ApiResult<RecipePage>): RecipeSummary[] | undefined {
  const reply = asRecord(result)
  if (!reply || !Array.isArray(reply.recipes)) return undefined
  return recipeList<RecipeSummary>(reply.recipes)
}

/**
 * One paged recipe list counted from page 0. A first load starts a new generation: whatever an
 * earlier selection, query or filter set still has on its way is aborted, and its reply, should
 * it arrive anyway, is dropped. At most one load is on its way: the flag lives in a ref, because
 * the list can report its end twice before it draws again.
 */
export function usePagedRecipes(rules: PagingRules) {
  const [data, setData] = useState<RecipeSummary[]>([])
  const [page, setPage] = useState(0)
  const [totalPages, setTotalPages] = useState(0)
  const [loading, setLoadingState] = useState(false)
  // An end of the list reported while a load was on its way, or a further page that failed:
  // the list reports an end once per content length, so it has to ask again itself, once the
  // load has landed or at the next scroll near the end.
  const [endMissed, setEndMissed] = useState(false)

  const rulesRef = useRef(rules)
  useLayoutEffect(() => {
    rulesRef.current = rules
  })
  const pageRef = useRef(0)
  const totalRef = useRef(0)
  const loadingRef = useRef(false)
  const generation = useRef(0)
  const controller = useRef<AbortController | null>(null)

  const holdPage = (value: number) => {
    pageRef.current = value
    setPage(value)
  }
  const holdTotal = (value: number) => {
    totalRef.current = value
    setTotalPages(value)
  }
  const setLoading = (value: boolean) => {
    loadingRef.current = value
    setLoadingState(value)
  }

  useEffect(
    () => () => {
      generation.current += 1
      controller.current?.abort()
    },
    [],
  )

  const run = useCallback(
    async (fetchPage: PageFetcher, asked: number, first: boolean, signal: AbortSignal) => {
      const mine = generation.current
      const { firstPageFrom, morePageFrom, logProblems, moreErrorLine, onFirstPage } =
        rulesRef.current
      const pageFrom = first ? firstPageFrom : morePageFrom
      const line = first ? ERROR_LINE : (moreErrorLine ?? ERROR_LINE)
      let result: ApiResult<RecipePage>
      try {
        result = await fetchPage(asked, signal)
      } catch (error) {
        if (mine !== generation.current) return
        console.error(line, error)
        if (first) holdTotal(0)
        else setEndMissed(true)
        setLoading(false)
        return
      }
      if (mine !== generation.current) return
      const recipes = recipesOf(result)
      if (!recipes) {
        if (logProblems) console.error(line, result)
        // No further page of this selection may land on what an earlier one left on screen.
        if (first) {
          holdPage(0)
          holdTotal(0)
        } else {
          setEndMissed(true)
        }
        setLoading(false)
        return
      }
      const reply = asRecord(result) as RecipePage
      setData((shown) => (first ? recipes : [...shown, ...recipes]))
      holdPage(pageFrom === 'reply' ? numberOr(reply.page) : asked)
      holdTotal(numberOr(reply.totalPages))
      setLoading(false)
      if (first) onFirstPage?.()
    },
    [],
  )

  /** Page 0 of a new selection, query or filter set; its reply replaces the list. */
  const loadFirst = useCallback(
    (fetchPage: PageFetcher, options: FirstLoadOptions = {}) => {
      generation.current += 1
      controller.current?.abort()
      const next = new AbortController()
      controller.current = next
      setEndMissed(false)
      if (options.clear) setData([])
      if (options.resetPage !== false) holdPage(0)
      setLoading(true)
      return run(fetchPage, 0, true, next.signal)
    },
    [run],
  )

  /** The next page, when the list holds fewer than it has and nothing is on its way. */
  const loadMore = useCallback(
    (fetchPage: PageFetcher) => {
      if (loadingRef.current) {
        setEndMissed(true)
        return
      }
      setEndMissed(false)
      if (!(pageRef.current < totalRef.current - 1)) return
      const asked = pageRef.current + 1
      setLoading(true)
      if (rulesRef.current.morePageFrom === 'reply') holdPage(asked)
      const signal = controller.current?.signal ?? new AbortController().signal
      return run(fetchPage, asked, false, signal)
    },
    [run],
  )

  return { data, page, totalPages, loading, endMissed, loadFirst, loadMore }
}
