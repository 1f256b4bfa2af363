import { isPlainRecord, toRecipeId } from '../../utils/numbers'
import type { ApiResponse } from 'apisauce'

export type ApiProblemKind =
  | 'cannot-connect'
  | 'timeout'
  | 'server'
  | 'unknown'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'bad-data'

/** A failed request. `temporary` is set only where trying again may help. */
export interface ApiProblem {
  kind: ApiProblemKind
  temporary?: true
}

const KINDS: readonly string[] = [
  'cannot-connect',
  'timeout',
  'server',
  'unknown',
  'unauthorized',
  'forbidden',
  'not-found',
  'rejected',
  'bad-data',
]

/**
 * The class of a reply with a success status whose body was not JSON (a
 * captive portal's page, a body cut short): apisauce calls such a reply ok.
 */
export const BAD_DATA = 'BAD_DATA'

/** A failure class as apisauce reports it, or the client's own for a body it cannot read. */
export type ResponseProblem = ApiResponse<unknown>['problem'] | typeof BAD_DATA

/** The JSON of a reply body that came as text, or the class of one that holds none. */
export function readJsonText(text: string): { value: unknown } | { problem: typeof BAD_DATA } {
  if (text.trim() === '') return { problem: BAD_DATA }
  try {
    return { value: JSON.parse(text) }
  } catch {
    return { problem: BAD_DATA }
  }
}

/**
 * The problem of a failed response, or null for a cancelled request or a
 * failure the table does not know.
 */
export function getGeneralApiProblem(response: {
  problem: ResponseProblem
  status?: number
}): ApiProblem | null {
  switch (response.problem) {
    case BAD_DATA:
      return { kind: 'bad-data' }
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true }
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true }
    case 'SERVER_ERROR':
      return { kind: 'server' }
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true }
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' }
        case 403:
          return { kind: 'forbidden' }
        case 404:
          return { kind: 'not-found' }
        default:
          return { kind: 'rejected' }
      }
    default:
      return null
  }
}

/**
 * What an operation yields: the success body as it came (which nothing has
 * checked, so it may be null, a text or a list), a problem, or nothing.
 */
export type ApiResult<T> = T | null | boolean | number | string | unknown[] | ApiProblem | undefined

export function isApiProblem(value: unknown): value is ApiProblem {
  return isPlainRecord(value) && typeof value.kind === 'string' && KINDS.includes(value.kind)
}

/**
 * The reply as a record, or undefined for a problem, nothing, or a body that is
 * no JSON object (null, a text, a number, a list).
 */
export function asRecord<T extends object>(result: ApiResult<T>): T | undefined {
  if (!isPlainRecord(result) || isApiProblem(result)) return undefined
  return result as T
}

/** The reply as a list, or undefined when it is anything else. */
export function asList<T>(result: ApiResult<T[]>): T[] | undefined {
  return Array.isArray(result) ? (result as T[]) : undefined
}

/**
 * The records of a member that should be a list of records: [] when it is no
 * list, and without the elements that are no objects, so a reader can use
 * `item.name` on each.
 */
export function recordList<T extends object>(value: T[] | null | undefined | unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter(isPlainRecord) as T[]
}

/**
 * The recipes of a member that should be a list of recipes: `recordList`,
 * without the entries whose id cannot be read. Such an entry cannot be opened
 * or rated, so it is not drawn as a card.
 */
export function recipeList<T extends object>(value: T[] | null | undefined | unknown): T[] {
  return recordList<T>(value).filter((item) => toRecipeId((item as { id?: unknown }).id) !== null)
}
