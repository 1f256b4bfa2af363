// /__control: tests read the request log, change settings and set rules that
// make paths fail, wait or hang (see README.md beside this file).
import { HttpError } from './http.mjs'

/**
 * These keys are also the list of names that a settings request may use, so a new setting must be
 * added here before it can be changed. The object is frozen, so live settings have to be a copy:
 * writing to this one would throw in a module.
 */
export const DEFAULT_SETTINGS = Object.freeze({
  pageSize: 10,
  restaurantPageSize: 10,
  productPageSize: 12,
  delayMs: 0,
  seed: 20240108,
  /** 0: the fixtures; n: n numbered copies of them, for long lists. */
  catalogue: 0,
})

/** Settings that may be 0; the others start at 1. */
const MAY_BE_ZERO = new Set(['delayMs', 'catalogue'])

/** Collapses repeated slashes and makes a relative rule path one below /v1/. */
function normalisePath(path) {
  // "recipes" becomes "/v1/recipes", and "//v1//recipes" becomes "/v1/recipes".
  const absolute = path.startsWith('/') ? path : `/v1/${path}`
  return absolute.replace(/\/{2,}/g, '/')
}

/**
 * Expects `method` in upper case, as only the rule's side is converted. The query test looks for a
 * piece of the raw, still encoded text, so a rule's `query` must be written the way it appears in
 * the URL.
 */
export function ruleMatches(rule, method, pathname, rawQuery) {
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
  // An omitted `times` becomes Infinity, and an omitted `dropAfter` stays undefined so that it
  // differs from 0.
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
  // The status may be left out, but the text "404" is refused because Number.isInteger accepts
  // numbers only.
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)
  ) {
    throw new HttpError(400, '"status" must be an HTTP status')
  }
  return rule
}

/** The control handler over the service's `state`; `reseed` restarts its random source. */
export function makeControl(state, initial, reseed) {
  return function control(method, sub, query, body) {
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
        // `map` reads the whole list before `push` runs, so one bad rule rejects the batch and
        // leaves the stored rules as they were.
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
          value < (MAY_BE_ZERO.has(key) ? 0 : 1) ||
          (key === 'catalogue' && !Number.isInteger(value))
        ) {
          throw new HttpError(400, `${key} must be a number`)
        }
        state.settings[key] = value
      }
      // Runs after the loop, when the new seed is already in `state.settings`. Sending the same
      // seed again also restarts the sequence.
      if ('seed' in body) reseed()
      return { ok: true, settings: state.settings }
    }
    if (sub === 'reset' && method === 'POST') {
      state.rules = []
      state.log = []
      // `initial` is spread last, so its values win over the defaults.
      state.settings = { ...DEFAULT_SETTINGS, ...initial }
      reseed()
      return { ok: true }
    }
    throw new HttpError(404, 'No such control')
  }
}
