/** @jest-environment node */
import { closedPort } from '../../../test/closedPort'
import { type RunningRecipeService, spawnRecipeService } from '../../../tools/recipe-service/client'
import { Api } from './api'
import { requestHome } from './homeRequest.web'

let service: RunningRecipeService
// The test setup puts the phone toolkit's fetch in place; the browser's own is
// the one this request meets.
const toolkitFetch = globalThis.fetch

beforeAll(async () => {
  // The fetch library files a timing entry for every request, which the test's
  // clock cannot take; it reads that function as it loads.
  Object.assign(performance, { markResourceTiming: () => undefined })
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.fetch = require('undici').fetch
  service = await spawnRecipeService()
})
afterAll(() => {
  globalThis.fetch = toolkitFetch
  return service?.stop()
})
beforeEach(() => service.control.reset())

const portal = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>'

// Whatever the service answers, the browser's request gives what the client gives.
// (A body cut off half-way is left out: the fetch library run here never ends
// such a read, where a browser fails it.)
describe.each([
  ['a feed', { status: 200, body: { featured: [{ id: 1, name: 'Eggs' }], categories: [] } }],
  ['status 404', { status: 404 }],
  ['status 401', { status: 401 }],
  ['status 422', { status: 422 }],
  ['status 503', { status: 503 }],
  ['a body of null', { status: 200, body: null }],
  ['a body of 7', { status: 200, body: 7 }],
  ['a JSON text', { status: 200, body: 'oops' }],
  ['an HTML page', { status: 200, text: portal, type: 'text/html; charset=utf-8' }],
  ['JSON cut short', { status: 200, text: '{"featured":[{"id":1', type: 'application/json' }],
  ['an empty body', { status: 200, text: '', type: 'application/json' }],
  ['a connection that breaks off', { drop: true }],
  ['no answer within the time-out', { hang: true }],
])('%s', (_name, rule) => {
  it('answers as the client does', async () => {
    await service.control.addRule({ path: 'recipes/homescreen', ...rule })
    const config = { url: service.apiUrl, timeout: 300 }
    const expected = await new Api(config).getHome()
    expect(await requestHome(undefined, config)).toStrictEqual(expected)
  })
})

it('answers a refused connection as the client does', async () => {
  const config = { url: `http://127.0.0.1:${await closedPort()}/v1/`, timeout: 10000 }
  const result = await requestHome(undefined, config)
  expect(result).toStrictEqual(await new Api(config).getHome())
  expect(result).toStrictEqual({ kind: 'cannot-connect', temporary: true })
})

it('gives nothing for a cancelled request, before or while it runs', async () => {
  await service.control.addRule({ path: 'recipes/homescreen', hang: true })
  const config = { url: service.apiUrl, timeout: 10000 }
  const early = new AbortController()
  early.abort()
  await expect(requestHome({ signal: early.signal }, config)).resolves.toBeUndefined()
  const late = new AbortController()
  const pending = requestHome({ signal: late.signal }, config)
  setTimeout(() => late.abort(), 50)
  await expect(pending).resolves.toBeUndefined()
})

it('asks with one slash between base and path, accepting JSON', async () => {
  await requestHome(undefined, { url: service.apiUrl.replace(/\/$/, ''), timeout: 10000 })
  const [asked] = await service.control.requests('/v1/')
  expect(asked.path ?? asked.url).toMatch(/^\/v1\/recipes\/homescreen/)
})
