import {
  asRecord,
  isApiProblem,
  recordList,
  type ApiResult,
  type Restaurant,
  type RestaurantPage,
} from '../../services/api'

/** Why a request counts as failed, for the console line. */
export function failureOf(result: unknown): string {
  if (isApiProblem(result)) return result.kind
  return result === undefined ? 'no reply' : 'not a restaurant page'
}

/** A page's restaurants and its page count, or undefined when the reply is no page. */
export function readRestaurantPage(
  result: ApiResult<RestaurantPage>,
): { restaurants: Restaurant[]; totalPages: number | undefined } | undefined {
  const page = asRecord(result)
  if (!page) return undefined
  const total = asRecord(page.pagination as ApiResult<{ totalPages?: unknown }>)?.totalPages
  const totalPages = typeof total === 'number' && Number.isFinite(total) ? total : Number(total)
  return {
    restaurants: recordList<Restaurant>(page.data),
    totalPages: Number.isFinite(totalPages) ? totalPages : undefined,
  }
}

export const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError'
