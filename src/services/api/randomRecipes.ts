import { AppConfig } from '../../app/config'

import type { RecipeSummary } from './api.types'
import { recordList } from './apiProblem'

/** The part of `fetch` this request uses, so tests can hand in one that reaches a server. */
export type FetchFunction = (
  url: string,
  init: { signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>

export const RANDOM_RECIPES_PATH = 'recipes/random?size=10'

/**
 * One batch of random recipes for the swipe deck. A plain GET beside the `api`
 * client: no time-out and no headers of its own. Rejects on a failed
 * connection, an error status, a body that is no JSON list, or an abort;
 * elements of the list that are no records are dropped.
 */
export async function fetchRandomRecipes(
  signal?: AbortSignal,
  fetchImpl: FetchFunction = fetch,
): Promise<RecipeSummary[]> {
  const response = await fetchImpl(
    AppConfig.API_URL + RANDOM_RECIPES_PATH,
    signal ? { signal } : {},
  )
  // fetch resolves on any status, so an error reply has to be turned away here.
  if (!response.ok) throw new Error(`Random recipes: status ${response.status}`)
  const body = await response.json()
  if (!Array.isArray(body)) throw new Error('Random recipes: the reply is not a list')
  return recordList<RecipeSummary>(body)
}
