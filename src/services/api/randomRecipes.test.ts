/** @jest-environment node */
import { runInThisContext } from 'node:vm'

import { type RunningRecipeService, spawnRecipeService } from '../../../tools/recipe-service/client'
import { fetchRandomRecipes, type FetchFunction } from './randomRecipes'

// The service's address is known only once it runs; the getter reads it then.
const mockConfig = { API_URL: '' }
// Jest lifts this call above the imports, and its transform lets the factory reach outer variables
// only when their names begin with `mock`.
jest.mock('../../app/config', () => ({
  get AppConfig() {
    return mockConfig
  },
}))

// The test setup swaps the global fetch for the phone's stub; Node's own reaches the service.
const nodeFetch = runInThisContext('fetch') as FetchFunction

let service: RunningRecipeService

beforeAll(async () => {
  service = await spawnRecipeService()
  mockConfig.API_URL = service.apiUrl
})

// Runs even when the service failed to start, so `service` may still be undefined here.
afterAll(() => service?.stop())

beforeEach(() => service.control.reset())

describe('fetchRandomRecipes', () => {
  it('makes a plain GET of the random address and gives back its records', async () => {
    const recipes = await fetchRandomRecipes(undefined, nodeFetch)

    // The rest element catches further requests, so a retry or a second call would fail the test.
    const [request, ...more] = await service.control.requests('/v1/')
    expect(more).toEqual([])
    expect(request).toMatchObject({
      method: 'GET',
      url: '/v1/recipes/random?size=10',
      status: 200,
      body: null,
    })
    // Nothing of its own: no content type, only what fetch sends by itself.
    expect(request.headers).toEqual({ accept: '*/*' })

    expect(recipes).toHaveLength(10)
    for (const recipe of recipes) {
      expect(typeof recipe.recipe_id).toBe('string')
      expect(recipe.name).toEqual(expect.any(String))
    }
  })

  // Each pattern names the step that must refuse. The 503 body is valid JSON, so without the
  // status check that row would fail with "not a list" instead.
  it.each([
    ['an error status', { status: 503, body: { error: 'busy' } }, /status 503/],
    ['a body that is no list', { status: 200, body: { recipes: [] } }, /not a list/],
    ['a body that is no JSON', { status: 200, text: 'upstream down' }, /JSON/],
  ])('rejects %s', async (_, rule, message) => {
    await service.control.addRule({ path: 'recipes/random', times: 1, ...rule })
    await expect(fetchRandomRecipes(undefined, nodeFetch)).rejects.toThrow(message)
  })

  it('drops the elements of the list that are no records', async () => {
    // One record among four strays. `null` and `[1]` both have typeof 'object', so a check by
    // typeof alone would let them through.
    await service.control.addRule({
      path: 'recipes/random',
      times: 1,
      status: 200,
      body: [{ recipe_id: '401', name: 'Eggs' }, null, 'x', 3, [1]],
    })
    expect(await fetchRandomRecipes(undefined, nodeFetch)).toEqual([
      { recipe_id: '401', name: 'Eggs' },
    ])
  })

  it('is cancelled by its signal', async () => {
    // The service holds this request open, so the rejection below can come only from the abort and
    // not from a reply.
    await service.control.addRule({ path: 'recipes/random', hang: true, times: 1 })
    const controller = new AbortController()
    const pending = fetchRandomRecipes(controller.signal, nodeFetch)
    controller.abort()
    await expect(pending).rejects.toThrow(/abort/i)
  })
})
