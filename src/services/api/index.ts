export { Api, api, DEFAULT_API_CONFIG } from './api'
export * from './api.types'
export {
  asList,
  asRecord,
  getGeneralApiProblem,
  isApiProblem,
  recipeList,
  recordList,
  type ApiProblem,
  type ApiProblemKind,
  type ApiResult,
} from './apiProblem'
export { formatFixed, sameId, toInteger, toNumber, toNumberOr } from './numbers'
export { requestHomeFeedEarly, takeArrivedHomeFeed, takeHomeFeed } from './homeFeed'
export { fetchRandomRecipes, type FetchFunction } from './randomRecipes'
