/** @jest-environment node */
import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app'
import {
  type Database,
  getDatabase,
  increment,
  onDisconnect,
  onValue,
  ref,
} from 'firebase/database'
import { signInAnonymously } from 'firebase/auth'
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from '../../../test/localFirebase'

jest.mock('firebase/auth', () =>
  jest.requireActual('../../../test/firebaseAuthBuild').reactNativeAuthBuild(),
)

jest.setTimeout(60000)
// Refused writes are expected here; the SDK would warn about each one.
setLogLevel('error')

let servers: LocalFirebase
let database: typeof import('./index')
let auth: typeof import('../auth')

beforeAll(async () => {
  servers = await startLocalFirebase()
  // Loaded now: their settings are read from the environment as they load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  database = require('./index')
  auth = require('../auth')
  /* eslint-enable @typescript-eslint/no-require-imports */
})

afterAll(async () => {
  await servers?.stop()
})

afterEach(async () => {
  await auth.signOut()
})

/**
 * An error callback for listeners whose failures do not matter to the test.
 */
const quietly = () => undefined

/** Collects the values a subscription reports; `next(n)` waits for the n-th. */
function collect<T>(path: string) {
  const values: (T | null)[] = []
  const errors: Error[] = []
  const waiters: (() => void)[] = []
  // `splice(0)` empties the list before any waiter runs, so a check that is still unmet can queue
  // itself again for the next report without being lost or called twice.
  const wake = () => waiters.splice(0).forEach((resolve) => resolve())
  const unsubscribe = database.subscribeToValue<T>(
    path,
    (value) => {
      values.push(value)
      wake()
    },
    (error) => {
      errors.push(error)
      wake()
    },
  )
  // Checks at once and then after each report. With one value in, `next(2)` queues its check, and
  // the second value wakes it and resolves the promise.
  const until = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (done() ? resolve() : waiters.push(check))
      check()
    })
  return {
    values,
    errors,
    unsubscribe,
    // Counts from the start of the subscription, not from this call, so a number already reached
    // resolves straight away.
    next: (count: number) => until(() => values.length >= count),
    failed: () => until(() => errors.length > 0),
  }
}

/**
 * A second phone: its own app instance and connection, nobody signed in.
 * It reaches the server through the database address alone, the other way a
 * deployment can name it.
 */
function secondClient(): { app: FirebaseApp; db: Database } {
  // A named app, since the unnamed default belongs to the code under test. The time in the name
  // keeps it apart from an earlier second phone.
  const app = initializeApp(
    {
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    },
    `second-${Date.now()}`,
  )
  return { app, db: getDatabase(app) }
}

/**
 * Gives success and refusal as plain texts, so both fit in one table of expected outcomes. An
 * error without a `code` is told by its message. For a read, 'written' means that it was let
 * through.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise
  } catch (error) {
    return String((error as { code?: string }).code ?? (error as Error).message)
  }
  return 'written'
}

/**
 * The short form with four members, for tests about the list rather than the record. The rules
 * accept it too, so the other members of a favourite are optional.
 */
const favorite = (id: number) => ({ id, slug: `recipe-${id}`, image: '', name: `Recipe ${id}` })

/** A favourite as the recipe screen writes it. */
const fullFavorite = (id: number, name = `Recipe ${id}`) => ({
  id,
  slug: `recipe-${id}`,
  image: `https://cdn.example.test/recipes/${id}.png`,
  name,
  nutr_dietary_fiber: 2.5,
  nutr_total_carbohydrate: 7,
  userId: 'uid',
  cook_time: 20,
})
/**
 * Ids start at 1, so `favorites(3)` holds the ids 1, 2 and 3.
 */
const favorites = (count: number) => Array.from({ length: count }, (_, i) => fullFavorite(i + 1))

describe('the database rules against the local server', () => {
  it('takes favourites only as a bounded list of bounded favourite records', async () => {
    const { uid } = await auth.register(uniqueEmail('shape'), 'secret-123', 'Shape')
    const path = database.favoritesPath(uid)
    // The limits are tested on both sides: 1,000 entries pass and 1,001 do not, 500 characters
    // pass and 501 do not. Later rows change one thing in an otherwise good record, so the refusal
    // can be put down to that change.
    const cases: [string, unknown, string][] = [
      ['a list of whole favourites', [fullFavorite(1), fullFavorite(2)], 'written'],
      ['a list of 1,000', favorites(1000), 'written'],
      ['a list of 1,001', favorites(1001), 'PERMISSION_DENIED'],
      ['names of 500 characters', [fullFavorite(1, 'n'.repeat(500))], 'written'],
      ['a name of 501 characters', [fullFavorite(1, 'n'.repeat(501))], 'PERMISSION_DENIED'],
      ['a megabyte of text', 'x'.repeat(1024 * 1024), 'PERMISSION_DENIED'],
      ['a record that is no list', { mine: fullFavorite(1) }, 'PERMISSION_DENIED'],
      ['an entry without an id', [{ name: 'No id' }], 'PERMISSION_DENIED'],
      ['an id as text', [{ ...fullFavorite(1), id: '1' }], 'PERMISSION_DENIED'],
      ['a member of its own', [{ ...fullFavorite(1), note: 'x' }], 'PERMISSION_DENIED'],
      ['a cooking time as text', [{ ...fullFavorite(1), cook_time: '20' }], 'PERMISSION_DENIED'],
    ]
    const outcomes: [string, string][] = []
    // One write after another, because all rows share one path and the check below depends on
    // which accepted write came last.
    for (const [label, value] of cases) outcomes.push([label, await codeOf(database.setValue(path, value))])
    expect(outcomes).toEqual(cases.map(([label, , expected]) => [label, expected]))
    // The fourth row was the last one accepted. Finding its value still there shows that the seven
    // refused writes after it or before it left no trace.
    await expect(database.getValue(path)).resolves.toEqual([fullFavorite(1, 'n'.repeat(500))])
  })

  it('bounds a rating\'s texts and takes only digit recipe ids', async () => {
    await auth.register(uniqueEmail('bounds'), 'secret-123', 'Bounds')
    // The rating itself is valid in every row, so only the added text or the recipe id can cause a
    // refusal.
    const rating = (extra: object) => ({ rating: 4, ...extra })
    const cases: [string, string, unknown, string][] = [
      ['a user of 100 characters', '4301', rating({ user: 'u'.repeat(100) }), 'written'],
      ['a user of 101 characters', '4301', rating({ user: 'u'.repeat(101) }), 'PERMISSION_DENIED'],
      ['a date of 40 characters', '4301', rating({ date: 'd'.repeat(40) }), 'written'],
      ['a date of 41 characters', '4301', rating({ date: 'd'.repeat(41) }), 'PERMISSION_DENIED'],
      ['a recipe id of 12 digits', '123456789012', rating({}), 'written'],
      ['a recipe id of 13 digits', '1234567890123', rating({}), 'PERMISSION_DENIED'],
      ['a recipe id with letters', '43ab', rating({}), 'PERMISSION_DENIED'],
      ['the id a failed number read gives', 'NaN', rating({}), 'PERMISSION_DENIED'],
    ]
    const outcomes: [string, string][] = []
    for (const [label, recipeId, value] of cases) {
      // The id goes into the path exactly as the row gives it, which lets ids such as 'NaN' reach
      // the rules.
      outcomes.push([label, await codeOf(database.pushChild(`itemComments/${recipeId}`, value))])
    }
    expect(outcomes).toEqual(cases.map(([label, , , expected]) => [label, expected]))
    // The same id is closed to reading as well, although ratings under a digit id can be read by
    // anyone.
    expect(await codeOf(database.getValue('itemComments/43ab'))).toMatch(/permission/i)
  })

  it('does not count an anonymous account as signed in', async () => {
    const owner = await auth.register(uniqueEmail('named'), 'secret-123', 'Named')
    await auth.signOut()
    const { user } = await signInAnonymously(auth.getAuthInstance())
    // The path carries the account's own uid, so a refusal here is due to the kind of sign-in and
    // not to a foreign path.
    const own = database.favoritesPath(user.uid)
    expect(await codeOf(database.setValue(own, [fullFavorite(1)]))).toBe('PERMISSION_DENIED')
    expect(await codeOf(database.getValue(own))).toMatch(/permission/i)
    expect(await codeOf(database.setValue(database.favoritesPath(owner.uid), []))).toBe(
      'PERMISSION_DENIED',
    )
    expect(await codeOf(database.pushChild('itemComments/4302', { rating: 5 }))).toBe(
      'PERMISSION_DENIED',
    )
    // Ratings stay public to read.
    await expect(database.getValue('itemComments/4302')).resolves.toBeNull()
  })
})

describe('the subscription log line', () => {
  it("names the refusal's code and hides the account id", async () => {
    const owner = await auth.register(uniqueEmail('private'), 'secret-123', 'Private')
    await auth.signOut()
    // Silences the console and records its calls, which are what this test examines.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      // Nobody is signed in any more, so the server refuses this path. No error callback is
      // passed; the test reads the refusal from the console.
      const unsubscribe = database.subscribeToValue(database.favoritesPath(owner.uid), () => {})
      await waitFor(() => error.mock.calls.length > 0)
      unsubscribe()
      // All calls are joined into one text, so a second log line would fail the exact comparison
      // too.
      const line = error.mock.calls.map((call) => call.join(' ')).join('\n')
      expect(line).toBe('Database subscription failed: PERMISSION_DENIED users/<uid>/favorites')
      expect(line).not.toContain(owner.uid)
    } finally {
      // Restored even when an expectation fails, or later tests would run with `console.error`
      // muted.
      error.mockRestore()
    }
  })
})

describe('the database against the local server', () => {
  it('lets a signed-in user follow and rewrite their favourites array', async () => {
    const { uid } = await auth.register(uniqueEmail('fav'), 'secret-123', 'Fav')
    const path = database.favoritesPath(uid)
    expect(path).toBe(`users/${uid}/favorites`)

    const seen = collect<ReturnType<typeof favorite>[]>(path)
    // A new account has nothing stored, so the first report is null. Waiting for it before writing
    // makes the reports that follow belong to the writes.
    await seen.next(1)
    await database.setValue(path, [favorite(1), favorite(2)])
    // Each write waits for its own report before the next one goes out, so no value in the
    // expected sequence can be skipped.
    await seen.next(2)
    await database.setValue(path, [favorite(2)])
    await seen.next(3)
    // An empty array is stored as nothing at all.
    await database.setValue(path, [])
    await seen.next(4)
    seen.unsubscribe()

    expect(seen.values).toEqual([null, [favorite(1), favorite(2)], [favorite(2)], null])
    expect(seen.errors).toEqual([])
    await expect(database.getValue(path)).resolves.toBeNull()
  })

  it("refuses another user's and a guest's access to someone's favourites", async () => {
    const owner = await auth.register(uniqueEmail('owner'), 'secret-123', 'Owner')
    const path = database.favoritesPath(owner.uid)
    await database.setValue(path, [favorite(7)])
    await auth.signOut()

    // Signed out after writing: the connection must not still count as the owner.
    const asGuest = collect(path)
    // The subscription must end in an error, and the empty list below shows that no value slipped
    // out before it.
    await asGuest.failed()
    expect(asGuest.values).toEqual([])
    // An empty array would erase the list, so the owner's read at the end also proves that this
    // write had no effect.
    expect(await codeOf(database.setValue(path, []))).toBe('PERMISSION_DENIED')
    expect(await codeOf(database.getValue(path))).toMatch(/permission/i)

    await auth.register(uniqueEmail('other'), 'secret-123', 'Other')
    const asOther = collect(path)
    await asOther.failed()
    expect(asOther.values).toEqual([])
    expect(await codeOf(database.setValue(path, [favorite(8)]))).toBe('PERMISSION_DENIED')

    await auth.signOut()
    // The type allows an account without an e-mail address, hence the fallback. This one was
    // registered with an address.
    await auth.signIn(owner.email ?? '', 'secret-123')
    // Favourite 7 is still there, so neither the guest's empty list nor the other user's favourite
    // 8 was stored.
    await expect(database.getValue(path)).resolves.toEqual([favorite(7)])
  })

  it('shows a rating pushed by one phone on another', async () => {
    const other = secondClient()
    try {
      const path = database.itemCommentsPath('4201')
      expect(path).toBe('itemComments/4201')
      const seen: unknown[] = []
      // Subscribes through the SDK directly, on the second app's connection. Nobody is signed in
      // there, so the test also shows that ratings can be read without an account.
      const unsubscribe = onValue(ref(other.db, path), (snapshot) => seen.push(snapshot.val()))

      await auth.register(uniqueEmail('rater'), 'secret-123', 'Rater')
      // The other phone's first reading comes first, so the ratings must reach it as changes.
      await waitFor(() => seen.length >= 1)
      const comment = { rating: 4, user: 'Rater', date: 'Tue Dec 17 2024' }
      // `pushChild` resolves with the key of the new record, which the comparison below needs to
      // find each rating.
      const key = await database.pushChild(path, comment)
      // Leaves out `user`, which the rules allow.
      const second = await database.pushChild(path, { rating: 5, date: 'Tue Dec 17 2024' })

      // The other phone's first report may already hold both, when it comes after the pushes.
      await waitFor(() => Object.keys(last(seen) ?? {}).length === 2)
      unsubscribe()
      expect(last(seen)).toEqual({
        [key]: comment,
        [second]: { rating: 5, date: 'Tue Dec 17 2024' },
      })
    } finally {
      // Closes the second phone's connection whether or not the test passed, so it does not live
      // on into later tests.
      await deleteApp(other.app)
    }
  })

  it('lets ratings be created only by signed-in users, whole from 1 to 5, and never changed', async () => {
    const path = database.itemCommentsPath(4202)
    const rating = (value: unknown) => ({ rating: value, date: 'Tue Dec 17 2024' })
    // Runs before anyone registers: the same valid rating that is refused here would be accepted
    // from a signed-in user.
    expect(await codeOf(database.pushChild(path, rating(5)))).toBe('PERMISSION_DENIED')

    await auth.register(uniqueEmail('rules'), 'secret-123', 'Rules')
    // Stored first, because the rows that change, replace or delete a rating need an existing one
    // to aim at.
    const key = await database.pushChild(path, rating(3))
    // These are promises already under way, not functions: every write starts while the table is
    // being built. No row may therefore depend on the outcome of another.
    const cases: [string, Promise<unknown>, string][] = [
      ['a rating of 1', database.pushChild(path, rating(1)), 'written'],
      ['a rating of 0', database.pushChild(path, rating(0)), 'PERMISSION_DENIED'],
      ['a rating of 6', database.pushChild(path, rating(6)), 'PERMISSION_DENIED'],
      ['half a star', database.pushChild(path, rating(3.5)), 'PERMISSION_DENIED'],
      ['a rating as text', database.pushChild(path, rating('5')), 'PERMISSION_DENIED'],
      ['no rating', database.pushChild(path, { date: 'Tue Dec 17 2024' }), 'PERMISSION_DENIED'],
      [
        'a field of its own',
        database.pushChild(path, { rating: 2, uid: 'x' }),
        'PERMISSION_DENIED',
      ],
      ['changing a rating', database.setValue(`${path}/${key}/rating`, 5), 'PERMISSION_DENIED'],
      ['replacing a rating', database.setValue(`${path}/${key}`, rating(5)), 'PERMISSION_DENIED'],
      ['deleting a rating', database.setValue(`${path}/${key}`, null), 'PERMISSION_DENIED'],
      ['replacing all ratings', database.setValue(path, { a: rating(5) }), 'PERMISSION_DENIED'],
      ['writing elsewhere', database.setValue('recipes/1', { any: 1 }), 'PERMISSION_DENIED'],
    ]
    // Handlers are attached in the same turn that started the writes. An `await` between the table
    // and this line could leave the refused ones as unhandled rejections.
    const outcomes = await Promise.all(
      cases.map(async ([label, write]) => [label, await codeOf(write)]),
    )
    expect(outcomes).toEqual(cases.map(([label, , expected]) => [label, expected]))

    const stored = (await database.getValue<Record<string, { rating: number }>>(path)) ?? {}
    // Only the 3 written first and the 1 from the table remain. Sorting makes the result
    // independent of key order, and the default sort by text is enough for single digits.
    expect(
      Object.values(stored)
        .map((entry) => entry.rating)
        .sort(),
    ).toEqual([1, 3])
  })

  it('runs a transaction against the stored value', async () => {
    const { uid } = await auth.register(uniqueEmail('tx'), 'secret-123', 'Tx')
    const path = database.favoritesPath(uid)
    await database.setValue(path, [favorite(1)])

    // The SDK may call the updater first with null, when it holds no local copy, and again with
    // the stored value. It must therefore accept null and do nothing besides computing its result.
    const result = await database.runTransaction<ReturnType<typeof favorite>[]>(path, (current) => [
      ...(current ?? []),
      favorite(2),
    ])
    // Favourite 1 in the result proves that the final run saw the stored list and did not replace
    // it with favourite 2 alone.
    expect(result).toEqual({ committed: true, value: [favorite(1), favorite(2)] })
  })

  it('refuses what the local server cannot do instead of claiming success', async () => {
    const { uid } = await auth.register(uniqueEmail('unsupported'), 'secret-123', 'U')
    const path = database.favoritesPath(uid)
    const db = database.getDatabaseInstance()
    // An increment is worked out by the server rather than the client, so a server without support
    // for it has to say so. The same holds for the write on disconnect below.
    expect(await codeOf(database.setValue(path, increment(1)))).toMatch(/not_supported/i)
    expect(await codeOf(onDisconnect(ref(db, path)).set([favorite(1)]))).toMatch(/not_supported/i)
    // Neither refused operation may have left a value behind.
    await expect(database.getValue(path)).resolves.toBeNull()
  })

  it('reconnects after the server restarts', async () => {
    const other = secondClient()
    try {
      const path = database.itemCommentsPath(4203)
      const seen: unknown[] = []
      // This listener is not unsubscribed by hand; deleting the app at the end takes it away.
      onValue(ref(other.db, path), (snapshot) => seen.push(snapshot.val()), quietly)
      await auth.register(uniqueEmail('restart'), 'secret-123', 'Again')
      // The first report proves that the second phone was connected before the restart. Otherwise
      // the test could pass on a first connection made afterwards.
      await waitFor(() => seen.length >= 1)

      await servers.restartDatabase()
      // Goes out on the app's own connection, so both clients have to find the restarted server:
      // one to write, the other to hear of it.
      const key = await database.pushChild(path, { rating: 2, date: 'Tue Dec 17 2024' })
      // `JSON.stringify(undefined)` gives undefined rather than text, so an empty list is turned
      // into null before the search for the key.
      await waitFor(() => JSON.stringify(last(seen) ?? null).includes(key))
      expect(last(seen)).toEqual({ [key]: { rating: 2, date: 'Tue Dec 17 2024' } })
    } finally {
      await deleteApp(other.app)
    }
  })
})

/**
 * Gives undefined for an empty list, which is why callers that look inside the result supply a
 * fallback.
 */
function last<T>(list: T[]): T | undefined {
  return list[list.length - 1]
}

/**
 * Polls every 20 ms and returns at once when the condition already holds. The default limit of 30
 * seconds stays below the 60 allowed for a test, so a single stuck wait fails with this error and
 * the `finally` blocks still run.
 */
async function waitFor(done: () => boolean, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs
  while (!done()) {
    if (Date.now() > deadline) throw new Error('timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}
