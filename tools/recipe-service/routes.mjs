// The routes of the sample recipe service: the REST interface below /v1/,
// pictures below /cdn/ and web pages below /web/ and /social/.
import { chatReply } from './chat.mjs'
import { INGREDIENTS } from './data/ingredients.mjs'
import { decode, HttpError, send, sendJson, wholeNumber } from './http.mjs'
import { composeMealPlan, MEALS, readTargets } from './mealPlan.mjs'
import { notFoundPage, socialPage, webPage } from './pages.mjs'
import { pictureFor } from './pictures.mjs'
import { fold, pageOf, shuffle } from './random.mjs'

/**
 * The request router over the fixtures. `state` holds the settings, the
 * random source and the origin; `records()` the record shapes for that origin.
 */
export function makeRoutes({ recipes, categories, restaurants, shop }, state, getRecords) {
  // `sort` works in place, so the copy keeps the caller's array in its own order. The highest id
  // counts as newest, and the filters below preserve this order.
  const newestFirst = [...recipes].sort((a, b) => b.id - a.id)

  function searchRecipes(query, { meal }) {
    const size = state.settings.pageSize
    const page = wholeNumber(query.page, 'page', { fallback: 0 })
    let found = newestFirst
    if (query.search) {
      // Every word must appear in the name or an ingredient; name matches come first.
      const words = fold(query.search).split(/\s+/).filter(Boolean)
      // This is a substring test, so "egg" also hits "eggplant". A search of blanks alone leaves
      // no words, and `every` is then true for every recipe.
      const hits = (text) => words.every((w) => text.includes(w))
      const inName = found.filter((r) => hits(fold(r.name)))
      // The words may be spread over the name and the ingredients: "chicken lemon" finds a chicken
      // dish with lemon in its list. Leaving out `inName` keeps a recipe from appearing twice.
      const inIngredients = found.filter(
        (r) =>
          !inName.includes(r) &&
          hits(fold([r.name, ...r.ingredients.map((i) => i.name)].join(' '))),
      )
      found = [...inName, ...inIngredients]
    }
    if (query.carbs !== undefined) {
      const bounds = query.carbs.split(',')
      const [min, max] = bounds.map((b) => (/^\d+(\.\d+)?$/.test(b) ? Number(b) : NaN))
      // For "5" `max` is undefined, which `Number.isNaN` does not catch, so the length is checked
      // too. "2,5" keeps 2 to 5 with both ends included.
      if (bounds.length !== 2 || Number.isNaN(min) || Number.isNaN(max)) {
        throw new HttpError(400, 'carbs must be two numbers: min,max')
      }
      found = found.filter((r) => r.nutrition.net_carbs >= min && r.nutrition.net_carbs <= max)
    }
    if (query.categories !== undefined) {
      const ids = query.categories.split(',').map((c) => (/^\d+$/.test(c) ? Number(c) : NaN))
      if (ids.some(Number.isNaN))
        throw new HttpError(400, 'categories must be ids separated by ","')
      // One shared category is enough: "21,26" returns recipes in either.
      found = found.filter((r) => r.categories.some((c) => ids.includes(c)))
    }
    // The record shapes are fetched per request because a change of origin replaces them; a stored
    // one would go on using the old addresses.
    const shape = meal ? getRecords().mealSearchSummary : getRecords().summary
    return {
      recipes: pageOf(found, page, size).map(shape),
      page,
      totalPages: Math.ceil(found.length / size),
      totalResults: found.length,
      total_results: String(found.length),
    }
  }

  // Clients count these pages from 1 and `pageOf` is given them from 0, hence `page - 1`. 14
  // restaurants at 5 a page make 3 pages.
  function restaurantPage(list, query) {
    const size = state.settings.restaurantPageSize
    const page = wholeNumber(query.page, 'page', { min: 1, fallback: 1 })
    return {
      data: pageOf(list, page - 1, size).map(getRecords().restaurant),
      pagination: {
        page,
        pageSize: size,
        total: list.length,
        totalPages: Math.ceil(list.length / size),
      },
    }
  }

  function productPage(list, query) {
    const size = state.settings.productPageSize
    const page = wholeNumber(query.page, 'page', { min: 1, fallback: 1 })
    return {
      products: pageOf(list, page - 1, size).map(getRecords().product),
      page,
      pages: Math.ceil(list.length / size),
      total: list.length,
    }
  }

  // It throws, so `return notFound(...)` yields no value; the `return` just lets it stand in a
  // conditional expression.
  const notFound = (what) => {
    throw new HttpError(404, `${what} not found`)
  }

  /** [status, body] of an API request; `segments` are decoded path parts below /v1/. */
  function api(method, segments, query, body) {
    const route = segments.join('/')
    const get = method === 'GET'
    // Called once a path has matched, so a known path with the wrong method gives 405 and an
    // unknown path 404. The service turns `allow` into the Allow header.
    const expect = (wanted) => {
      if (method !== wanted)
        throw Object.assign(new HttpError(405, `Use ${wanted}`), { allow: wanted })
    }
    const [a, b, c, d] = segments

    if (route === 'recipes/homescreen') {
      expect('GET')
      // The lists are drawn independently, so a recipe can be in several. `state.random` is read
      // at each request because reseeding puts a new generator there.
      return {
        featured: newestFirst.filter((r) => r.featured).map(getRecords().summary),
        categories: categories.map(getRecords().category),
        new_recipes: newestFirst.slice(0, 10).map(getRecords().summary),
        random_recipes: shuffle(recipes, state.random).slice(0, 10).map(getRecords().summary),
      }
    }
    if (a === 'recipe' && segments.length === 2) {
      expect('GET')
      // Text that is not all digits counts as an unknown recipe and ends in 404, not 400.
      const recipe = /^\d+$/.test(b) ? recipes.find((r) => r.id === Number(b)) : undefined
      return recipe ? getRecords().detail(recipe) : notFound('Recipe')
    }
    // A trailing slash adds an empty third segment, so `recipes/search` and `recipes/search/` both
    // match, while `recipes/search/x` goes on to the 404.
    if (
      a === 'recipes' &&
      (b === 'search' || b === 'mealsearch') &&
      (segments.length === 2 || (segments.length === 3 && c === ''))
    ) {
      expect('GET')
      return searchRecipes(query, { meal: b === 'mealsearch' })
    }
    if (route === 'recipes/categories') {
      expect('GET')
      return categories.map(getRecords().category)
    }
    if (route === 'recipes/random') {
      expect('GET')
      const size = wholeNumber(query.size, 'size', { min: 1, fallback: 10 })
      // A size above 50 is cut, not refused.
      return shuffle(recipes, state.random)
        .slice(0, Math.min(size, 50))
        .map(getRecords().randomSummary)
    }
    if (route === 'recipes/get-meal-plan') {
      expect('POST')
      const { targets, error } = readTargets(body)
      if (error) throw new HttpError(422, error)
      const { plan, totals } = composeMealPlan(recipes, targets, state.random)
      // A meal without a recipe is left out rather than set to null, so a plan that found nothing
      // holds `totals` alone.
      const reply = {}
      for (const meal of MEALS)
        if (plan[meal]) reply[meal] = getRecords().mealPlanRecipe(plan[meal])
      reply.totals = totals
      return reply
    }
    // The second form comes from `/v1//chatbot/message`: its first segment is empty, so the joined
    // route starts with a slash.
    if (route === 'chatbot/message' || route === '/chatbot/message') {
      expect('POST')
      // `typeof null` is "object", so null needs its own test before `message` is read.
      if (typeof body !== 'object' || body === null || typeof body.message !== 'string') {
        throw new HttpError(400, 'The body must be {"message": text}')
      }
      return chatReply(body.message, recipes, state.random, getRecords().chatRecipe)
    }
    if (a === 'restaurants' && segments.length === 1) {
      expect('GET')
      return restaurantPage(restaurants, query)
    }
    if (a === 'restaurants' && b === 'search' && segments.length === 3) {
      expect('GET')
      // An empty last segment gives no words, and `restaurants/search/` then lists every
      // restaurant.
      const words = fold(c).split(/\s+/).filter(Boolean)
      const found = restaurants.filter((r) => words.every((w) => fold(r.name).includes(w)))
      return restaurantPage(found, query)
    }
    if (a === 'restaurant' && segments.length === 2) {
      expect('GET')
      const restaurant = restaurants.find((r) => r.slug === b)
      if (!restaurant) return notFound('Restaurant')
      return {
        data: getRecords().restaurant(restaurant),
        menu: restaurant.menu.map((m) => getRecords().menuItem(restaurant, m)),
      }
    }
    if (a === 'shop') {
      // The method is checked before any shop path, so a POST to an unknown one gets 405, not 404.
      if (!get) expect('GET')
      if (route === 'shop/categories')
        return { categories: shop.categories.map(({ _id, name, slug }) => ({ _id, name, slug })) }
      if (b === 'categories' && segments.length === 3) {
        const category = shop.categories.find((x) => x._id === c)
        if (!category) return notFound('Category')
        // Products name their categories instead of holding ids, so the category is looked up
        // first and its name compared.
        const count = shop.products.filter((p) => p.categories?.includes(category.name)).length
        return { ...category, productCount: count }
      }
      if (b === 'categories' && segments.length === 4 && d === 'products') {
        // Here the segment is the category's name, whereas the three-part route above takes its
        // `_id`.
        const category = shop.categories.find((x) => fold(x.name) === fold(c))
        if (!category) return notFound('Category')
        return productPage(
          shop.products.filter((p) => p.categories?.includes(category.name)),
          query,
        )
      }
      if (route === 'shop/products') return productPage(shop.products, query)
      if (route === 'shop/products/favorites')
        return shop.products.filter((p) => p.featured).map(getRecords().product)
      if (b === 'product' && segments.length === 3) {
        const product = shop.products.find((p) => p.item_key === c)
        return product ? getRecords().product(product) : notFound('Product')
      }
    }
    return notFound('Route')
  }

  function route(req, res, method, pathname, query, body) {
    if (pathname.startsWith('/v1/')) {
      // Splitting comes before decoding, so an encoded slash stays inside its segment.
      const segments = pathname.slice(4).split('/').map(decode)
      const value = api(method, segments, query, body)
      sendJson(res, 200, value)
      return
    }
    if (pathname.startsWith('/cdn/')) {
      if (method !== 'GET' && method !== 'HEAD')
        throw Object.assign(new HttpError(405, 'Use GET'), { allow: 'GET' })
      const png = pictureFor(decode(pathname.slice(5)))
      if (!png) throw new HttpError(404, 'No such picture')
      // HEAD gets the picture's length without its bytes.
      send(res, 200, 'image/png', method === 'HEAD' ? undefined : png, {
        'Content-Length': png.length,
      })
      return
    }
    if (pathname.startsWith('/web/') || pathname.startsWith('/social/')) {
      // `/web/recipe/x` splits into "", "web", "recipe", "x"; the first two are dropped.
      const segments = pathname.split('/').slice(2).map(decode)
      const html = pathname.startsWith('/web/')
        ? webPage(segments, {
            recipes,
            products: shop.products,
            ingredients: INGREDIENTS,
            cdn: (p) => `${state.origin}/cdn/${p}`,
          })
        : segments.length === 1
          ? socialPage(segments[0])
          : null
      // A null page becomes the HTML 404 page, unlike the errors thrown here, which the service
      // answers as JSON.
      send(res, html ? 200 : 404, 'text/html; charset=utf-8', html ?? notFoundPage())
      return
    }
    if (pathname === '/') {
      sendJson(res, 200, {
        service: 'Quorvel Keto sample recipe service',
        api: `${state.origin}/v1/`,
        recipes: recipes.length,
      })
      return
    }
    throw new HttpError(404, 'Not found')
  }

  return route
}
