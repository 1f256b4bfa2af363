import { useCallback, useEffect, useRef, useState } from 'react'
import { api, type Restaurant } from '../../services/api'
import { settleRecord } from '../shared/fetchRecord'
import { failureOf, readRestaurantPage } from './restaurantRequests'

export interface RestaurantBrowse {
  restaurants: Restaurant[]
  /** A browse page has arrived once: the list shows only then. */
  loaded: boolean
  loadingMore: boolean
  searchText: string
  setSearchText: (text: string) => void
  searchRequest: (text?: string) => void
  loadMore: () => void
}

/**
 * The browse list: pages from 1, a search that replaces the list with its first
 * page, and an empty search that starts browsing again. Guards live in refs, as
 * two end-reached signals can come before one redraw.
 */
export function useRestaurantBrowse(): RestaurantBrowse {
  const [restaurants, setRestaurants] = useState<Restaurant[]>([])
  const [loaded, setLoaded] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [searchText, setSearchText] = useState('')

  // The last page that arrived and the page count it gave.
  const currentPage = useRef(0)
  const totalPages = useRef(1)
  const pageInFlight = useRef(false)
  const showingSearch = useRef(false)
  // A reply of an older generation (before a search or a reset) is dropped.
  const generation = useRef(0)
  const controllers = useRef(new Set<AbortController>())

  const request = useCallback(<T>(run: (signal: AbortSignal) => Promise<T>) => {
    const controller = new AbortController()
    controllers.current.add(controller)
    return run(controller.signal).finally(() => controllers.current.delete(controller))
  }, [])

  const startOver = useCallback(() => {
    generation.current++
    for (const controller of controllers.current) controller.abort()
    controllers.current.clear()
    pageInFlight.current = false
    setLoadingMore(false)
  }, [])

  const fetchData = useCallback(
    async (page = 1) => {
      const asked = generation.current
      pageInFlight.current = true
      const { body, failure } = await settleRecord(() =>
        request((signal) => api.browseRestaurants(page, { signal })),
      )
      if (asked !== generation.current) return
      pageInFlight.current = false
      setLoadingMore(false)
      const reply = body && readRestaurantPage(body)
      if (!reply) {
        console.log(`Restaurant page ${page} failed:`, failureOf(failure))
        return
      }
      currentPage.current = page
      if (reply.totalPages !== undefined) totalPages.current = reply.totalPages
      setRestaurants((list) => [...list, ...reply.restaurants])
      setLoaded(true)
    },
    [request],
  )

  const loadMore = useCallback(() => {
    // Searches are page 1 only; a browse page is asked once at a time.
    if (showingSearch.current || pageInFlight.current) return
    if (currentPage.current >= totalPages.current) return
    setLoadingMore(true)
    void fetchData(currentPage.current + 1)
  }, [fetchData])

  const searchRequest = useCallback(
    async (text: string = searchText) => {
      startOver()
      if (text === '') {
        showingSearch.current = false
        currentPage.current = 0
        totalPages.current = 1
        setRestaurants([])
        void fetchData(1)
        return
      }
      const asked = generation.current
      const { body, failure } = await settleRecord(() =>
        request((signal) => api.searchRestaurantsWithPage(text, 1, { signal })),
      )
      if (asked !== generation.current) return
      const reply = body && readRestaurantPage(body)
      if (!reply) {
        console.log('Restaurant search failed:', failureOf(failure))
        return
      }
      console.log('Restaurant search:', reply.restaurants.length, 'found')
      showingSearch.current = true
      setRestaurants(reply.restaurants)
    },
    [fetchData, request, searchText, startOver],
  )

  useEffect(() => {
    // Its state changes come only once the page has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchData(1)
    const open = controllers.current
    const generationRef = generation
    return () => {
      // Nothing that arrives after the screen closed changes anything.
      generationRef.current++
      for (const controller of open) controller.abort()
    }
  }, [fetchData])

  return { restaurants, loaded, loadingMore, searchText, setSearchText, searchRequest, loadMore }
}
