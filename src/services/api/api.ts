import { type ApiResponse, type ApisauceInstance, create } from 'apisauce'

import type {
  ApiConfig,
  HomeFeed,
  MealPlan,
  MealPlanRequest,
  ProductPage,
  QueryRecord,
  RecipeCategory,
  RecipeDetail,
  RecipePage,
  RequestOptions,
  RestaurantMenu,
  RestaurantPage,
  ShopCategoryList,
  ShopProduct,
} from './api.types'
import { DEFAULT_API_CONFIG } from './apiConfig'
import {
  type ApiResult,
  BAD_DATA,
  getGeneralApiProblem,
  readJsonText,
  type ResponseProblem,
} from './apiProblem'
import { toNumber } from './numbers'

export { DEFAULT_API_CONFIG }

type Id = number | string

/** A text or number as one path segment or query value. */
function enc(value: unknown): string {
  return encodeURIComponent(String(value))
}

function ids(list: readonly Id[]): string {
  return list.map(enc).join(',')
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

/** The query of the text and meal searches, without the leading "?". */
function searchQuery(
  search: string,
  page: number,
  carbs: [number, number] | null,
  categories: readonly Id[],
): string {
  const parts: string[] = []
  const text = asText(search)
  if (text !== '') parts.push(`search=${enc(text)}`)
  if ((page ?? 0) !== 0) parts.push(`page=${enc(page)}`)
  if (carbs) parts.push(`carbs=${enc(carbs[0])},${enc(carbs[1])}`)
  if (categories.length > 0) parts.push(`categories=${ids(categories)}`)
  return parts.join('&')
}

function withQuery(path: string, query: QueryRecord | undefined): string {
  const parts = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${enc(key)}=${enc(value)}`)
  return parts.length > 0 ? `${path}?${parts.join('&')}` : path
}

interface Logging {
  /** Write the response when it failed. */
  failed?: boolean
  /** Write every response, after this word when it is a text. */
  every?: boolean | string
}

/** The most of a reply body a console line shows. */
export const LOGGED_BODY_LENGTH = 500

/** The body as it came, as text: the client leaves replies unparsed (see `readBody`). */
function bodyText(data: unknown): string {
  if (data == null) return ''
  if (typeof data === 'string') return data
  try {
    return JSON.stringify(data) ?? ''
  } catch {
    return String(data)
  }
}

/**
 * One bounded console line for a response: method, path (a typed search text
 * left out), status, outcome and the start of the body. The whole response
 * would carry its headers and configuration and can run to megabytes.
 */
function describeResponse(
  method: string,
  path: string,
  response: ApiResponse<unknown>,
  outcome: string,
): string {
  const shownPath = path.replace(/([?&]search=)[^&]*/, '$1<text>')
  const body = bodyText(response.data).slice(0, LOGGED_BODY_LENGTH)
  return `${method.toUpperCase()} ${shownPath} ${response.status ?? '-'} ${outcome} ${body}`.trimEnd()
}

/**
 * The JSON a reply with a success status carries, or the failure class when it
 * carries none. apisauce counts any such status as ok: an HTML page from a
 * captive portal, JSON cut short and a connection that broke off in the middle
 * of the body (which comes back with no data at all) would pass as successes.
 */
function readBody(
  response: ApiResponse<unknown>,
): { value: unknown } | { problem: ResponseProblem } {
  // The reply stopped part-way: the transport raised, even though the status arrived.
  if (response.originalError) return { problem: 'CONNECTION_ERROR' }
  const { data } = response
  if (typeof data !== 'string') {
    return data === undefined || data === null ? { problem: BAD_DATA } : { value: data }
  }
  return readJsonText(data)
}

/** The client of the recipe service. Holds no state between requests. */
export class Api {
  apisauce: ApisauceInstance
  config: ApiConfig

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json' },
      // Bodies arrive as text and are parsed here: axios's own parse hands back
      // a text that is not JSON as if it were a JSON string.
      transformResponse: [(data: unknown) => data],
    })
    // Only Accept goes out on every request; a JSON body still gets its own Content-Type.
    this.apisauce.deleteHeader('Content-Type')
  }

  private async send<T>(
    method: 'get' | 'post',
    path: string,
    options: RequestOptions | undefined,
    logging: Logging = {},
    body?: unknown,
  ): Promise<ApiResult<T>> {
    const config = options?.signal ? { signal: options.signal } : {}
    const response: ApiResponse<T> =
      method === 'post'
        ? await this.apisauce.post<T>(path, body, config)
        : await this.apisauce.get<T>(path, {}, config)
    const read = response.ok ? readBody(response) : { problem: response.problem }
    const failed = 'problem' in read
    // Null for a cancelled request (or a class the table does not know): the operation gives nothing.
    const problem = failed
      ? getGeneralApiProblem({ status: response.status, problem: read.problem })
      : null
    if (logging.every || (failed && logging.failed)) {
      const outcome = failed ? (problem?.kind ?? String(read.problem)) : 'ok'
      const line = describeResponse(method, path, response, outcome)
      if (typeof logging.every === 'string') console.log(logging.every, line)
      else if (logging.every) console.log(line)
      if (failed && logging.failed) console.log(line)
    }
    return failed ? (problem ?? undefined) : (read.value as ApiResult<T>)
  }

  getHome(options?: RequestOptions) {
    return this.send<HomeFeed>('get', 'recipes/homescreen', options)
  }

  getSingleRecipe(id: Id, options?: RequestOptions) {
    return this.send<RecipeDetail>('get', `recipe/${enc(id)}`, options, { failed: true })
  }

  browseRecipes(page = 0, categories: readonly Id[] = [], options?: RequestOptions) {
    let path = 'recipes/search/'
    if ((page ?? 0) !== 0) path += `?page=${enc(page)}`
    if (categories.length > 0)
      path += `${path.includes('?') ? '&' : '?'}categories=${ids(categories)}`
    return this.send<RecipePage>('get', path, options, { failed: true })
  }

  getCategory(categoryId: Id, page = 0, options?: RequestOptions) {
    let path = `recipes/search/?categories=${enc(categoryId)}`
    if ((page ?? 0) !== 0) path += `&page=${enc(page)}`
    return this.send<RecipePage>('get', path, options, { failed: true, every: 'response' })
  }

  searchRecipes(
    search: string,
    page: number,
    minCarbs: number,
    maxCarbs: number,
    categories: readonly Id[] = [],
    options?: RequestOptions,
  ) {
    const query = searchQuery(search, page, [minCarbs, maxCarbs], categories)
    return this.send<RecipePage>('get', `recipes/search/?${query}`, options, { failed: true })
  }

  mealSearch(
    search: string,
    page: number,
    minCarbs: number,
    maxCarbs: number,
    categories: readonly Id[] = [],
    options?: RequestOptions,
  ) {
    const defaultRange = minCarbs === 1 && maxCarbs === 25
    const query = searchQuery(search, page, defaultRange ? null : [minCarbs, maxCarbs], categories)
    return this.send<RecipePage>('get', `recipes/mealsearch/?${query}`, options, { failed: true })
  }

  getCategoryList(options?: RequestOptions) {
    return this.send<RecipeCategory[]>('get', 'recipes/categories', options)
  }

  searchRestaurants(text: string, options?: RequestOptions) {
    const raw = asText(text)
    const path = raw === '' ? 'restaurants' : `restaurants/search/${enc(raw.trim())}`
    return this.send<RestaurantPage>('get', path, options)
  }

  browseRestaurants(page: number, options?: RequestOptions) {
    return this.send<RestaurantPage>('get', `restaurants?page=${enc(page)}`, options)
  }

  searchRestaurantsWithPage(text: string, page: number, options?: RequestOptions) {
    const raw = asText(text)
    const path =
      raw === ''
        ? `restaurants?page=${enc(page)}`
        : `restaurants/search/${enc(raw.trim())}?page=${enc(page)}`
    return this.send<RestaurantPage>('get', path, options)
  }

  async getRestaurantBySlug(slug: string, options?: RequestOptions) {
    try {
      return await this.send<RestaurantMenu>('get', `restaurant/${enc(slug)}`, options)
    } catch (error) {
      console.error(error)
      return undefined
    }
  }

  getCategories(options?: RequestOptions) {
    return this.send<ShopCategoryList>('get', 'shop/categories', options)
  }

  getCategoryById(id: Id, options?: RequestOptions) {
    return this.send<Record<string, unknown>>('get', `shop/categories/${enc(id)}`, options)
  }

  listProducts(query: QueryRecord, options?: RequestOptions) {
    return this.send<ProductPage>('get', withQuery('shop/products', query), options)
  }

  listProductsByCategory(categoryName: string, query: QueryRecord = {}, options?: RequestOptions) {
    const path = withQuery(`shop/categories/${enc(categoryName)}/products`, query)
    return this.send<ProductPage>('get', path, options, { failed: true })
  }

  getProduct(itemKey: string, options?: RequestOptions) {
    return this.send<ShopProduct>('get', `shop/product/${enc(itemKey)}`, options, { failed: true })
  }

  getFeaturedProducts(options?: RequestOptions) {
    return this.send<ShopProduct[]>('get', 'shop/products/favorites', options, { failed: true })
  }

  getMealPlan(
    calories: unknown,
    carbs: unknown,
    protein: unknown,
    fat: unknown,
    options?: RequestOptions,
  ) {
    const body: MealPlanRequest = {
      maxCalories: toNumber(calories),
      maxCarbs: toNumber(carbs),
      maxProtein: toNumber(protein),
      maxFat: toNumber(fat),
    }
    return this.send<MealPlan>('post', 'recipes/get-meal-plan', options, { every: true }, body)
  }
}

/** The one client every caller uses. */
export const api = new Api(DEFAULT_API_CONFIG)
