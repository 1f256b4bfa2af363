/** @jest-environment node */
import { runInThisContext } from 'node:vm'
import { screen, waitFor } from '@testing-library/react-native'

import {
  type RunningRecipeService,
  spawnRecipeService,
} from '../../../../tools/recipe-service/client'
import { initI18n } from '../../../i18n'
import { renderDeck as renderScreen } from './HelpMeDecideScreen.testUtils'

// The service's address is known only once it runs; the getter reads it then.
const mockConfig = { API_URL: '' }
jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config')
  // Defined, not spread: a spread would read the getter once, too early.
  return Object.defineProperty({ ...actual }, 'AppConfig', {
    get: () => ({ ...actual.AppConfig, ...mockConfig }),
  })
})

let service: RunningRecipeService
let errors: jest.SpyInstance
const phone = { fetch: global.fetch, AbortController: global.AbortController }

beforeAll(async () => {
  await initI18n()
  service = await spawnRecipeService()
  mockConfig.API_URL = service.apiUrl
  // The test setup swaps fetch for the phone's stub and brings its own abort
  // signals; Node's fetch reaches the service and takes only Node's signals.
  global.fetch = runInThisContext('fetch')
  global.AbortController = runInThisContext('AbortController')
})

afterAll(async () => {
  Object.assign(global, phone)
  await service?.stop()
})

beforeEach(async () => {
  await service.control.reset()
  errors = jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

/** The random requests the service has answered, once there are `count` of them. */
async function answered(count: number) {
  let requests: Awaited<ReturnType<typeof service.control.requests>> = []
  await waitFor(async () => {
    requests = (await service.control.requests('/v1/recipes/random')).filter(
      (r) => r.status !== null,
    )
    expect(requests).toHaveLength(count)
  })
  return requests
}

describe('HelpMeDecideScreen against the recipe service', () => {
  it('asks once for ten random recipes with a plain GET and shows the first', async () => {
    const view = renderScreen()
    await waitFor(() => expect(screen.getByTestId('swipe-card')).toBeTruthy())
    const [request] = await answered(1)
    expect(request).toMatchObject({ method: 'GET', url: '/v1/recipes/random?size=10', status: 200 })
    expect(request.headers).toEqual({ accept: '*/*' })
    expect(errors.mock.calls).toEqual([])
    view.unmount()
  })

  it('leaves the deck empty on a 503 and says so in the console', async () => {
    await service.control.addRule({ path: 'recipes/random', status: 503, body: { error: 'busy' } })
    const view = renderScreen()
    const [request] = await answered(1)
    expect(request.status).toBe(503)
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Error fetching random recipes:', expect.any(Error)),
    )
    expect(screen.getByText('Loading...')).toBeTruthy()
    expect(screen.queryByTestId('swipe-card')).toBeNull()
    view.unmount()
  })
})
