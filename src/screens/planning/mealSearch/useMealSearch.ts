import { useCallback, useEffect, useRef, useState } from 'react'
import { api, isApiProblem, recipeList, type RecipeSummary } from '../../../services/api'
import { isPlainRecord } from '../../../utils/numbers'

export type MealSearchClient = Pick<typeof api, 'mealSearch'>

/** The recipe list of a search reply, or null when the reply holds none. */
function readRecipes(reply: unknown): RecipeSummary[] | null {
  if (!isPlainRecord(reply) || isApiProblem(reply) || !Array.isArray(reply.recipes)) return null
  return recipeList<RecipeSummary>(reply.recipes)
}

/**
 * The first page of the meal search for a text. One request at a time: a text
 * asked for meanwhile is loaded when the running request ends, and the reply
 * of a text no longer wanted is dropped. A failure keeps the list.
 */
export function useMealSearch(searchQuery: string | undefined, client: MealSearchClient = api) {
  const [searchText, setSearchText] = useState(searchQuery ?? '')
  // A new parameter becomes the search text at once.
  const [query, setQuery] = useState(searchQuery)
  if (query !== searchQuery) {
    setQuery(searchQuery)
    setSearchText(searchQuery ?? '')
  }
  const [results, setResults] = useState<RecipeSummary[]>([])
  const [loading, setLoading] = useState(false)
  const inFlight = useRef(false)
  const wanted = useRef('')
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadData = useCallback(
    async (text: string) => {
      wanted.current = text
      if (inFlight.current) return
      inFlight.current = true
      setLoading(true)
      try {
        let asked = text
        for (;;) {
          let reply: unknown
          try {
            reply = await client.mealSearch(asked, 0, 1, 25, [])
          } catch (error) {
            reply = error
          }
          if (!mounted.current) return
          if (wanted.current !== asked) {
            asked = wanted.current
            continue
          }
          const recipes = readRecipes(reply)
          if (recipes) setResults(recipes)
          else console.error('Error loading data:', reply ?? 'no reply')
          return
        }
      } finally {
        inFlight.current = false
        if (mounted.current) setLoading(false)
      }
    },
    [client],
  )

  useEffect(() => {
    void loadData(searchQuery ?? '')
  }, [searchQuery, loadData])

  /** A submitted text: the list empties and that text loads, even when it is the same again. */
  const searchSubmit = useCallback(
    (text: string) => {
      setResults([])
      setSearchText(text)
      void loadData(text)
    },
    [loadData],
  )

  return { searchText, results, loading, searchSubmit }
}
