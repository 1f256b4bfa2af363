// The sample recipe service: the REST interface below /v1/, pictures below
// /cdn/, web pages below /web/ and /social/, all from the committed fixtures.
// /__control lets tests read the request log and make paths fail, wait or
// hang (see README.md beside this file).
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'

import { chatReply } from './chat.mjs'
import { INGREDIENTS } from './data/ingredients.mjs'
import { composeMealPlan, MEALS, readTargets } from './mealPlan.mjs'
import { notFoundPage, socialPage, webPage } from './pages.mjs'
import { pictureFor } from './pictures.mjs'
import { makeRecords } from './records.mjs'

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'))

export const DEFAULT_SETTINGS = Object.freeze({
  pageSize: 10,
  restaurantPageSize: 10,
  productPageSize: 12,
  delayMs: 0,
  seed: 20240108,
})

const MAX_LOG = 2000
const MAX_BODY = 1024 * 1024

class HttpError extends Error {
  constructor(status, message) {
    super(message)
    this.status = status
  }
}

function seeded(seed) {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const fold = (s) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

function decode(part) {
  try {
    return decodeURIComponent(part)
  } catch {
    throw new HttpError(400, `Malformed percent-encoding in "${part}"`)
  }
}

/** Query values decoded as URI components: a "+" stays a "+". */
function parseQuery(raw) {
  const query = {}
  if (!raw) return query
  for (const pair of raw.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (!(key in query)) query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

function wholeNumber(value, name, { min = 0, fallback }) {
  if (value === undefined) return fallback
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw new HttpError(400, `${name} must be a whole number of at least ${min}`)
  }
  return Number(value)
}

function pageOf(list, page, size) {
  return list.slice(page * size, page * size + size)
}

function shuffle(list, random) {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/** Collapses repeated slashes and makes a relative rule path one below /v1/. */
function normalisePath(path) {
  const absolute = path.startsWith('/') ? path : `/v1/${path}`
  return absolute.replace(/\/{2,}/g, '/')
}

function ruleMatches(rule, method, pathname, rawQuery) {
  if (rule.method && rule.method.toUpperCase() !== method) return false
  if (rule.query !== undefined && !rawQuery.includes(rule.query)) return false
  const path = normalisePath(pathname)
  return rule.prefix ? path.startsWith(rule.path) : path === rule.path
}

function readRule(input) {
  if (typeof input !== 'object' || input === null || typeof input.path !== 'string') {
    throw new HttpError(400, 'A rule needs a "path"')
  }
  const prefix = input.path.endsWith('*')
  const rule = {
    path: normalisePath(prefix ? input.path.slice(0, -1) : input.path),
    prefix,
    method: input.method,
    query: input.query,
    status: input.status,
    body: input.body,
    text: input.text,
    type: typeof input.type === 'string' ? input.type : undefined,
    dropAfter: input.dropAfter === undefined ? undefined : Number(input.dropAfter),
    delayMs: Number(input.delayMs) || 0,
    hang: Boolean(input.hang),
    drop: Boolean(input.drop),
    times: input.times === undefined ? Infinity : Number(input.times),
  }
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)
  ) {
    throw new HttpError(400, '"status" must be an HTTP status')
  }
  return rule
}

export function createRecipeService({ settings: initial = {} } = {}) {
  const recipes = fixture('recipes')
  const categories = fixture('categories')
  const restaurants = fixture('restaurants')
  const shop = fixture('shop')
  const newestFirst = [...recipes].sort((a, b) => b.id - a.id)

  const state = {
    settings: { ...DEFAULT_SETTINGS, ...initial },
    rules: [],
    log: [],
    seq: 0,
    random: null,
    origin: 'http://127.0.0.1',
  }
  const reseed = () => {
    state.random = seeded(state.settings.seed)
  }
  reseed()

  let records = makeRecords(state.origin)
  const setOrigin = (origin) => {
    state.origin = origin
    records = makeRecords(origin)
  }

  // --- the REST interface -------------------------------------------------

  function searchRecipes(query, { meal }) {
    const size = state.settings.pageSize
    const page = wholeNumber(query.page, 'page', { fallback: 0 })
    let found = newestFirst
    if (query.search) {
      // Every word must appear in the name or an ingredient; name matches come first.
      const words = fold(query.search).split(/\s+/).filter(Boolean)
      const hits = (text) => words.every((w) => text.includes(w))
      const inName = found.filter((r) => hits(fold(r.name)))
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
      if (bounds.length !== 2 || Number.isNaN(min) || Number.isNaN(max)) {
        throw new HttpError(400, 'carbs must be two numbers: min,max')
      }
      found = found.filter((r) => r.nutrition.net_carbs >= min && r.nutrition.net_carbs <= max)
    }
    if (query.categories !== undefined) {
      const ids = query.categories.split(',').map((c) => (/^\d+$/.test(c) ? Number(c) : NaN))
      if (ids.some(Number.isNaN))
        throw new HttpError(400, 'categories must be ids separated by ","')
      found = found.filter((r) => r.categories.some((c) => ids.includes(c)))
    }
    const shape = meal ? records.mealSearchSummary : records.summary
    return {
      recipes: pageOf(found, page, size).map(shape),
      page,
      totalPages: Math.ceil(found.length / size),
      totalResults: found.length,
      total_results: String(found.length),
    }
  }

  function restaurantPage(list, query) {
    const size = state.settings.restaurantPageSize
    const page = wholeNumber(query.page, 'page', { min: 1, fallback: 1 })
    return {
      data: pageOf(list, page - 1, size).map(records.restaurant),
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
      products: pageOf(list, page - 1, size).map(records.product),
      page,
      pages: Math.ceil(list.length / size),
      total: list.length,
    }
  }

  const notFound = (what) => {
    throw new HttpError(404, `${what} not found`)
  }

  /** [status, body] of an API request; `segments` are decoded path parts below /v1/. */
  function api(method, segments, query, body) {
    const route = segments.join('/')
    const get = method === 'GET'
    const expect = (wanted) => {
      if (method !== wanted)
        throw Object.assign(new HttpError(405, `Use ${wanted}`), { allow: wanted })
    }
    const [a, b, c, d] = segments

    if (route === 'recipes/homescreen') {
      expect('GET')
      return {
        featured: newestFirst.filter((r) => r.featured).map(records.summary),
        categories: categories.map(records.category),
        new_recipes: newestFirst.slice(0, 10).map(records.summary),
        random_recipes: shuffle(recipes, state.random).slice(0, 10).map(records.summary),
      }
    }
    if (a === 'recipe' && segments.length === 2) {
      expect('GET')
      const recipe = /^\d+$/.test(b) ? recipes.find((r) => r.id === Number(b)) : undefined
      return recipe ? records.detail(recipe) : notFound('Recipe')
    }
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
      return categories.map(records.category)
    }
    if (route === 'recipes/random') {
      expect('GET')
      const size = wholeNumber(query.size, 'size', { min: 1, fallback: 10 })
      return shuffle(recipes, state.random).slice(0, Math.min(size, 50)).map(records.randomSummary)
    }
    if (route === 'recipes/get-meal-plan') {
      expect('POST')
      const { targets, error } = readTargets(body)
      if (error) throw new HttpError(422, error)
      const { plan, totals } = composeMealPlan(recipes, targets, state.random)
      const reply = {}
      for (const meal of MEALS) if (plan[meal]) reply[meal] = records.mealPlanRecipe(plan[meal])
      reply.totals = totals
      return reply
    }
    if (route === 'chatbot/message' || route === '/chatbot/message') {
      expect('POST')
      if (typeof body !== 'object' || body === null || typeof body.message !== 'string') {
        throw new HttpError(400, 'The body must be {"message": text}')
      }
      return chatReply(body.message, recipes, state.random, records.chatRecipe)
    }
    if (a === 'restaurants' && segments.length === 1) {
      expect('GET')
      return restaurantPage(restaurants, query)
    }
    if (a === 'restaurants' && b === 'search' && segments.length === 3) {
      expect('GET')
      const words = fold(c).split(/\s+/).filter(Boolean)
      const found = restaurants.filter((r) => words.every((w) => fold(r.name).includes(w)))
      return restaurantPage(found, query)
    }
    if (a === 'restaurant' && segments.length === 2) {
      expect('GET')
      const restaurant = restaurants.find((r) => r.slug === b)
      if (!restaurant) return notFound('Restaurant')
      return {
        data: records.restaurant(restaurant),
        menu: restaurant.menu.map((m) => records.menuItem(restaurant, m)),
      }
    }
    if (a === 'shop') {
      if (!get) expect('GET')
      if (route === 'shop/categories')
        return { categories: shop.categories.map(({ _id, name, slug }) => ({ _id, name, slug })) }
      if (b === 'categories' && segments.length === 3) {
        const category = shop.categories.find((x) => x._id === c)
        if (!category) return notFound('Category')
        const count = shop.products.filter((p) => p.categories?.includes(category.name)).length
        return { ...category, productCount: count }
      }
      if (b === 'categories' && segments.length === 4 && d === 'products') {
        const category = shop.categories.find((x) => fold(x.name) === fold(c))
        if (!category) return notFound('Category')
        return productPage(
          shop.products.filter((p) => p.categories?.includes(category.name)),
          query,
        )
      }
      if (route === 'shop/products') return productPage(shop.products, query)
      if (route === 'shop/products/favorites')
        return shop.products.filter((p) => p.featured).map(records.product)
      if (b === 'product' && segments.length === 3) {
        const product = shop.products.find((p) => p.item_key === c)
        return product ? records.product(product) : notFound('Product')
      }
    }
    return notFound('Route')
  }

  // --- control ------------------------------------------------------------

  function control(method, sub, query, body) {
    if (sub === '' && method === 'GET') {
      return { settings: state.settings, rules: state.rules, logged: state.log.length }
    }
    if (sub === 'requests') {
      if (method === 'DELETE') {
        state.log = []
        return { ok: true }
      }
      if (method === 'GET') {
        const prefix = query.path
        return { requests: state.log.filter((e) => !prefix || e.path.startsWith(prefix)) }
      }
    }
    if (sub === 'rules') {
      if (method === 'DELETE') {
        state.rules = []
        return { ok: true }
      }
      if (method === 'POST') {
        const list = Array.isArray(body?.rules) ? body.rules : [body]
        state.rules.push(...list.map(readRule))
        return { ok: true, rules: state.rules }
      }
      if (method === 'GET') return { rules: state.rules }
    }
    if (sub === 'settings' && (method === 'POST' || method === 'PUT')) {
      if (typeof body !== 'object' || body === null)
        throw new HttpError(400, 'Settings must be an object')
      for (const [key, value] of Object.entries(body)) {
        if (!(key in DEFAULT_SETTINGS)) throw new HttpError(400, `Unknown setting ${key}`)
        if (
          typeof value !== 'number' ||
          !Number.isFinite(value) ||
          value < (key === 'delayMs' ? 0 : 1)
        ) {
          throw new HttpError(400, `${key} must be a number`)
        }
        state.settings[key] = value
      }
      if ('seed' in body) reseed()
      return { ok: true, settings: state.settings }
    }
    if (sub === 'reset' && method === 'POST') {
      state.rules = []
      state.log = []
      state.settings = { ...DEFAULT_SETTINGS, ...initial }
      reseed()
      return { ok: true }
    }
    throw new HttpError(404, 'No such control')
  }

  // --- HTTP ---------------------------------------------------------------

  const hanging = new Set()

  function send(res, status, type, payload, extra = {}) {
    if (res.writableEnded || res.destroyed) return
    res.writeHead(status, {
      'Content-Type': type,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': type.startsWith('image/') ? 'public, max-age=3600' : 'no-store',
      ...extra,
    })
    res.end(payload)
  }

  const sendJson = (res, status, value, extra) =>
    send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra)

  function readBody(req) {
    return new Promise((resolve, reject) => {
      const chunks = []
      let size = 0
      req.on('data', (chunk) => {
        size += chunk.length
        if (size > MAX_BODY) {
          reject(new HttpError(413, 'Body too large'))
          req.destroy()
        } else chunks.push(chunk)
      })
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
      req.on('error', reject)
    })
  }

  function parseBody(text, req) {
    if (text === '') return undefined
    const type = req.headers['content-type'] ?? ''
    if (!type.includes('json')) return text
    try {
      return JSON.parse(text)
    } catch {
      throw new HttpError(400, 'The body is not valid JSON')
    }
  }

  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

  function route(req, res, method, pathname, query, body) {
    if (pathname.startsWith('/v1/')) {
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
      send(res, 200, 'image/png', method === 'HEAD' ? undefined : png, {
        'Content-Length': png.length,
      })
      return
    }
    if (pathname.startsWith('/web/') || pathname.startsWith('/social/')) {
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

  async function handle(req, res) {
    const url = req.url ?? '/'
    const q = url.indexOf('?')
    const pathname = q < 0 ? url : url.slice(0, q)
    const rawQuery = q < 0 ? '' : url.slice(q + 1)
    const method = req.method ?? 'GET'

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Accept, Content-Type',
        'Access-Control-Max-Age': '600',
      })
      res.end()
      return
    }

    let entry
    try {
      const query = parseQuery(rawQuery)
      const text = await readBody(req)
      if (pathname === '/__control' || pathname.startsWith('/__control/')) {
        let body
        try {
          body = text ? JSON.parse(text) : undefined
        } catch {
          throw new HttpError(400, 'The body is not valid JSON')
        }
        sendJson(res, 200, control(method, pathname.slice('/__control/'.length), query, body))
        return
      }

      entry = {
        seq: (state.seq += 1),
        at: new Date().toISOString(),
        method,
        url,
        path: pathname,
        query,
        headers: {
          accept: req.headers.accept,
          'content-type': req.headers['content-type'],
          origin: req.headers.origin,
        },
        body: text === '' ? null : text,
        status: null,
      }
      state.log.push(entry)
      if (state.log.length > MAX_LOG) state.log.shift()
      res.on('finish', () => {
        entry.status = res.statusCode
      })
      res.on('close', () => {
        if (!res.writableEnded) entry.status = 'dropped'
      })

      const body = parseBody(text, req)
      entry.body = body ?? null

      const rule = state.rules.find(
        (r) => r.times > 0 && ruleMatches(r, method, pathname, rawQuery),
      )
      if (rule) {
        rule.times -= 1
        entry.rule = state.rules.indexOf(rule)
      }
      const delay = (rule?.delayMs ?? 0) + state.settings.delayMs
      if (delay > 0) await wait(delay)
      if (rule?.hang) {
        hanging.add(res)
        res.on('close', () => hanging.delete(res))
        return
      }
      if (rule?.drop) {
        req.socket.destroy()
        return
      }
      if (rule?.status !== undefined && rule.dropAfter !== undefined) {
        // Headers promise the whole body; the connection closes part-way through it.
        const payload = Buffer.from(rule.text ?? JSON.stringify(rule.body ?? null))
        res.writeHead(rule.status, {
          'Content-Type': rule.type ?? 'application/json; charset=utf-8',
          'Content-Length': payload.length,
          'Access-Control-Allow-Origin': '*',
        })
        res.write(payload.subarray(0, rule.dropAfter), () => req.socket.destroy())
        return
      }
      if (rule?.status !== undefined) {
        if (rule.text !== undefined)
          send(res, rule.status, rule.type ?? 'text/plain; charset=utf-8', String(rule.text))
        else if (rule.body !== undefined) sendJson(res, rule.status, rule.body)
        else sendJson(res, rule.status, { error: `Status ${rule.status} set by a control rule` })
        return
      }
      route(req, res, method, pathname, query, body)
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(
          res,
          error.status,
          { error: error.message },
          error.allow ? { Allow: error.allow } : {},
        )
      } else {
        console.error(error)
        sendJson(res, 500, { error: 'Internal error' })
      }
    }
  }

  const server = createServer((req, res) => {
    handle(req, res)
  })

  return {
    server,
    state,
    setOrigin,
    /** Ends hanging requests and open connections so `close` does not wait. */
    closeAll() {
      for (const res of hanging) res.destroy()
      hanging.clear()
      server.closeAllConnections?.()
    },
  }
}

/** Starts the service on 127.0.0.1; port 0 picks a free one. */
export async function startRecipeService({ port = 0, settings } = {}) {
  const service = createRecipeService({ settings })
  await new Promise((resolve, reject) => {
    service.server.once('error', reject)
    service.server.listen(port, '127.0.0.1', resolve)
  })
  const actual = service.server.address().port
  const origin = `http://127.0.0.1:${actual}`
  service.setOrigin(origin)
  return {
    ...service,
    port: actual,
    origin,
    close: () =>
      new Promise((resolve) => {
        service.closeAll()
        service.server.close(() => resolve())
      }),
  }
}
