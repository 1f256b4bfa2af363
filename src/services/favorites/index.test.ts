/** @jest-environment node */
// Favourites through the real SDK against the local accounts emulator and database server.
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app'
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth'
import { getDatabase, ref, runTransaction } from 'firebase/database'
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from '../../../test/localFirebase'
import type { Favorite } from './index'

// Jest hoists this call above the imports, so this file's own firebase/auth import and the one the
// services load both get the replacement. The factory requires its helper inside because it runs
// before ordinary imports are bound.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../../test/firebaseAuthBuild').reactNativeAuthBuild(),
)

jest.setTimeout(60000)
// Refused writes are expected here; the SDK would warn about each one.
setLogLevel('error')

let servers: LocalFirebase
/**
 * These three are only types at this point; `typeof import` loads nothing, so no settings are read
 * until the servers are up.
 */
let favorites: typeof import('./index')
let database: typeof import('../database')
let auth: typeof import('../auth')

beforeAll(async () => {
  servers = await startLocalFirebase()
  // Loaded now: their settings are read from the environment as they load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  favorites = require('./index')
  database = require('../database')
  // All three requires share one module registry, so a session opened through `auth` is the one
  // `favorites` finds when it asks for the current user.
  auth = require('../auth')
  /* eslint-enable @typescript-eslint/no-require-imports */
})

afterAll(async () => {
  // `servers` is still undefined if starting failed, and this hook runs even then.
  await servers?.stop()
})

afterEach(async () => {
  // Runs after failed tests too, so no session leaks into the next one.
  await auth.signOut()
  jest.restoreAllMocks()
})

const PASSWORD = 'secret-123'
const entry = (id: number): Favorite => ({
  id,
  slug: `recipe-${id}`,
  image: '',
  name: `Recipe ${id}`,
  nutr_dietary_fiber: 1,
  nutr_total_carbohydrate: 5,
  userId: 'uid',
  cook_time: 10,
})
/**
 * Null becomes an empty list here, so a test that must tell "not signed in" from "empty" checks
 * the raw result instead.
 */
const ids = (list: Favorite[] | null) => (list ?? []).map((favorite) => favorite.id)

/**
 * Turns a promise into text to compare: "written" for anything that resolves, reads included,
 * otherwise the error's code, or its whole text when it has none.
 */
async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    await promise
    return 'written'
  } catch (error) {
    return String((error as { code?: string }).code ?? error)
  }
}

/** Another phone of the same user: its own app instance, connection and session. */
async function secondPhone(email: string) {
  // The separate name keeps this app apart from the default one, and with it the auth session and
  // database connection.
  const app = initializeApp(
    {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    },
    `phone-${Date.now()}`,
  )
  const phoneAuth = getAuth(app)
  // Has to come before the first sign-in, or that request would go to the hosted service.
  connectAuthEmulator(phoneAuth, process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? '', {
    disableWarnings: true,
  })
  const { user } = await signInWithEmailAndPassword(phoneAuth, email, PASSWORD)
  return {
    db: getDatabase(app),
    uid: user.uid,
    // Ends the session's refresh timer too, so Jest can exit.
    close: async () => {
      await phoneAuth.signOut()
      await deleteApp(app)
    },
  }
}

describe('favourites against the local servers', () => {
  it('adds, removes every copy of a recipe, and clears, as seen by a subscription', async () => {
    const { uid } = await auth.register(uniqueEmail('fav'), PASSWORD, 'Fav')
    const seen: number[][] = []
    const unsubscribe = favorites.subscribeToFavorites(uid, (list) => seen.push(ids(list)))

    expect(ids(await favorites.addFavorite(entry(123)))).toEqual([123])
    expect(ids(await favorites.addFavorite(entry(7)))).toEqual([123, 7])
    // Adding does not look for duplicates: 123 is now stored twice, and the removal below, given
    // the id as text, drops both copies and leaves 7.
    expect(ids(await favorites.addFavorite(entry(123)))).toEqual([123, 7, 123])
    expect(ids(await favorites.removeFavorite('123'))).toEqual([7])
    await expect(favorites.removeAllFavorites()).resolves.toBe(true)
    // The database keeps no empty arrays, so the stored [] reads back as null.
    await expect(database.getValue(database.favoritesPath(uid))).resolves.toBeNull()

    // The length check comes first because with nothing seen yet the last element would be
    // undefined.
    await waitFor(() => seen.length > 0 && seen[seen.length - 1].length === 0)
    unsubscribe()
    expect(seen).toContainEqual([123, 7])
  })

  it('keeps both of two recipes that two phones of one user add at once', async () => {
    const email = uniqueEmail('two')
    const { uid } = await auth.register(email, PASSWORD, 'Two')
    await favorites.addFavorite(entry(1))
    const phone = await secondPhone(email)
    try {
      expect(phone.uid).toBe(uid)
      // The other phone appends the same way: from the value the server holds.
      const other = runTransaction(ref(phone.db, database.favoritesPath(uid)), (current) => [
        ...favorites.readFavorites(current),
        entry(3),
      ])
      // Neither update waits for the other. When one commits first, the other's update runs again
      // on the newer value, so `mine` may or may not already hold 3; only 1 and 2 are certain.
      const [mine] = await Promise.all([favorites.addFavorite(entry(2)), other])
      expect(ids(mine)).toEqual(expect.arrayContaining([1, 2]))
      const stored = favorites.readFavorites(await database.getValue(database.favoritesPath(uid)))
      // Sorted because the order of 2 and 3 depends on which phone committed first.
      expect(ids(stored).sort()).toEqual([1, 2, 3])
    } finally {
      await phone.close()
    }
  })

  it("lets neither another user nor a guest read or change someone's favourites", async () => {
    const owner = await auth.register(uniqueEmail('owner'), PASSWORD, 'Owner')
    await favorites.addFavorite(entry(9))
    const path = database.favoritesPath(owner.uid)
    await auth.signOut()

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(favorites.addFavorite(entry(10))).resolves.toBeNull()
    await expect(favorites.removeAllFavorites()).resolves.toBe(false)
    // One warning per call: both returned at the missing user id, before reaching the database.
    expect(warn.mock.calls).toEqual([['User not authenticated'], ['User not authenticated']])
    expect(await outcome(database.getValue(path))).toMatch(/permission/i)

    await auth.register(uniqueEmail('other'), PASSWORD, 'Other')
    expect(await outcome(database.getValue(path))).toMatch(/permission/i)
    // Goes through the database functions with the owner's path, since `addFavorite` would write
    // to the signed-in user's own list and never meet the refusal.
    expect(await outcome(database.setValue(path, [entry(11)]))).toBe('PERMISSION_DENIED')
    // The local server answers a refused transaction by giving up on retrying.
    const append = (current: unknown) => [...favorites.readFavorites(current), entry(11)]
    expect(await outcome(database.runTransaction(path, append))).not.toBe('written')

    await auth.signOut()
    await auth.signIn(owner.email ?? '', PASSWORD)
    // Still only 9, so none of the refused writes left a trace in the owner's list.
    expect(ids(favorites.readFavorites(await database.getValue(path)))).toEqual([9])
  })
})

/**
 * Polls every 20 ms. The 30 s default is below the 60 s Jest limit, so a wait that starts early
 * fails with its own message.
 */
async function waitFor(done: () => boolean, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs
  while (!done()) {
    if (Date.now() > deadline) throw new Error('timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}
