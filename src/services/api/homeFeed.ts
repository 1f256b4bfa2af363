import { api } from './api'
import type { HomeFeed, RequestOptions } from './api.types'
import type { ApiResult } from './apiProblem'

let early: Promise<ApiResult<HomeFeed>> | undefined

/** Asks for the home feed at once, so the answer is on its way while the rest of start-up runs. */
export function requestHomeFeedEarly() {
  early ??= api.getHome()
}

/** The early answer the first time it is there, else a fresh request. */
export function takeHomeFeed(options?: RequestOptions): Promise<ApiResult<HomeFeed>> {
  const answer = early
  early = undefined
  return answer ?? api.getHome(options)
}
