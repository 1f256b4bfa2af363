import { api } from './api'
import type { HomeFeed, RequestOptions } from './api.types'
import type { ApiResult } from './apiProblem'

/** The home feed, through the recipe service's client. */
export function requestHome(options?: RequestOptions): Promise<ApiResult<HomeFeed>> {
  return api.getHome(options)
}
