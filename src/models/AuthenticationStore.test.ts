/*
 * Runs AuthenticationStoreModel on a fake environment that is rebuilt before each test, so stored
 * keys and sign-out calls do not carry over from one test to the next. A test creates a store,
 * calls its actions, and then reads the store, the fake's `data` or the console spies. Saving and
 * signing out are started by the actions but not awaited, so a test that checks how they ended
 * first awaits `settle`.
 */
import { getSnapshot } from 'mobx-state-tree'
import { fakeStoreEnvironment } from '../../test/storeEnvironment'
import {
  AuthenticationStoreModel,
  REVIEW_PROMPT_COUNT_KEY,
  REVIEW_PROMPT_DATE_KEY,
  type AuthenticationStoreSnapshot,
} from './AuthenticationStore'

/**
 * Assigned in beforeEach, so `create` works only inside a running test; called while the tables
 * are being built, it would find undefined here.
 */
let fakes: ReturnType<typeof fakeStoreEnvironment>
const create = (snapshot: Partial<AuthenticationStoreSnapshot> = {}) =>
  AuthenticationStoreModel.create(snapshot, fakes.env)
/** Lets started-but-not-awaited storage work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let errorSpy: jest.SpyInstance
let warnSpy: jest.SpyInstance

beforeEach(() => {
  fakes = fakeStoreEnvironment()
  // The spies also silence the console, since several tests provoke errors and warnings on
  // purpose.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// Also undoes the spies that single tests put on the fake storage.
afterEach(() => jest.restoreAllMocks())

describe('AuthenticationStore e-mail', () => {
  it.each([
    ['a b@c.d e ', 'ab@c.de'],
    ['  ', ''],
    ['a\tb@c.de', 'a\tb@c.de'],
  ])('setAuthEmail(%j) keeps %j', (typed, kept) => {
    // Only the space character is stripped. A tab survives the setter and is left for
    // validationError, whose pattern refuses white space.
    const store = create({})
    store.setAuthEmail(typed)
    expect(store.authEmail).toBe(kept)
  })

  it('keeps at most 254 characters, counted after the spaces are gone', () => {
    const store = create({})
    store.setAuthEmail('x'.repeat(100_000))
    expect(store.authEmail).toBe('x'.repeat(254))
    // 264 characters go in. Cutting to 254 before removing the ten spaces would leave only 244 of
    // the y's.
    store.setAuthEmail(`${' '.repeat(10)}${'y'.repeat(254)}`)
    expect(store.authEmail).toBe('y'.repeat(254))
  })

  it.each([
    ['', 'Email is required.'],
    ['a', 'Email must be at least 6 characters'],
    ['a@b.c', 'Email must be at least 6 characters'],
    ['ab@c.d', ''],
    ['first.last@mail.example.com', ''],
    ['abcdef', 'Must be a valid email address'],
    ['abc@defg', 'Must be a valid email address'],
    ['ab\tc@d.ef', 'Must be a valid email address'],
    ['a@b@c.de', 'Must be a valid email address'],
    ['abc@.de', 'Must be a valid email address'],
  ])('validationError of %j is %j', (email, message) => {
    expect(create({ authEmail: email }).validationError).toBe(message)
  })
})

describe('AuthenticationStore sign-out', () => {
  it('clears the user, leaves no token in the snapshot and asks the service to sign out', () => {
    const store = create({ authToken: 'uid-1', authEmail: 'a@b.cd' })
    expect(store.isAuthenticated).toBe(true)
    store.logout()
    expect(store.isAuthenticated).toBe(false)
    expect(store.authEmail).toBe('')
    // After logout the snapshot may still hold the key with the value undefined. The JSON round
    // trip drops such members, as saving the state as JSON would.
    expect(JSON.parse(JSON.stringify(getSnapshot(store)))).not.toHaveProperty('authToken')
    expect(fakes.signOut).toHaveBeenCalledTimes(1)
  })

  // The two failures take different ways through logout: a rejection reaches the `.catch` on the
  // promise, while a synchronous throw happens before there is a promise and lands in the
  // surrounding `try`.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not ready')
      },
    ],
  ])('logs and still clears when the sign-out %s', async (_, impl) => {
    fakes.signOut.mockImplementationOnce(impl)
    const store = create({ authToken: 'uid-1' })
    expect(() => store.logout()).not.toThrow()
    // The rejection is logged in a later microtask, after logout has returned.
    await settle()
    expect(store.authToken).toBeUndefined()
    expect(errorSpy).toHaveBeenCalledWith('Failed to sign out:', expect.any(Error))
  })

  it.each([
    [{ uid: 'uid-secret-42' }, 'object'],
    [4242, 'number'],
  ])('refuses a user id that is no text and logs only its type', (value, type) => {
    // No environment is passed: setAuthToken touches neither storage nor the accounts service.
    const store = AuthenticationStoreModel.create({ authToken: 'uid-1' })
    store.setAuthToken(value as never)
    expect(store.authToken).toBe('uid-1')
    // Compares the complete list of calls, so an extra argument holding the refused value would
    // fail the test.
    expect(warnSpy.mock.calls).toEqual([['Ignoring a user id that is not a text:', type]])
  })

  it('treats an empty token as signed out', () => {
    expect(create({ authToken: '' }).isAuthenticated).toBe(false)
  })
})

describe('AuthenticationStore counters', () => {
  it('counts app opens and ignores numbers JSON cannot hold', () => {
    const store = create({})
    store.addAppOpen()
    store.addAppOpen()
    store.setRecipesOpened(4)
    store.addRecipesOpened()
    // JSON would turn NaN and Infinity into null. The setters refuse them, so the counters stay at
    // 2 (two opens), 5 (4 + 1) and 0.
    for (const bad of [NaN, Infinity]) {
      store.setAppOpens(bad)
      store.setRecipesOpened(bad)
      store.setRecipesOpenedSinceLastPrompt(bad)
    }
    expect([store.appOpens, store.recipesOpened, store.recipesOpenedSinceLastPrompt]).toEqual([
      2, 5, 0,
    ])
    expect(warnSpy).toHaveBeenCalled()
  })
})

describe('AuthenticationStore review prompt keys', () => {
  it('writes the counter and removes the date key when there is no date', async () => {
    // An old date is planted because the store has none: the save must remove this key, not just
    // leave it unwritten.
    fakes.data.set(REVIEW_PROMPT_DATE_KEY, 'old')
    const store = create({ recipesOpenedSinceLastPrompt: 16 })
    store.addRecipesOpenedSinceLastPrompt()
    await settle()
    expect(fakes.data.get(REVIEW_PROMPT_COUNT_KEY)).toBe('17')
    expect(fakes.data.get(REVIEW_PROMPT_DATE_KEY)).toBeUndefined()
  })

  it('writes both after a prompt and keeps the last of overlapping saves', async () => {
    const store = create({})
    // Three saves overlap here. The first has no date yet and removes the date key, the later two
    // write it, and the counts go out as 3, 3, 0. Were the order per key lost, a stale 3 or the
    // early removal could win.
    store.setRecipesOpenedSinceLastPrompt(3)
    store.setLastPromptDate('2024-05-01T10:00:00.000Z')
    store.setRecipesOpenedSinceLastPrompt(0)
    await settle()
    expect(fakes.data.get(REVIEW_PROMPT_COUNT_KEY)).toBe('0')
    expect(fakes.data.get(REVIEW_PROMPT_DATE_KEY)).toBe('2024-05-01T10:00:00.000Z')
  })

  it('logs a failed write and keeps the new value', async () => {
    // Replaces the method on the same storage object that `create` hands to the store.
    jest.spyOn(fakes.env.storage, 'saveString').mockRejectedValue(new Error('disk full'))
    const store = create({})
    store.setRecipesOpenedSinceLastPrompt(5)
    await settle()
    expect(store.recipesOpenedSinceLastPrompt).toBe(5)
    expect(errorSpy).toHaveBeenCalledWith('Failed to save review prompt data:', expect.any(Error))
  })

  it.each([
    { name: 'no keys change nothing', keys: {}, count: 4, date: 'snap' },
    {
      name: 'a counter of 17 is read',
      keys: { [REVIEW_PROMPT_COUNT_KEY]: '17' },
      count: 17,
      date: 'snap',
    },
    {
      name: 'a counter that is no number is ignored',
      keys: { [REVIEW_PROMPT_COUNT_KEY]: 'x' },
      count: 4,
      date: 'snap',
    },
    {
      name: 'present keys override the snapshot',
      keys: { [REVIEW_PROMPT_COUNT_KEY]: '2', [REVIEW_PROMPT_DATE_KEY]: 'saved' },
      count: 2,
      date: 'saved',
    },
  ])('load: $name', async ({ keys, count, date }) => {
    // "snap" and "saved" only mark which source won; lastPromptDate accepts any string.
    for (const [key, value] of Object.entries(keys)) fakes.data.set(key, value)
    const store = create({
      recipesOpenedSinceLastPrompt: 4,
      lastPromptDate: 'snap',
    })
    await store.loadReviewPromptData()
    expect([store.recipesOpenedSinceLastPrompt, store.lastPromptDate]).toEqual([count, date])
  })

  it('logs a failed read and changes nothing', async () => {
    fakes.data.set(REVIEW_PROMPT_COUNT_KEY, '9')
    // The count is read first and succeeds, then the date fails. Because the store is assigned
    // only after both reads, the 9 is discarded and the count stays 1.
    jest
      .spyOn(fakes.env.storage, 'loadString')
      .mockResolvedValueOnce('9')
      .mockRejectedValueOnce(new Error('locked'))
    const store = create({ recipesOpenedSinceLastPrompt: 1 })
    await expect(store.loadReviewPromptData()).resolves.toBeUndefined()
    expect(store.recipesOpenedSinceLastPrompt).toBe(1)
    expect(errorSpy).toHaveBeenCalledWith('Failed to load review prompt data:', expect.any(Error))
  })
})
