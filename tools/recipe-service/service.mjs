// The sample recipe service: the REST interface below /v1/, pictures below
// /cdn/, web pages below /web/ and /social/, all from the committed fixtures.
// /__control lets tests read the request log and make paths fail, wait or
// hang (see README.md beside this file).
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'

import { DEFAULT_SETTINGS, makeControl, ruleMatches } from './control.mjs'
import { HttpError, parseBody, parseQuery, readBody, send, sendJson, wait } from './http.mjs'
import { seeded } from './random.mjs'
import { makeRecords } from './records.mjs'
import { makeRoutes } from './routes.mjs'

export { DEFAULT_SETTINGS } from './control.mjs'

/**
 * The path is resolved against this module, so the working directory does not matter. Each call
 * parses the file anew, giving every service its own objects.
 */
const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'))

/**
 * Beyond this many entries the oldest is dropped; `seq` keeps counting, so numbers are not reused.
 */
const MAX_LOG = 2000

/** Ids of the catalogue's copies start above every fixture's. */
const CATALOGUE_FIRST_ID = 1001

/** `size` recipes made from the fixtures in turn, each with its own id, name and slug. */
function catalogueOf(fixtures, size) {
  // With 60 fixtures, i = 60 starts over at the first one, with id 1061 and a name ending in
  // "#61". The spread is shallow: copies share their ingredient and nutrition objects with the
  // fixture, so nothing may change those in place.
  return Array.from({ length: size }, (_, i) => {
    const base = fixtures[i % fixtures.length]
    const n = i + 1
    return {
      ...base,
      id: CATALOGUE_FIRST_ID + i,
      name: `${base.name} #${n}`,
      slug: `${base.slug}-${n}`,
    }
  })
}

export function createRecipeService({ settings: initial = {} } = {}) {
  const fixtures = fixture('recipes')
  const categories = fixture('categories')
  const restaurants = fixture('restaurants')
  const shop = fixture('shop')

  // The control, the routes and the request handler share this one object. Change its properties
  // and never replace the object, or they would stop seeing each other's changes.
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
  // Routes already built read `records` through a function, so they pick up the new addresses too.
  const setOrigin = (origin) => {
    state.origin = origin
    records = makeRecords(origin)
  }

  // The routes of each catalogue size in use, made when first asked for.
  const routesBySize = new Map()
  const route = (...args) => {
    const size = state.settings.catalogue
    if (!routesBySize.has(size)) {
      // A catalogue takes the place of the fixtures instead of adding to them: 500 means exactly
      // 500 recipes.
      const recipes = size > 0 ? catalogueOf(fixtures, size) : fixtures
      routesBySize.set(
        size,
        makeRoutes({ recipes, categories, restaurants, shop }, state, () => records),
      )
    }
    return routesBySize.get(size)(...args)
  }
  const control = makeControl(state, initial, reseed)

  // --- HTTP ---------------------------------------------------------------

  const hanging = new Set()

  // The order matters. Pre-flights and control calls return before the log and the rules, so they
  // are not recorded and no rule can block the control calls. Other requests are logged, then
  // matched to a rule, delayed, and last routed.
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
      // Parsing inside the `try` turns a malformed query into an error reply. It also precedes the
      // log entry, so such a request is not recorded.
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

      // The entry is stored before any reply, so a held request can be seen with status null.
      // `body` starts as raw text and is replaced once parsed; if parsing fails, the raw text
      // stays.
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
        // The connection closed before the reply was ended, through a drop rule or because the
        // client left.
        if (!res.writableEnded) entry.status = 'dropped'
      })

      const body = parseBody(text, req)
      entry.body = body ?? null

      // The first matching rule with uses left wins. Used-up rules stay in the list, which keeps
      // the index logged below valid.
      const rule = state.rules.find(
        (r) => r.times > 0 && ruleMatches(r, method, pathname, rawQuery),
      )
      if (rule) {
        // The use is taken before the wait, so a second request arriving during the delay cannot
        // take it as well.
        rule.times -= 1
        entry.rule = state.rules.indexOf(rule)
      }
      const delay = (rule?.delayMs ?? 0) + state.settings.delayMs
      if (delay > 0) await wait(delay)
      // Nothing is sent; the response waits in `hanging` until the client leaves or `closeAll`
      // destroys it. A rule with only a delay passes all these branches and gets the normal
      // answer.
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
        // The socket is destroyed in the write callback, so the partial body is handed over first.
        // With 20 bytes and `dropAfter` 5, the client is promised 20 and gets 5.
        res.write(payload.subarray(0, rule.dropAfter), () => req.socket.destroy())
        return
      }
      // `text` wins over `body`, and comparing with undefined lets a body of null be sent as JSON
      // `null`.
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
  // A failure to listen, such as a port in use, arrives as an event, which this turns into a
  // rejection.
  await new Promise((resolve, reject) => {
    service.server.once('error', reject)
    service.server.listen(port, '127.0.0.1', resolve)
  })
  // With port 0 the number is known only after listening, so the origin is set here, before the
  // caller can send a request.
  const actual = service.server.address().port
  const origin = `http://127.0.0.1:${actual}`
  service.setOrigin(origin)
  return {
    ...service,
    port: actual,
    origin,
    close: () =>
      new Promise((resolve) => {
        // `server.close` waits for open connections, so hanging requests have to be ended first.
        service.closeAll()
        service.server.close(() => resolve())
      }),
  }
}
