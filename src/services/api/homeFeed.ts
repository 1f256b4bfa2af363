import type { HomeFeed, RequestOptions } from './api.types'
import type { ApiResult } from './apiProblem'
import { requestHome } from './homeRequest'

let early: Promise<ApiResult<HomeFeed>> | undefined
let arrived: { result: ApiResult<HomeFeed> } | undefined

/** Asks for the home feed at once, so the answer is on its way while the rest of start-up runs. */
export function requestHomeFeedEarly() {
  if (early) return
  const asked = requestHome()
  early = asked
  asked.then(
    (result) => {
      if (early === asked) arrived = { result }
    },
    () => undefined,
  )
}

/**
 * The early answer if it is already here, taken once; undefined otherwise,
 * so the home screen can draw its cards in its very first frame.
 */
export function takeArrivedHomeFeed(): { result: ApiResult<HomeFeed> } | undefined {
  const answer = arrived
  if (answer) {
    early = undefined
    arrived = undefined
  }
  return answer
}

/** The early answer the first time it is there, else a fresh request. */
export function takeHomeFeed(options?: RequestOptions): Promise<ApiResult<HomeFeed>> {
  const answer = early
  early = undefined
  arrived = undefined
  return answer ?? requestHome(options)
}
