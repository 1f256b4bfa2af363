/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { type LocalFirebase, startLocalFirebase, uniqueEmail } from '../../../test/localFirebase'
import type { RootStore } from '../../models'

jest.mock('firebase/auth', () => {
  const { dirname, join } = jest.requireActual('node:path')
  return jest.requireActual(
    join(dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'),
  )
})

// The emulator answers in well under a second alone, but CI runs many test files at once.
const EMULATOR_WAIT = { timeout: 20000 }

// This must stay above the longest wait in a test, the 40000 ms one in the busy-button test, or
// Jest would end that test before its own wait could report what was missing.
jest.setTimeout(60000)

/**
 * These are filled in beforeAll. The typeof import types are erased when compiled, so declaring
 * them here loads none of the modules before the local servers have started.
 */
let servers: LocalFirebase
let auth: typeof import('../../services/auth')
let models: typeof import('../../models')
let database: typeof import('../../services/database')
let deletion: typeof import('./deleteAccount')
let LoginScreen: typeof import('./LoginScreen').LoginScreen
let SettingsScreen: typeof import('./SettingsScreen').SettingsScreen

beforeAll(async () => {
  servers = await startLocalFirebase()
  /* eslint-disable @typescript-eslint/no-require-imports */
  auth = require('../../services/auth')
  models = require('../../models')
  database = require('../../services/database')
  deletion = require('./deleteAccount')
  LoginScreen = require('./LoginScreen').LoginScreen
  SettingsScreen = require('./SettingsScreen').SettingsScreen
  await require('../../i18n').initI18n()
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The emulator's first answers are slow on a loaded machine: take them here, not in a test's wait.
  await existingAccount()
})

afterAll(async () => {
  // If the servers failed to start, beforeAll never assigned this, and the optional call keeps
  // that first error from being followed by a second one here.
  await servers?.stop()
})

let logs: jest.SpyInstance[]
beforeEach(() => {
  // Only log and warn are silenced. The console.error lines that deleteAccountAndData writes when
  // a database step fails still show in the test output.
  logs = (['log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  )
})

afterEach(async () => {
  logs.forEach((spy) => spy.mockRestore())
  // The auth module is loaded once and shared by the tests, so a session left open by one would
  // still be there in the next.
  await auth.signOut()
})

const PASSWORD = 'secret-123'

/** A fresh account, signed out again, and its address. */
async function existingAccount(): Promise<string> {
  const email = uniqueEmail('existing')
  await auth.register(email, PASSWORD, 'Existing')
  await auth.signOut()
  return email
}

/**
 * Turns both outcomes into a string, so a test can check them with one resolves: 'signed in', or a
 * code such as 'auth/invalid-credential'. A successful call leaves the user signed in.
 */
async function signInCode(email: string, password: string): Promise<string> {
  try {
    await auth.signIn(email, password)
    return 'signed in'
  } catch (error) {
    return auth.authErrorCode(error)
  }
}

/**
 * Each call gets its own empty store, so authToken starts undefined. Navigation is two mocks cast
 * to never, because the rest of the navigation object is not supplied.
 */
function renderLogin() {
  const store: RootStore = models.RootStoreModel.create({})
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() }
  render(
    <models.RootStoreProvider value={store}>
      <LoginScreen
        navigation={navigation as never}
        route={{ key: 'Login', name: 'Login' } as never}
      />
    </models.RootStoreProvider>,
  )
  return { store, navigation }
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)

describe('sign-in against the local accounts emulator', () => {
  it('registers, storing the signed-in id', async () => {
    const { store, navigation } = renderLogin()
    fireEvent.press(screen.getByText('Sign Up!'))
    typeInto('login-username', 'Sam')
    typeInto('login-email', uniqueEmail('register'))
    typeInto('login-password', PASSWORD)
    fireEvent.press(screen.getByTestId('signup-button'))
    // The press returns before the emulator has answered. Navigation is the sign that registration
    // went through, so the store and the current user are read only after it.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), EMULATOR_WAIT)
    expect(store.authenticationStore.authToken).toBe(auth.getCurrentUserId())
    expect(auth.getCurrentUser()?.displayName).toBe('Sam')
  })

  it.each([
    ['an address already in use', 'existing', PASSWORD, 'Email already in use'],
    ['a weak password', 'fresh', '123', 'Password is too weak'],
  ])('refuses to register with %s', async (_label, which, password, message) => {
    // The first case needs a real account behind the address. The second uses an unused address,
    // so the password '123' is the only thing left to refuse.
    const email = which === 'existing' ? await existingAccount() : uniqueEmail('weak')
    const { store } = renderLogin()
    fireEvent.press(screen.getByText('Sign Up!'))
    typeInto('login-email', email)
    typeInto('login-password', password)
    fireEvent.press(screen.getByTestId('signup-button'))
    expect(await screen.findByText(message)).toBeTruthy()
    expect(store.authenticationStore.authToken).toBeUndefined()
  })

  it('answers a wrong password, then signs in with the right one', async () => {
    const email = await existingAccount()
    const { store, navigation } = renderLogin()
    typeInto('login-email', email)
    typeInto('login-password', 'wrong-one')
    fireEvent.press(screen.getByTestId('login-button'))
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy()
    expect(store.authenticationStore.authToken).toBeUndefined()

    // changeText hands over the whole new text, so this replaces the wrong password, while the
    // e-mail typed earlier stays in its field.
    typeInto('login-password', PASSWORD)
    fireEvent.press(screen.getByTestId('login-button'))
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), EMULATOR_WAIT)
    expect(store.authenticationStore.authToken).toBe(auth.getCurrentUserId())
  })
})

describe('account deletion against the local servers', () => {
  const favorites = [{ id: 12, name: 'Egg muffins' }]

  // Leaves the new user signed in, which deleteAccountAndData needs: without a current user it
  // returns the generic error at once.
  async function signedInWithFavorites() {
    const email = uniqueEmail('delete')
    const { uid } = await auth.register(email, PASSWORD, 'Leaving')
    await database.setValue(database.favoritesPath(uid), favorites)
    return { email, uid }
  }

  it('removes the favourites and then the account', async () => {
    const { email, uid } = await signedInWithFavorites()
    // Subscribing before the deletion is what makes the order visible: the first report is the
    // stored list, the second is null from the wipe.
    const seen: unknown[] = []
    const unsubscribe = database.subscribeToValue(database.favoritesPath(uid), (value) =>
      seen.push(value),
    )
    const logout = jest.fn(() => void auth.signOut())

    await expect(deletion.deleteAccountAndData(PASSWORD, logout)).resolves.toEqual({ ok: true })
    unsubscribe()
    // The server itself reported the removal to the owner before the account went.
    expect(seen).toEqual([favorites, null])
    expect(logout).toHaveBeenCalledTimes(1)
    // With the account gone, even the right password gets the code used for unknown addresses.
    await expect(signInCode(email, PASSWORD)).resolves.toBe('auth/invalid-credential')
  })

  it('keeps both with a wrong password', async () => {
    const { email, uid } = await signedInWithFavorites()
    const logout = jest.fn()
    // The wrong password fails at re-authentication, the first step, so the favourites are neither
    // read nor wiped and logout is not reached.
    await expect(deletion.deleteAccountAndData('not-it', logout)).resolves.toEqual({
      ok: false,
      message: 'Incorrect password',
    })
    expect(logout).not.toHaveBeenCalled()
    await expect(database.getValue(database.favoritesPath(uid))).resolves.toEqual(favorites)
    // Signing out first makes the next sign-in a real check that the account still exists.
    await auth.signOut()
    await expect(signInCode(email, PASSWORD)).resolves.toBe('signed in')
  })

  it('puts the favourites back and keeps the account when the deletion fails after the wipe', async () => {
    const { email, uid } = await signedInWithFavorites()
    const refused = Object.assign(new Error('Firebase: Error (auth/requires-recent-login).'), {
      code: 'auth/requires-recent-login',
    })
    // Only the account removal is faked, and only once; re-authentication, the wipe and the
    // write-back run for real. The code has no entry in DELETE_MESSAGES, so the result carries the
    // generic text.
    const deletion$ = jest.spyOn(auth, 'deleteAccount').mockRejectedValueOnce(refused)
    const logout = jest.fn()
    const result = await deletion.deleteAccountAndData(PASSWORD, logout)
    deletion$.mockRestore()
    expect(result).toEqual({ ok: false, message: 'Something went wrong' })
    expect(logout).not.toHaveBeenCalled()
    expect(auth.getCurrentUserId()).toBe(uid)
    // The wipe had already succeeded when the removal was refused, so finding the list here shows
    // that it was written back.
    await expect(database.getValue(database.favoritesPath(uid))).resolves.toEqual(favorites)
    await auth.signOut()
    await expect(signInCode(email, PASSWORD)).resolves.toBe('signed in')
  })

  it('shows the button busy while the database does not answer, then the generic error', async () => {
    const { email, uid } = await signedInWithFavorites()
    const store: RootStore = models.RootStoreModel.create({
      authenticationStore: { authToken: uid },
    })
    render(
      <models.RootStoreProvider value={store}>
        <SettingsScreen
          navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
          route={{ key: 'SettingsScreen', name: 'SettingsScreen' } as never}
        />
      </models.RootStoreProvider>,
    )
    // The screen follows the accounts service's sign-in state: its reports land inside acts.
    await act(() => servers.stopDatabase())
    // The database comes back in the finally block even when an expectation fails, so the local
    // servers are not left half stopped.
    try {
      fireEvent.press(screen.getByText('Delete My Account'))
      typeInto('delete-password', PASSWORD)
      fireEvent.press(screen.getByTestId('delete-confirm'))
      expect(screen.getByTestId('delete-busy')).toBeTruthy()
      // A second press while it runs does nothing.
      fireEvent.press(screen.getByTestId('delete-confirm'))
      // Re-authentication and the read of the favourites may each take up to the default 15000 ms
      // limit, 30000 ms together, so 40000 ms leaves room for both.
      expect(await screen.findByText('Something went wrong', {}, { timeout: 40000 })).toBeTruthy()
      expect(screen.queryByTestId('delete-busy')).toBeNull()
      expect(store.authenticationStore.authToken).toBe(uid)
    } finally {
      await servers.restartDatabase()
    }
    // The screen follows the sign-in state, so it goes first; otherwise the sign-out below would
    // update it outside an act.
    screen.unmount()
    await auth.signOut()
    await expect(signInCode(email, PASSWORD)).resolves.toBe('signed in')
  })
})
