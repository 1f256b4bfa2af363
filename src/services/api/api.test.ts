/** @jest-environment node */
import { closedPort } from '../../../test/closedPort'
import { type RunningRecipeService, spawnRecipeService } from '../../../tools/recipe-service/client'
import { Api } from './api'
import { asList, asRecord, isApiProblem } from './apiProblem'

let service: RunningRecipeService
let api: Api
/**
 * Addresses as the client built them, before the base is joined on. The monitor is added once but
 * reads this variable when it runs, so it fills the new list each test starts with.
 */
let built: (string | undefined)[]
let log: jest.SpyInstance

beforeAll(async () => {
  service = await spawnRecipeService()
  api = new Api({ url: service.apiUrl, timeout: 10000 })
  api.apisauce.addMonitor((response) => built.push(response.config?.url))
})

// If the service failed to start, there is nothing to stop, and the question mark keeps a second
// error from hiding the first.
afterAll(() => service?.stop())

beforeEach(async () => {
  // Tests leave their rules in place and index into the recorded requests, so both have to be
  // cleared before the next one starts.
  await service.control.reset()
  built = []
  log = jest.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

/**
 * Reads the service's own log, so the client call must have been awaited first. With no request
 * logged the result is undefined.
 */
async function lastRequest() {
  const requests = await service.control.requests('/v1/')
  return requests[requests.length - 1]
}

describe('addresses', () => {
  // [operation, address the client builds, call, address the server receives when it differs]
  const cases: [string, string, (a: Api) => Promise<unknown>, string?][] = [
    ['getHome()', 'recipes/homescreen', (a) => a.getHome()],
    ['getSingleRecipe(412)', 'recipe/412', (a) => a.getSingleRecipe(412)],
    ['getSingleRecipe("412")', 'recipe/412', (a) => a.getSingleRecipe('412')],
    ['browseRecipes(0)', 'recipes/search/', (a) => a.browseRecipes(0)],
    ['browseRecipes(0, [3])', 'recipes/search/?categories=3', (a) => a.browseRecipes(0, [3])],
    ['browseRecipes(2)', 'recipes/search/?page=2', (a) => a.browseRecipes(2)],
    [
      'browseRecipes(2, [3, 7])',
      'recipes/search/?page=2&categories=3,7',
      (a) => a.browseRecipes(2, [3, 7]),
    ],
    ['getCategory(14, 0)', 'recipes/search/?categories=14', (a) => a.getCategory(14, 0)],
    ['getCategory(14, 1)', 'recipes/search/?categories=14&page=1', (a) => a.getCategory(14, 1)],
    [
      'searchRecipes("", 0, 0, 50)',
      'recipes/search/?carbs=0,50',
      (a) => a.searchRecipes('', 0, 0, 50),
    ],
    [
      'searchRecipes("egg", 2, 5, 20, [14, 15])',
      'recipes/search/?search=egg&page=2&carbs=5,20&categories=14,15',
      (a) => a.searchRecipes('egg', 2, 5, 20, [14, 15]),
    ],
    [
      'searchRecipes("", 0, 0.5, 12.5)',
      'recipes/search/?carbs=0.5,12.5',
      (a) => a.searchRecipes('', 0, 0.5, 12.5),
    ],
    [
      'searchRecipes(" egg ", 0, 0, 50)',
      'recipes/search/?search=%20egg%20&carbs=0,50',
      (a) => a.searchRecipes(' egg ', 0, 0, 50),
    ],
    [
      'searchRecipes("fat bomb", 0, 0, 50)',
      'recipes/search/?search=fat%20bomb&carbs=0,50',
      (a) => a.searchRecipes('fat bomb', 0, 0, 50),
    ],
    // Node's HTTP stack drops the empty query of the bare "?".
    [
      'mealSearch("", 0, 1, 25)',
      'recipes/mealsearch/?',
      (a) => a.mealSearch('', 0, 1, 25),
      'recipes/mealsearch/',
    ],
    [
      'mealSearch("egg", 0, 1, 25)',
      'recipes/mealsearch/?search=egg',
      (a) => a.mealSearch('egg', 0, 1, 25),
    ],
    [
      'mealSearch("egg", 0, 5, 20)',
      'recipes/mealsearch/?search=egg&carbs=5,20',
      (a) => a.mealSearch('egg', 0, 5, 20),
    ],
    [
      'mealSearch("", 0, 1, 24)',
      'recipes/mealsearch/?carbs=1,24',
      (a) => a.mealSearch('', 0, 1, 24),
    ],
    [
      'mealSearch("", 1, 1, 25, [21])',
      'recipes/mealsearch/?page=1&categories=21',
      (a) => a.mealSearch('', 1, 1, 25, [21]),
    ],
    ['getCategoryList()', 'recipes/categories', (a) => a.getCategoryList()],
    ['searchRestaurants("")', 'restaurants', (a) => a.searchRestaurants('')],
    [
      'searchRestaurants("  grill ")',
      'restaurants/search/grill',
      (a) => a.searchRestaurants('  grill '),
    ],
    ['searchRestaurants("   ")', 'restaurants/search/', (a) => a.searchRestaurants('   ')],
    ['browseRestaurants(2)', 'restaurants?page=2', (a) => a.browseRestaurants(2)],
    [
      'searchRestaurantsWithPage("", 1)',
      'restaurants?page=1',
      (a) => a.searchRestaurantsWithPage('', 1),
    ],
    [
      'searchRestaurantsWithPage(" sunny side ", 1)',
      'restaurants/search/sunny%20side?page=1',
      (a) => a.searchRestaurantsWithPage(' sunny side ', 1),
    ],
    [
      'getRestaurantBySlug("sunny-side-diner")',
      'restaurant/sunny-side-diner',
      (a) => a.getRestaurantBySlug('sunny-side-diner'),
    ],
    ['getCategories()', 'shop/categories', (a) => a.getCategories()],
    ['getCategoryById("c 1")', 'shop/categories/c%201', (a) => a.getCategoryById('c 1')],
    ['listProducts({})', 'shop/products', (a) => a.listProducts({})],
    ['listProducts({ page: 2 })', 'shop/products?page=2', (a) => a.listProducts({ page: 2 })],
    [
      'listProductsByCategory("Snacks & Treats", { page: 1 })',
      'shop/categories/Snacks%20%26%20Treats/products?page=1',
      (a) => a.listProductsByCategory('Snacks & Treats', { page: 1 }),
    ],
    [
      'listProductsByCategory("Sweeteners")',
      'shop/categories/Sweeteners/products',
      (a) => a.listProductsByCategory('Sweeteners'),
    ],
    [
      'getProduct("mct-oil-32-fl-oz")',
      'shop/product/mct-oil-32-fl-oz',
      (a) => a.getProduct('mct-oil-32-fl-oz'),
    ],
    ['getFeaturedProducts()', 'shop/products/favorites', (a) => a.getFeaturedProducts()],
  ]

  // A row without a fourth member expects the service to receive just what the client built. The
  // rows also fix which defaults stay out of the address: page 0 is dropped, and mealSearch omits
  // the carbs range 1 to 25 but sends 1,24, while searchRecipes sends even 0,50.
  it.each(cases)('%s requests %s', async (_, address, run, received = address) => {
    await run(api)
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(built).toEqual([address])
    const request = await lastRequest()
    expect(request).toMatchObject({ method: 'GET', url: `/v1/${received}` })
    // Only Accept goes out, so a browser sends these GETs without a pre-flight.
    expect(request.headers).toEqual({ accept: 'application/json' })
  })

  it('joins base and path with exactly one slash, with or without a trailing slash on the base', async () => {
    // This client gets the base without its final slash, the shared one gets it as the service
    // reports it. Neither "/v1recipes" nor "/v1//recipes" may come out.
    const bare = new Api({ url: service.apiUrl.replace(/\/$/, ''), timeout: 10000 })
    await bare.getHome()
    await api.getHome()
    const urls = (await service.control.requests('/v1/')).map((r) => r.url)
    expect(urls).toEqual(['/v1/recipes/homescreen', '/v1/recipes/homescreen'])
  })

  // Characters that mean something in an address: "&" and "=" divide a query, "#" and "?" end a
  // path, "/" splits it, "%" starts an escape and "+" can be read as a space. The accented and
  // Chinese texts need UTF-8 escapes.
  const awkward = [
    'a & b',
    'one#two',
    'why?',
    'left/right',
    '100%',
    'keto+',
    'crème brûlée',
    '鶏肉',
    'a=b,c',
  ]

  it.each(awkward)('sends the search text %j as one query value', async (text) => {
    await api.searchRecipes(text, 0, 0, 50)
    const request = await lastRequest()
    // The exact match would also show a stray parameter, such as one split off at the "&" in "a &
    // b".
    expect(request.query).toEqual({ search: text, carbs: '0,50' })
    // Spaces have to travel as %20 and a real plus as %2B, so no bare plus may be left that a
    // server could decode as a space.
    expect(request.url).not.toContain('+')
  })

  it.each(awkward)('sends %j as one path segment', async (text) => {
    await api.listProductsByCategory(text, { page: 1 })
    // The added blanks must be trimmed off by the client, since the segment is compared with the
    // bare text below.
    await api.searchRestaurantsWithPage(` ${text} `, 2)
    const [products, restaurants] = await service.control.requests('/v1/')
    // Splits before decoding, because decoding first would turn %2F back into a separator.
    // "/v1/shop/categories/left%2Fright/products" gives an empty part, "v1", "shop", "categories"
    // and then "left%2Fright" at index 4; the restaurant search text also stands at 4.
    const segment = (url: string, at: number) =>
      decodeURIComponent(url.split('?')[0].split('/')[at])
    expect([segment(products.url, 4), products.query]).toEqual([text, { page: '1' }])
    expect([segment(restaurants.url, 4), restaurants.query]).toEqual([text, { page: '2' }])
  })

  it('keeps a recipe id with a slash in its own segment', async () => {
    // The service knows no such recipe; what counts is the address it was asked for, in which the
    // slash has to stay escaped.
    expect(await api.getSingleRecipe('4/12')).toStrictEqual({ kind: 'not-found' })
    expect((await lastRequest()).url).toBe('/v1/recipe/4%2F12')
  })
})

describe('the meal-plan body', () => {
  const full = { maxCalories: 1800, maxCarbs: 20, maxProtein: 90, maxFat: 140 }
  // Texts are converted only when the whole text is a number: " 90 " becomes 90 and "140.0"
  // becomes 140, but "1800 kcal" becomes null, not 1800. An empty text does not turn into 0, nor
  // true into 1.
  it.each([
    ['numbers', [1800, 20, 90, 140], full],
    ['numeric texts', ['1800', '20', ' 90 ', '140.0'], full],
    ['a missing value', [undefined, 20, 90, 140], { ...full, maxCalories: null }],
    [
      'values that are no number',
      [null, '', 'lots', NaN],
      { maxCalories: null, maxCarbs: null, maxProtein: null, maxFat: null },
    ],
    [
      'a text with a unit',
      ['1800 kcal', 20, 90, true],
      { ...full, maxCalories: null, maxFat: null },
    ],
  ])('is sent in order for %s', async (_, [calories, carbs, protein, fat], expected) => {
    await api.getMealPlan(calories, carbs, protein, fat)
    const request = await lastRequest()
    expect(request).toMatchObject({ method: 'POST', url: '/v1/recipes/get-meal-plan' })
    expect(request.headers['content-type']).toMatch(/^application\/json/)
    // Compared as text because toEqual ignores the order of keys. A value that could not be read
    // must also appear as null, not vanish from the body.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(expected))
  })

  it('yields the plan', async () => {
    const plan = asRecord(await api.getMealPlan(1800, 20, 90, 140))
    // A problem in place of a plan would leave nothing to match here, so the test would fail and
    // not pass by accident.
    expect(plan?.dinner).toMatchObject({ id: expect.anything(), name: expect.any(String) })
  })
})

describe('failures', () => {
  // Both 400 and 422 become "rejected", and none of these kinds carries the temporary flag; the
  // strict comparison fails if one does.
  it.each([
    [400, { kind: 'rejected' }],
    [401, { kind: 'unauthorized' }],
    [403, { kind: 'forbidden' }],
    [404, { kind: 'not-found' }],
    [422, { kind: 'rejected' }],
    [500, { kind: 'server' }],
    [503, { kind: 'server' }],
  ])('yields status %d as %j', async (status, problem) => {
    await service.control.addRule({ path: 'recipes/homescreen', status })
    expect(await api.getHome()).toStrictEqual(problem)
  })

  it('yields a time-out as temporary', async () => {
    // The service holds the request open, so only the client's own limit can end it. A separate
    // client with 200 ms keeps the test short and leaves the shared one at 10 seconds.
    await service.control.addRule({ path: 'recipes/homescreen', hang: true })
    const hasty = new Api({ url: service.apiUrl, timeout: 200 })
    expect(await hasty.getHome()).toStrictEqual({ kind: 'timeout', temporary: true })
  })

  it('yields a refused connection as cannot-connect', async () => {
    const nowhere = new Api({ url: `http://127.0.0.1:${await closedPort()}/v1/`, timeout: 10000 })
    expect(await nowhere.getHome()).toStrictEqual({ kind: 'cannot-connect', temporary: true })
  })

  it('yields a connection that breaks off as cannot-connect', async () => {
    // The service breaks the connection in place of a reply. The caller gets the same result as
    // for a refused connection and cannot tell the two apart.
    await service.control.addRule({ path: 'recipes/homescreen', drop: true })
    expect(await api.getHome()).toStrictEqual({ kind: 'cannot-connect', temporary: true })
  })

  it('yields nothing for a cancelled request', async () => {
    // Without the held reply the answer could arrive before the abort 50 ms later, and the test
    // would see a normal result.
    await service.control.addRule({ path: 'recipes/homescreen', hang: true })
    const abort = new AbortController()
    // Not awaited yet, so that the abort can be timed while the request is under way.
    const pending = api.getHome({ signal: abort.signal })
    setTimeout(() => abort.abort(), 50)
    // A cancelled call resolves with undefined; it neither rejects nor looks like a problem to be
    // shown.
    await expect(pending).resolves.toBeUndefined()
  })

  it('catches an error raised while fetching a menu', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const boom = new Error('boom')
    // Apisauce normally reports failures inside its response and does not reject, so the rejection
    // has to be forced. It applies to one call only.
    jest.spyOn(api.apisauce, 'get').mockRejectedValueOnce(boom)
    await expect(api.getRestaurantBySlug('sunny-side-diner')).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith(boom)
  })
})

describe('success bodies', () => {
  it('returns a list body as that list', async () => {
    const categories = await api.getCategoryList()
    expect(Array.isArray(categories)).toBe(true)
    expect(asList(categories)?.[0]).toMatchObject({ id: 14, name: 'Breakfast' })
  })

  it('returns the body unchanged, numeric texts included', async () => {
    const page = asRecord(await api.getCategory(21, 0))
    // The service mixes texts and numbers in this field. Had the client converted them, only one
    // of the two types would be left in the list.
    const fromService = (page?.recipes ?? []).map((r) => typeof r.net_carbohydrates)
    expect(fromService).toEqual(expect.arrayContaining(['string', 'number']))
  })

  it.each([
    ['null', { body: null }, null],
    ['a JSON text', { body: 'oops' }, 'oops'],
    ['a number', { body: 7 }, 7],
    ['an empty object', { body: {} }, {}],
  ])(
    'passes on a body of %s, which no guard mistakes for a record or a problem',
    async (_, reply, expected) => {
      // Spreading the row puts its body into the rule, so null is sent as a real JSON null.
      await service.control.addRule({ path: 'recipes/homescreen', status: 200, ...reply })
      const result = await api.getHome()
      expect(result).toEqual(expected)
      expect(isApiProblem(result)).toBe(false)
      // Null has the type "object" too, so it needs its own check. For null, the text and the
      // number asRecord has to give undefined, while the empty object comes back as a record.
      expect(asRecord(result)).toEqual(
        typeof expected === 'object' && expected !== null ? expected : undefined,
      )
    },
  )
})

describe('replies with a success status but no JSON', () => {
  // A network's sign-in page can answer any address with status 200, so the status alone does not
  // prove that the service replied.
  const portal = '<!doctype html><html><body><form>Sign in to the hotel Wi-Fi</form></body></html>'
  // One reading and one posting operation, so that both ways of sending go through the same check
  // of the reply.
  const operations: [string, string, string, (a: Api) => Promise<unknown>][] = [
    ['getCategoryList', 'GET', 'recipes/categories', (a) => a.getCategoryList()],
    ['getMealPlan', 'POST', 'recipes/get-meal-plan', (a) => a.getMealPlan(1800, 20, 90, 140)],
  ]
  // A whole reply that cannot be read as JSON is "bad-data". One that breaks off in transit counts
  // as a lost connection and is marked temporary, although its status was 200 as well.
  const replies: [string, Record<string, unknown>, object][] = [
    ['an HTML page', { text: portal, type: 'text/html; charset=utf-8' }, { kind: 'bad-data' }],
    [
      'JSON cut short',
      { text: '[{"id":14,"name":"Brea', type: 'application/json' },
      { kind: 'bad-data' },
    ],
    ['an empty body', { text: '', type: 'application/json' }, { kind: 'bad-data' }],
    [
      'a body the connection drops half-way',
      { body: { recipes: Array.from({ length: 50 }, (_, id) => ({ id })) }, dropAfter: 40 },
      { kind: 'cannot-connect', temporary: true },
    ],
  ]
  // Pairs 2 operations with 4 replies into 8 cases. They are objects so that the test title can
  // refer to $name and $reply.
  const cases = operations.flatMap(([name, method, path, run]) =>
    replies.map(([reply, rule, expected]) => ({ name, method, path, run, reply, rule, expected })),
  )

  it.each(cases)(
    '$name yields a problem for $reply',
    async ({ method, path, run, rule, expected }) => {
      // The rule names the method as well as the path, so it answers just the operation under
      // test.
      await service.control.addRule({ path, method, status: 200, ...rule })
      const result = await run(api)
      expect(result).toStrictEqual(expected)
      expect(isApiProblem(result)).toBe(true)
    },
  )

  // The counterpart to the cases above: the check for JSON must not refuse a good reply. The
  // matcher accepts both the category list, an array, and the plan, an object.
  it.each(operations)('%s still succeeds with a whole JSON reply', async (_, method, path, run) => {
    const result = await run(api)
    expect(isApiProblem(result)).toBe(false)
    expect(result).toEqual(expect.any(Object))
    expect((await lastRequest()).method).toBe(method)
  })
})

describe('console lines', () => {
  it('writes nothing of a product asked for that answers', async () => {
    await api.getProduct('mct-oil-32-fl-oz')
    expect(log).not.toHaveBeenCalled()
  })

  it('writes every category response after the word "response", as one bounded line', async () => {
    await api.getCategory(14, 0)
    // The word and the line are two separate arguments of a single call. Comparing all calls also
    // shows that a successful reply is not logged a second time.
    expect(log.mock.calls).toEqual([
      ['response', expect.stringMatching(/^GET recipes\/search\/\?categories=14 200 ok \{/)],
    ])
    expect(log.mock.calls[0][1].length).toBeLessThanOrEqual(600)
  })

  it('writes every meal-plan response as one bounded line', async () => {
    await api.getMealPlan(1800, 20, 90, 140)
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^POST recipes\/get-meal-plan 200 ok \{/)],
    ])
    expect(log.mock.calls[0][0].length).toBeLessThanOrEqual(600)
  })

  // Three replies are provoked, two with a body of over 200,000 characters and one to a search
  // with typed words, and then the lines are inspected together.
  it('keeps a huge body, the headers and a typed search text out of the lines', async () => {
    const huge = { recipes: [{ name: 'x'.repeat(200_000) }] }
    // Used up by getCategory below, which leaves the same path free for the 500 rule that the
    // search has to meet.
    await service.control.addRule({ path: 'recipes/search/', status: 200, body: huge, times: 1 })
    await service.control.addRule({ path: 'recipes/get-meal-plan', status: 503, body: huge })
    await api.getCategory(14, 0)
    await api.getMealPlan(1800, 20, 90, 140)
    await service.control.addRule({ path: 'recipes/search/', status: 500 })
    await api.searchRecipes('my private words', 0, 0, 50)
    // Category lines come as two arguments and the others as one; joining them gives one text per
    // call to compare.
    const lines = log.mock.calls.map((call) => call.join(' '))
    expect(lines).toEqual([
      expect.stringMatching(/^response GET recipes\/search\/\?categories=14 200 ok \{"recipes"/),
      expect.stringMatching(/^POST recipes\/get-meal-plan 503 server \{"recipes"/),
      'GET recipes/search/?search=<text>&carbs=0,50 500 server {"error":"Status 500 set by a control rule"}',
    ])
    // The first word looked for comes from the typed search, which is logged as "<text>"; the
    // others would show that headers or the request settings had slipped in.
    for (const line of lines) {
      expect(line.length).toBeLessThanOrEqual(600)
      expect(line).not.toMatch(/private|accept|content-type|baseURL/i)
    }
  })

  // Shared by the rows below. The address part allows any text without blanks, so it fits every
  // operation.
  const failed = expect.stringMatching(/^GET \S+ 500 server /)
  // The third member is the whole console output expected. A failed getCategory writes two lines,
  // the one it writes for every response and the one for the failure, while getHome and
  // getCategories write none.
  it.each([
    ['getSingleRecipe', (a: Api) => a.getSingleRecipe(1), [[failed]]],
    ['browseRecipes', (a: Api) => a.browseRecipes(0), [[failed]]],
    ['searchRecipes', (a: Api) => a.searchRecipes('', 0, 0, 50), [[failed]]],
    ['mealSearch', (a: Api) => a.mealSearch('', 0, 1, 25), [[failed]]],
    ['getCategory', (a: Api) => a.getCategory(14, 0), [['response', failed], [failed]]],
    ['listProductsByCategory', (a: Api) => a.listProductsByCategory('x'), [[failed]]],
    ['getProduct', (a: Api) => a.getProduct('k'), [[failed]]],
    ['getFeaturedProducts', (a: Api) => a.getFeaturedProducts(), [[failed]]],
    ['getHome', (a: Api) => a.getHome(), []],
    ['getCategories', (a: Api) => a.getCategories(), []],
  ])('%s writes what it must of a failed response', async (_, run, lines) => {
    // The wildcard covers every address of the client, so one rule makes each row's operation
    // fail.
    await service.control.addRule({ path: '/v1/*', status: 500 })
    await run(api)
    expect(log.mock.calls).toEqual(lines)
  })
})
