/** @jest-environment node */
// Ratings as the form stores them and the cards read them, through the real
// SDK against the local accounts emulator and database server.
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app'
import { getDatabase, onValue, ref } from 'firebase/database'
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from '../../test/localFirebase'

// Swaps in the React Native build of the auth SDK, which the node environment would not pick by
// itself. The path is built from the package's own folder and loaded with `requireActual`.
jest.mock('firebase/auth', () => {
  const { dirname, join } = jest.requireActual('node:path')
  return jest.requireActual(
    join(dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'),
  )
})

jest.setTimeout(60000)
setLogLevel('error')

/**
 * Only types are imported up here; the modules themselves are assigned in `beforeAll`, once the
 * servers are up.
 */
let servers: LocalFirebase
let database: typeof import('../services/database')
let auth: typeof import('../services/auth')
let averageRating: typeof import('./ratings').averageRating
let buildComment: typeof import('./ratings').buildComment

beforeAll(async () => {
  servers = await startLocalFirebase()
  // Loaded now: the settings are read from the environment as they load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  database = require('../services/database')
  auth = require('../services/auth')
  ;({ averageRating, buildComment } = require('./ratings'))
  /* eslint-enable @typescript-eslint/no-require-imports */
})

afterAll(async () => {
  // `servers` is still undefined if the start failed, and the optional call keeps that first error
  // from being joined by a second.
  await servers?.stop()
})

/**
 * Turns the outcome of a write into a string, so a write that unexpectedly succeeds shows up as
 * 'written' in the failed comparison.
 */
async function refusal(write: Promise<unknown>): Promise<string> {
  try {
    await write
    return 'written'
  } catch (error) {
    return String((error as { code?: string }).code)
  }
}

it('a signed-in rating lands and another phone sees the new mean; a guest and a 6 are refused', async () => {
  const path = database.itemCommentsPath(5101)
  const when = new Date(2024, 11, 17)
  // Nobody has signed in yet, and the null name makes `buildComment` leave `user` out.
  expect(await refusal(database.pushChild(path, buildComment(5, null, when)))).toBe(
    'PERMISSION_DENIED',
  )

  // A second app under its own name has its own connection and never signs in, so what it sees has
  // come through the server.
  const other = initializeApp(
    {
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    },
    `other-${Date.now()}`,
  )
  try {
    const means: (number | null)[] = []
    // Listening starts before the accepted writes, so the first mean is that of an empty path: 0.
    const unsubscribe = onValue(ref(getDatabase(other), path), (snapshot) =>
      means.push(averageRating(snapshot.val())),
    )

    await auth.register(uniqueEmail('rater'), 'secret-123', 'Rater')
    await database.pushChild(path, buildComment(5, auth.getCurrentUserDisplayName(), when))
    await database.pushChild(path, buildComment(4, auth.getCurrentUserDisplayName(), when))
    // `buildComment` does not check the range, so the refusal has to come from the database.
    expect(await refusal(database.pushChild(path, buildComment(6, 'Rater', when)))).toBe(
      'PERMISSION_DENIED',
    )

    const deadline = Date.now() + 10000
    // Waits for (5 + 4) / 2 = 4.5, or at most ten seconds, after which the expectation below
    // reports the last mean seen.
    while (means[means.length - 1] !== 4.5 && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 50))
    unsubscribe()
    expect(means[0]).toBe(0)
    expect(means[means.length - 1]).toBe(4.5)
    const stored = await database.getValue<Record<string, unknown>>(path)
    expect(Object.values(stored ?? {})).toEqual([
      { rating: 5, user: 'Rater', date: 'Tue Dec 17 2024' },
      { rating: 4, user: 'Rater', date: 'Tue Dec 17 2024' },
    ])
  } finally {
    await deleteApp(other)
    await auth.signOut()
  }
})
