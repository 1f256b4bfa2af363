/*
 * Runs the settings screen against mocked auth, database, push and link services and a real root
 * store. The default mocks write each deletion call into `mockCalls`, so a test can compare the
 * whole sequence, including which steps were never reached. Sign-in changes are played by calling
 * the listener which the screen registered. Console output is captured, both to check what is
 * logged and to prove that the password and e-mail stay out of it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { AppConfig } from '../../app/config'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider } from '../../models'
import {
  type AuthUser,
  deleteAccount,
  getCurrentUser,
  reauthenticate,
  signOut,
} from '../../services/auth'
import { getValue, setValue } from '../../services/database'
import { openWebLink } from '../../services/links'
import { logoutPush } from '../../services/push'
import { fakeStoreEnvironment } from '../../../test/storeEnvironment'
import { SettingsScreen } from './SettingsScreen'

/** Every call into the services, in order. */
const mockCalls: string[] = []
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockAuthListener: ((user: AuthUser | null) => void) | undefined

jest.mock('../../services/auth', () => ({
  getCurrentUser: jest.fn(),
  reauthenticate: jest.fn(),
  deleteAccount: jest.fn(),
  signOut: jest.fn(async () => undefined),
  // Gives 'auth/unknown' for an error without a code, so a plain `Error` still yields a string.
  authErrorCode: (error: { code?: string }) => error?.code ?? 'auth/unknown',
  // Keeps the screen's listener so that a test can announce a sign-in or sign-out. Unsubscribing
  // clears it, hence the `?.` where it is called.
  subscribeToAuthState: (listener: (user: AuthUser | null) => void) => {
    mockAuthListener = listener
    return () => (mockAuthListener = undefined)
  },
}))
jest.mock('../../services/database', () => ({
  // For `USER` this gives users/uid-7/favorites, the path spelled out in the expected call lists.
  favoritesPath: (uid: string) => `users/${uid}/favorites`,
  getValue: jest.fn(),
  setValue: jest.fn(),
}))
jest.mock('../../services/push', () => ({ logoutPush: jest.fn() }))
jest.mock('../../services/links', () => ({ openWebLink: jest.fn(async () => true) }))

const USER: AuthUser = { uid: 'uid-7', email: 'sam@example.com', displayName: 'Sam' }
const FAVORITES = [{ id: 12, name: 'Egg muffins' }]
const PASSWORD = 'pa55-word!'
/**
 * Builds an error that carries the e-mail in `customData`. Both added fields are enumerable, so if
 * the whole error object were logged, `everythingLogged` would contain the address and the check
 * for it would fail.
 */
const serviceError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), {
    code,
    customData: { email: USER.email },
  })

let logs: jest.SpyInstance[]
// The tests find most things by their English text, so the translations have to be loaded before
// the first render.
beforeAll(async () => {
  await initI18n()
})
// `clearAllMocks` forgets recorded calls but keeps implementations. The defaults are therefore set
// again here; otherwise a `getCurrentUser` left returning null by one test would leave the next
// one signed out.
beforeEach(() => {
  jest.clearAllMocks()
  mockCalls.length = 0
  jest.mocked(getCurrentUser).mockReturnValue(USER)
  jest.mocked(reauthenticate).mockImplementation(async (password) => {
    mockCalls.push(`reauthenticate(${password})`)
  })
  // Returns favourites so that there is something to wipe, and to write back when the account
  // deletion fails.
  jest.mocked(getValue).mockImplementation(async (path) => {
    mockCalls.push(`getValue(${path})`)
    return FAVORITES as never
  })
  jest.mocked(setValue).mockImplementation(async (path, value) => {
    mockCalls.push(`setValue(${path},${JSON.stringify(value)})`)
  })
  jest.mocked(deleteAccount).mockImplementation(async () => {
    mockCalls.push('deleteAccount')
  })
  jest.mocked(logoutPush).mockImplementation(() => mockCalls.push('logoutPush'))
  jest.mocked(signOut).mockImplementation(async () => {
    mockCalls.push('signOut')
  })
  // The order matters to the assertions: `logs[0]` is `log`, `logs[1]` is `warn` and `logs[2]` is
  // `error`.
  logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  )
})
afterEach(() => logs.forEach((spy) => spy.mockRestore()))

/**
 * The store starts with a token and an e-mail, so a test can see both cleared after a deletion and
 * the token kept after a failure. The store and navigation are returned for those checks.
 */
function renderSettings() {
  // The store signs out through its environment: the same recording stand-in as the screen's.
  const store = RootStoreModel.create(
    { authenticationStore: { authToken: USER.uid, authEmail: 'typed@example.com' } },
    { auth: { signOut }, storage: fakeStoreEnvironment().env.storage },
  )
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  render(
    <RootStoreProvider value={store}>
      <SettingsScreen
        navigation={navigation as never}
        route={{ key: 'SettingsScreen', name: 'SettingsScreen' } as never}
      />
    </RootStoreProvider>,
  )
  return { store, navigation }
}

function openModalAndType(password = PASSWORD) {
  fireEvent.press(screen.getByText('Delete My Account'))
  fireEvent.changeText(screen.getByTestId('delete-password'), password)
}

/**
 * The async `act` lets the chain of already resolved mock promises run and the screen render again
 * before the next assertion.
 */
const pressDelete = () => act(async () => fireEvent.press(screen.getByTestId('delete-confirm')))
/**
 * Joins the calls of all three console levels into one string, so a single search covers every
 * level and argument.
 */
const everythingLogged = () => JSON.stringify(logs.map((spy) => spy.mock.calls))

describe('SettingsScreen', () => {
  it('opens the disclaimer, the legal pages and the four profiles in order', () => {
    const { navigation } = renderSettings()
    fireEvent.press(screen.getByText('Disclaimer'))
    expect(navigation.navigate).toHaveBeenCalledWith('DisclaimerScreen')
    fireEvent.press(screen.getByText('Terms Of Service'))
    fireEvent.press(screen.getByText('Privacy Policy'))
    for (const label of ['Facebook', 'X', 'Instagram', 'TikTok']) {
      fireEvent.press(screen.getByLabelText(label))
    }
    // Compares the complete list, so a missing, extra or swapped link fails as well as a wrong
    // address.
    expect(jest.mocked(openWebLink).mock.calls.map(([url]) => url)).toEqual([
      `${AppConfig.WEB_URL}terms`,
      `${AppConfig.WEB_URL}privacy-policy`,
      AppConfig.FACEBOOK,
      AppConfig.TWITTER,
      AppConfig.INSTAGRAM,
      AppConfig.TIKTOK,
    ])
  })

  // The screen reads `getCurrentUser` for its first render only. Changing that mock later shows
  // nothing by itself; the button appears when the listener is told about the user.
  it('shows the delete button only while someone is signed in, and after a restored session', () => {
    jest.mocked(getCurrentUser).mockReturnValue(null)
    renderSettings()
    expect(screen.queryByText('Delete My Account')).toBeNull()
    jest.mocked(getCurrentUser).mockReturnValue(USER)
    act(() => mockAuthListener?.(USER))
    expect(screen.getByText('Delete My Account')).toBeTruthy()
  })

  // The sequence is the contract. The password is confirmed before anything is touched, the
  // favourites are read before they are wiped so that they can be restored, and push and the
  // session end only after the account is gone.
  it('deletes the data, then the account, then signs out everywhere', async () => {
    const { store } = renderSettings()
    openModalAndType()
    await pressDelete()

    expect(screen.getByText('Your account has been successfully deleted.')).toBeTruthy()
    expect(mockCalls).toEqual([
      `reauthenticate(${PASSWORD})`,
      'getValue(users/uid-7/favorites)',
      'setValue(users/uid-7/favorites,null)',
      'deleteAccount',
      'logoutPush',
      'signOut',
    ])
    // Both values were filled in by `renderSettings`, so these two lines show that the store's own
    // logout ran, not just the service's `signOut`.
    expect(store.authenticationStore.authToken).toBeUndefined()
    expect(store.authenticationStore.authEmail).toBe('')
    expect(logs[0]).toHaveBeenCalledWith('Re-authenticated')
    expect(everythingLogged()).not.toContain(PASSWORD)

    // Closing shows the screen without the button once the service has signed out.
    jest.mocked(getCurrentUser).mockReturnValue(null)
    // The modal is still open here with its success text; the sign-out only removes the button
    // behind it.
    act(() => mockAuthListener?.(null))
    fireEvent.press(screen.getByText('Close'))
    expect(screen.queryByText('Delete My Account')).toBeNull()
  })

  // Each row names the step that fails, the error code and the text shown. Codes without a text of
  // their own, such as auth/network-request-failed, end in the generic message.
  it.each([
    ['reauthenticate', 'auth/invalid-credential', 'Incorrect password'],
    ['reauthenticate', 'auth/wrong-password', 'Incorrect password'],
    ['reauthenticate', 'auth/user-not-found', 'User not found'],
    ['reauthenticate', 'auth/too-many-requests', 'Too many requests'],
    ['reauthenticate', 'auth/network-request-failed', 'Something went wrong'],
    ['deleteAccount', 'auth/requires-recent-login', 'Something went wrong'],
    ['deleteAccount', 'auth/too-many-requests', 'Too many requests'],
    ['deleteAccount', 'auth/user-not-found', 'User not found'],
  ] as const)(
    '%s failing with %s shows "%s" and keeps the account',
    async (step, code, message) => {
      const failing = step === 'reauthenticate' ? reauthenticate : deleteAccount
      // The one-time rejection is used before the recording default, so the failing call itself
      // does not appear in `mockCalls`.
      jest.mocked(failing).mockRejectedValueOnce(serviceError(code))
      const { store } = renderSettings()
      openModalAndType()
      await pressDelete()

      expect(screen.getByTestId('delete-error')).toHaveTextContent(message)
      expect(mockCalls).not.toContain('signOut')
      // Whatever was wiped is written back: the account keeps its favourites.
      if (mockCalls.includes('setValue(users/uid-7/favorites,null)')) {
        // Applies to the `deleteAccount` rows, where the wipe has already happened. The last
        // recorded call must then be the write-back, ending in [{"id":12,"name":"Egg muffins"}].
        // In the `reauthenticate` rows nothing was wiped and this block is skipped.
        expect(mockCalls.slice(-1)).toEqual([
          `setValue(users/uid-7/favorites,${JSON.stringify(FAVORITES)})`,
        ])
      }
      expect(logoutPush).not.toHaveBeenCalled()
      expect(store.authenticationStore.authToken).toBe(USER.uid)
      expect(everythingLogged()).not.toContain(USER.email)
      // The code must reach the log, as it is what tells failures with the same generic message
      // apart.
      expect(everythingLogged()).toContain(code)
    },
  )

  it('stops with the account kept when its data cannot be removed', async () => {
    // The first `setValue` is the wipe, so this fails the step between reading the favourites and
    // deleting the account.
    jest.mocked(setValue).mockRejectedValueOnce(new Error('permission_denied'))
    const { store } = renderSettings()
    openModalAndType()
    await pressDelete()
    expect(screen.getByTestId('delete-error')).toHaveTextContent('Something went wrong')
    expect(deleteAccount).not.toHaveBeenCalled()
    expect(store.authenticationStore.authToken).toBe(USER.uid)
    // Only the message is passed on, not the error object.
    expect(logs[2]).toHaveBeenCalledWith('Error removing account data:', 'permission_denied')
  })

  it('sends nothing when nobody is signed in at the service', async () => {
    renderSettings()
    openModalAndType()
    // The session ends after the modal is open and without telling the listener, so the screen
    // still believes someone is signed in. The deletion has to notice by asking the service
    // itself.
    jest.mocked(getCurrentUser).mockReturnValue(null)
    await pressDelete()
    expect(screen.getByTestId('delete-error')).toHaveTextContent('Something went wrong')
    expect(mockCalls).toEqual([])
  })

  it('ignores a second press while the first deletion runs', async () => {
    // Set inside the promise's executor, which runs when `reauthenticate` is called; the `!` tells
    // TypeScript that it has a value by the time it is used.
    let confirm!: () => void
    jest
      .mocked(reauthenticate)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (confirm = resolve)))
    renderSettings()
    openModalAndType()
    fireEvent.press(screen.getByTestId('delete-confirm'))
    // Comes while the first `reauthenticate` is still pending. A second run would show up as a
    // second call to it.
    fireEvent.press(screen.getByTestId('delete-confirm'))
    await act(async () => confirm())
    await waitFor(() => expect(deleteAccount).toHaveBeenCalledTimes(1))
    expect(reauthenticate).toHaveBeenCalledTimes(1)
  })

  it('shows the red button busy while a step runs, and ends a step without an answer in the generic error', async () => {
    // Timers are faked so that the time limit can be skipped over, while the microtask and
    // immediate queues stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    jest.mocked(getValue).mockImplementationOnce(() => new Promise(() => undefined))
    renderSettings()
    openModalAndType()
    fireEvent.press(screen.getByTestId('delete-confirm'))
    // Lets the re-authentication finish and the read that never answers begin, so that its time
    // limit is running before the clock is moved.
    await act(async () => undefined)
    expect(screen.getByTestId('delete-busy')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(15000))
    jest.useRealTimers()
    expect(screen.getByTestId('delete-error')).toHaveTextContent('Something went wrong')
    expect(screen.queryByTestId('delete-busy')).toBeNull()
    // A read that timed out must not be followed by the wipe, since there would be no copy to
    // restore.
    expect(mockCalls).not.toContain('setValue(users/uid-7/favorites,null)')
  })

  it('deletes nothing from the keyboard: only the red button deletes', async () => {
    renderSettings()
    openModalAndType()
    // Sends the keyboard's submit event to the password field, with a password typed and the modal
    // ready to delete.
    await act(async () => fireEvent(screen.getByTestId('delete-password'), 'submitEditing'))
    expect(mockCalls).toEqual([])
  })

  // Covers both ways of closing, the Cancel button and the backdrop. The typed text and the error
  // live in the screen's state, so they outlast the modal's visibility.
  it('keeps the typed password and the last error across closing and opening', async () => {
    jest.mocked(reauthenticate).mockRejectedValueOnce(serviceError('auth/invalid-credential'))
    renderSettings()
    openModalAndType('typo')
    await pressDelete()
    fireEvent.press(screen.getByText('Cancel'))
    fireEvent.press(screen.getByText('Delete My Account'))
    expect(screen.getByTestId('delete-password').props.value).toBe('typo')
    expect(screen.getByText('Incorrect password')).toBeTruthy()
    fireEvent.press(screen.getByTestId('delete-backdrop'))
    fireEvent.press(screen.getByText('Delete My Account'))
    expect(screen.getByTestId('delete-password').props.value).toBe('typo')
  })
})
