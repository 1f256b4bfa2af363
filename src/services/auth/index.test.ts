/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { deleteApp, getApp } from 'firebase/app'
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from '../../../test/localFirebase'
import type { AuthUser } from './index'

// The phone build of the accounts SDK, the one that keeps the session in
// device storage; under Node the package would hand out its Node build.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../../test/firebaseAuthBuild').reactNativeAuthBuild(),
)

// Starting the local servers and loading the SDK can take longer than Jest's default of five
// seconds.
jest.setTimeout(60000)

let servers: LocalFirebase
/**
 * Only the type is taken here. The module itself is required in `beforeAll`, once the servers run.
 */
let auth: typeof import('./index')

beforeAll(async () => {
  servers = await startLocalFirebase()
  // Loaded now: its settings are read from the environment as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  auth = require('./index')
})

afterAll(async () => {
  await servers?.stop()
})

// The tests share one SDK session, so a user left signed in would show up in the next test.
afterEach(async () => {
  await auth.signOut()
})

/** Resolves with the first report of the sign-in state after subscribing. */
function nextAuthState(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    // The subscription does not load the SDK by itself, so a test has to make a call that does,
    // such as `register`, before it waits here.
    const unsubscribe = auth.subscribeToAuthState((user) => {
      // The listener may run before `subscribeToAuthState` has returned, when `unsubscribe` is not
      // yet assigned and reading it would throw. The timer puts the call off until it is.
      setTimeout(() => unsubscribe())
      resolve(user)
    })
  })
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise
  } catch (error) {
    return auth.authErrorCode(error)
  }
  // A call that succeeds gives a text no error code equals, so an expected failure that does not
  // happen fails the comparison.
  return 'no error'
}

describe('accounts against the local emulator', () => {
  it('registers with a display name and reports the signed-in user', async () => {
    const email = uniqueEmail('register')
    const user = await auth.register(email, 'secret-123', 'Ketoka')

    expect(user).toEqual({ uid: expect.any(String), email, displayName: 'Ketoka' })
    expect(auth.getCurrentUserId()).toBe(user.uid)
    expect(auth.getCurrentUserDisplayName()).toBe('Ketoka')
    expect(auth.getCurrentUserEmail()).toBe(email)
    await expect(nextAuthState()).resolves.toEqual(user)
  })

  it('signs in, and signing out reports nobody', async () => {
    const email = uniqueEmail('signin')
    const { uid } = await auth.register(email, 'secret-123', 'Sam')
    await auth.signOut()

    const user = await auth.signIn(email, 'secret-123')
    // The session was ended in between, so the name comes back from the service and not from what
    // `register` left in memory.
    expect(user).toEqual({ uid, email, displayName: 'Sam' })

    const reports: (AuthUser | null)[] = []
    const unsubscribe = auth.subscribeToAuthState((report) => reports.push(report))
    await auth.signOut()
    // Leaves time for a late or doubled report, which would break the exact list below: the user
    // at subscribing, then null.
    await new Promise((done) => setTimeout(done, 50))
    unsubscribe()
    expect(reports.map((report) => report?.uid ?? null)).toEqual([uid, null])
    expect(auth.getCurrentUser()).toBeNull()
  })

  it('gives the error codes production gives', async () => {
    const taken = uniqueEmail('taken')
    await auth.register(taken, 'secret-123', 'Taken')
    await auth.signOut()

    // The calls are wrapped in functions so that each starts only when its turn comes. The first
    // five all fail and sign nobody in, which the last two rows depend on.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['wrong password', () => auth.signIn(taken, 'not-the-password'), 'auth/invalid-credential'],
      [
        'unknown user',
        () => auth.signIn(uniqueEmail('nobody'), 'secret-123'),
        'auth/invalid-credential',
      ],
      [
        'e-mail in use',
        () => auth.register(taken, 'secret-123', 'Again'),
        'auth/email-already-in-use',
      ],
      [
        'malformed e-mail',
        () => auth.register('not-an-email', 'secret-123', 'X'),
        'auth/invalid-email',
      ],
      ['weak password', () => auth.register(uniqueEmail('weak'), '123', 'X'), 'auth/weak-password'],
      [
        're-auth with nobody signed in',
        () => auth.reauthenticate('secret-123'),
        'auth/no-current-user',
      ],
      ['deletion with nobody signed in', () => auth.deleteAccount(), 'auth/no-current-user'],
    ]
    for (const [label, run, code] of cases) {
      // The label stands on both sides so that a mismatch names its case.
      expect([label, await codeOf(run())]).toEqual([label, code])
    }
  })

  it('re-authenticates with the password and deletes the account', async () => {
    const email = uniqueEmail('delete')
    await auth.register(email, 'secret-123', 'Gone')

    // A wrong password must fail without ending the session, which the next line checks.
    expect(await codeOf(auth.reauthenticate('wrong-password'))).toBe('auth/invalid-credential')
    expect(auth.getCurrentUserEmail()).toBe(email)

    await auth.reauthenticate('secret-123')
    await auth.deleteAccount()
    expect(auth.getCurrentUser()).toBeNull()
    // A deleted account answers with the same code as an unknown user or a wrong password.
    expect(await codeOf(auth.signIn(email, 'secret-123'))).toBe('auth/invalid-credential')
  })

  it('keeps the session in device storage, so a restart finds the user signed in', async () => {
    const email = uniqueEmail('restart')
    const { uid } = await auth.register(email, 'secret-123', 'Stays')
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith('firebase:authUser:'),
    )
    const saved = await AsyncStorage.multiGet(keys)
    // `multiGet` gives pairs of key and value. Comparing with a list of one uid also proves that
    // exactly one session is stored.
    expect(saved.map(([, value]) => JSON.parse(value ?? '{}').uid)).toEqual([uid])

    // A restart: the app instance goes and a new one reads the device storage.
    await deleteApp(getApp())
    // Subscribing makes `getAuthInstance` see a different app and build a new handle. The SDK
    // holds its first report until storage is read, so it is the restored user and not an early
    // null.
    await expect(nextAuthState()).resolves.toEqual({ uid, email, displayName: 'Stays' })

    // With the storage emptied, the next start finds nobody.
    await AsyncStorage.clear()
    // The running instance still holds the user in memory, so it has to go before the emptied
    // storage has any effect.
    await deleteApp(getApp())
    await expect(nextAuthState()).resolves.toBeNull()
  })

  it('tells when the saved session is back, before which nobody seems signed in', async () => {
    const email = uniqueEmail('ready')
    const { uid } = await auth.register(email, 'secret-123', 'Ready')
    await deleteApp(getApp())
    // The new instance has not read the device storage yet.
    expect(auth.getCurrentUser()).toBeNull()
    // Waits for the storage read of the instance that the check above has just created.
    await expect(auth.waitForAuthReady()).resolves.toEqual({ uid, email, displayName: 'Ready' })
    expect(auth.getCurrentUserId()).toBe(uid)

    await auth.signOut()
    await deleteApp(getApp())
    // With no saved session the wait must still end, with null, rather than hang.
    await expect(auth.waitForAuthReady()).resolves.toBeNull()
  })
})
