// In a browser the home feed is asked for with the page's own fetch: the first
// screen's one request then needs no client library in the first script. It
// answers exactly as the client's getHome does.
import type { HomeFeed, RequestOptions } from './api.types'
import { DEFAULT_API_CONFIG } from './apiConfig'
import {
  type ApiResult,
  getGeneralApiProblem,
  readJsonText,
  type ResponseProblem,
} from './apiProblem'

const HOME_PATH = 'recipes/homescreen'

/** The failure class the client gives a reply's status. */
function statusProblem(status: number): ResponseProblem {
  if (status < 200) return 'UNKNOWN_ERROR'
  if (status < 300) return null
  if (status < 500) return 'CLIENT_ERROR'
  if (status < 600) return 'SERVER_ERROR'
  return 'UNKNOWN_ERROR'
}

/** `path` under `base`, with exactly one slash between them. */
function joinUrl(base: string, path: string): string {
  return base ? `${base.replace(/\/+$/, '')}/${path}` : path
}

/** The home feed from the recipe service at `config`. */
export async function requestHome(
  options?: RequestOptions,
  config = DEFAULT_API_CONFIG,
): Promise<ApiResult<HomeFeed>> {
  const request = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    request.abort()
  }, config.timeout)
  const cancel = () => request.abort()
  if (options?.signal?.aborted) cancel()
  options?.signal?.addEventListener('abort', cancel)
  const failed = (problem: ResponseProblem, status?: number) =>
    getGeneralApiProblem({ problem, status }) ?? undefined
  // The transport failed: a time-out, a cancel (which gives nothing) or no connection.
  const broken = () =>
    failed(timedOut ? 'TIMEOUT_ERROR' : options?.signal?.aborted ? 'CANCEL_ERROR' : 'NETWORK_ERROR')
  try {
    let response: Response
    try {
      response = await fetch(joinUrl(config.url, HOME_PATH), {
        headers: { Accept: 'application/json' },
        signal: request.signal,
      })
    } catch {
      return broken()
    }
    const problem = statusProblem(response.status)
    if (problem) return failed(problem, response.status)
    let text: string
    try {
      text = await response.text()
    } catch {
      // The reply stopped part-way, after its status arrived.
      return timedOut || options?.signal?.aborted ? broken() : failed('CONNECTION_ERROR')
    }
    const read = readJsonText(text)
    return 'problem' in read ? failed(read.problem) : (read.value as ApiResult<HomeFeed>)
  } finally {
    clearTimeout(timer)
    options?.signal?.removeEventListener('abort', cancel)
  }
}
