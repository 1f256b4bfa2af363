/** @jest-environment node */
import { runInThisContext } from 'node:vm'
import { spawnRecipeService, type RunningRecipeService } from '../../../tools/recipe-service/client'
import { CHAT_TIMEOUT_MS, sendChatMessage } from './index'

let mockApiUrl = ''
jest.mock('../../app/config', () => ({
  AppConfig: {
    // A getter, because the address is empty until the service runs. `sendChatMessage` reads it on
    // each call, so it finds the value set in `beforeAll`.
    get API_URL() {
      return mockApiUrl
    },
  },
}))

// The React Native setup replaces fetch with a stub; the outer context keeps Node's.
const nodeFetch = runInThisContext('fetch') as typeof fetch

let service: RunningRecipeService

beforeAll(async () => {
  service = await spawnRecipeService()
  mockApiUrl = service.apiUrl
})

afterAll(() => service.stop())

afterEach(async () => {
  // Real timers return first, so the reset does not run on the fake clock of the time-out test,
  // even when that test fails midway.
  jest.useRealTimers()
  await service.control.reset()
})

const send = (text: string) => sendChatMessage(text, nodeFetch)

/** The next chat request gets this answer (status 200 unless the rule says otherwise). */
const answer = (rule: object) =>
  service.control.addRule({ path: 'chatbot/message', method: 'POST', status: 200, ...rule })

describe('sendChatMessage', () => {
  it('posts the message as JSON to the address with two slashes and reads the reply', async () => {
    const { reply } = await send('a breakfast idea')
    expect(reply?.message).toEqual(expect.any(String))
    expect(reply?.recipes.length).toBeGreaterThan(0)
    const [request] = await service.control.requests('/v1/')
    expect(request).toMatchObject({
      method: 'POST',
      url: '/v1//chatbot/message',
      body: { message: 'a breakfast idea' },
      headers: { 'content-type': 'application/json' },
    })
    expect(request.headers.origin).toBeUndefined()
  })

  // The rows fail at different steps. The 500 row carries a well-formed reply, so only the status
  // check can refuse it, while the dropped connection rejects inside fetch itself.
  it.each<[string, object]>([
    ['status 500', { status: 500, body: { reply: { message: 'no' } } }],
    ['a reply that is no object', { body: { reply: 5 } }],
    ['a message that is no text', { body: { reply: { message: {} } } }],
    ['a body that is no JSON', { text: 'not json' }],
    ['a JSON list', { body: [] }],
    ['a dropped connection', { drop: true }],
  ])('rejects %s', async (_name, rule) => {
    await answer(rule)
    await expect(send('hello')).rejects.toThrow()
  })

  // A missing reply and a null one are both valid answers and must not throw.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a null reply', { reply: null }],
  ])('resolves without a reply for %s', async (_name, body) => {
    await answer({ body })
    await expect(send('hello')).resolves.toEqual({ reply: null })
  })

  it('keeps only recipe cards with a numeric id, a text name and a text or absent picture', async () => {
    const good = [
      { recipe_id: 401, name: 'Eggs', image: 'http://127.0.0.1/e.png', extra: true },
      { recipe_id: '402', name: 'Bacon' },
    ]
    // JSON has no NaN and writes it as null, so the last card reaches the check with a null id.
    const bad = [
      null,
      'text',
      { recipe_id: 'abc', name: 'No id' },
      { recipe_id: 403 },
      { recipe_id: 404, name: 'Bad picture', image: 5 },
      { recipe_id: Number.NaN, name: 'NaN' },
    ]
    // Bad cards stand before and between the good ones, so the filter has to keep the order as
    // well.
    await answer({
      body: { reply: { message: 'Ideas', recipes: [bad[0], good[0], ...bad.slice(1), good[1]] } },
    })
    // The cards come through whole: `extra` stays and the id '402' remains text.
    expect(await send('ideas')).toEqual({ reply: { message: 'Ideas', recipes: good } })
  })

  // JSON leaves out a member that is undefined, so that row stands for an answer with no `recipes`
  // at all.
  it.each([null, undefined, 'none'])('reads recipes %p as an empty list', async (recipes) => {
    await answer({ body: { reply: { message: 'Plain', recipes } } })
    expect(await send('plain')).toEqual({ reply: { message: 'Plain', recipes: [] } })
  })

  it('gives up on a request that hangs once the time-out passes', async () => {
    // Has to come before `send`, so that its time-out starts on the fake clock. `setImmediate`
    // stays real because the waits below use it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await service.control.addRule({ path: 'chatbot/message', method: 'POST', hang: true })
    let outcome = 'pending'
    // Both outcomes are handled here, so the later `await request` does not throw when the request
    // is rejected.
    const request = send('hello').then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    )
    // Wait until the service holds the request.
    while ((await service.control.requests('/v1/')).length === 0) {
      await new Promise((resolve) => setImmediate(resolve))
    }
    // At 59,999 ms the request must still be open; the one further millisecond below reaches the
    // limit of 60,000.
    jest.advanceTimersByTime(CHAT_TIMEOUT_MS - 1)
    // Gives a rejection that came too early a turn of the event loop to show itself.
    await new Promise((resolve) => setImmediate(resolve))
    expect(outcome).toBe('pending')
    jest.advanceTimersByTime(1)
    await request
    expect(outcome).toBe('rejected')
  })
})
