import { useCallback, useEffect, useRef, useState } from 'react'
import {
  asRecord,
  recordList,
  toNumber,
  type ApiResult,
  type ProductPage,
  type ShopProduct,
} from '../../services/api'

export const PRODUCTS_ERROR = 'Failed to load products. Please try again.'

/** Fetches one page (counted from 1) of a product list. */
export type ProductPageFetcher = (
  page: number,
  signal: AbortSignal,
) => Promise<ApiResult<ProductPage>>

export interface PagedProducts {
  products: ShopProduct[]
  /** The last page that arrived. */
  page: number
  totalPages: number
  loading: boolean
  loadingMore: boolean
  allLoaded: boolean
  errorText: string | null
  loadPage(page: number): Promise<void>
  handleLoadMore(): void
  /** Fetches the page that failed again, or page 1 when none did. */
  retry(): void
}

const idOf = (product: ShopProduct) =>
  product._id === undefined || product._id === null ? null : String(product._id)

/**
 * A paged product list. The guards live in refs as well as in state, so two
 * end-of-list signals in one frame start one fetch, and a failed or refused
 * load leaves the page count where it was.
 */
export function usePagedProducts(fetchPage: ProductPageFetcher, logText: string): PagedProducts {
  const [products, setProducts] = useState<ShopProduct[]>([])
  const [page, setPage] = useState(1)
  const [totalPages, setTotalPages] = useState(1)
  const [loading, setLoading] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [allLoaded, setAllLoaded] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)

  const state = useRef({ busy: false, allLoaded: false, page: 1, totalPages: 1 })
  const seen = useRef(new Set<string>())
  const failedPage = useRef<number | null>(null)
  const controllers = useRef(new Set<AbortController>())

  useEffect(() => {
    const open = controllers.current
    return () => {
      for (const controller of open) controller.abort()
    }
  }, [])

  const loadPage = useCallback(
    async (pageNumber: number) => {
      const guard = state.current
      if (guard.busy || guard.allLoaded) return
      guard.busy = true
      const first = pageNumber === 1
      if (first) setLoading(true)
      else setLoadingMore(true)

      const controller = new AbortController()
      controllers.current.add(controller)
      let result: ApiResult<ProductPage>
      let failure: unknown
      try {
        result = await fetchPage(pageNumber, controller.signal)
        failure = result
      } catch (error) {
        failure = error
      }
      controllers.current.delete(controller)
      // A reply after the screen has closed changes nothing.
      if (controller.signal.aborted) return

      const body = asRecord(result!)
      if (body) {
        const arrived = recordList<ShopProduct>(body.products)
        if (arrived.length > 0) {
          const fresh = arrived.filter((product) => {
            const id = idOf(product)
            if (id === null) return true
            if (seen.current.has(id)) return false
            seen.current.add(id)
            return true
          })
          if (fresh.length > 0) setProducts((list) => [...list, ...fresh])
          // Without a page count nothing says a further page exists.
          const pages = toNumber(body.pages) ?? pageNumber
          guard.totalPages = pages
          guard.page = Math.max(guard.page, pageNumber)
          if (pageNumber >= pages) guard.allLoaded = true
        } else {
          guard.allLoaded = true
        }
        failedPage.current = null
        setTotalPages(guard.totalPages)
        setPage(guard.page)
        setAllLoaded(guard.allLoaded)
        setErrorText(null)
      } else {
        console.log(logText, failure)
        failedPage.current = pageNumber
        setErrorText(PRODUCTS_ERROR)
      }
      guard.busy = false
      setLoading(false)
      setLoadingMore(false)
    },
    [fetchPage, logText],
  )

  const handleLoadMore = useCallback(() => {
    const guard = state.current
    if (guard.busy || guard.allLoaded || guard.page >= guard.totalPages) return
    void loadPage(guard.page + 1)
  }, [loadPage])

  const retry = useCallback(() => {
    void loadPage(failedPage.current ?? 1)
  }, [loadPage])

  return {
    products,
    page,
    totalPages,
    loading,
    loadingMore,
    allLoaded,
    errorText,
    loadPage,
    handleLoadMore,
    retry,
  }
}
