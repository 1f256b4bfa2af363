/*
 * Drives the login screen through its fields and buttons, with a real store and mocked auth and
 * push services. Sign-in and registration each have a table from error code to message, followed
 * by the paths that succeed, are refused before a request, or end after the screen has gone. The
 * checks look at what the user sees, what reaches the services and the store, and what is logged,
 * since neither the password nor the address inside an error may appear in the console.
 */
import { BackHandler } from 'react-native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'
import { getCurrentUserId, register, signIn } from '../../services/auth'
import { loginPush } from '../../services/push'
import { LoginScreen } from './LoginScreen'

// signIn, register and getCurrentUserId have no answer by default; a test that gets as far as a
// request sets its own.
jest.mock('../../services/auth', () => ({
  signIn: jest.fn(),
  register: jest.fn(),
  getCurrentUserId: jest.fn(),
  signOut: jest.fn(async () => undefined),
  // Reads the code straight from the error, so the codes in the tables below reach the screen
  // unchanged.
  authErrorCode: (error: { code?: string }) => error?.code ?? 'auth/unknown',
}))
jest.mock('../../services/push', () => ({ loginPush: jest.fn() }))

const PASSWORD = 'pa55-word!'
/**
 * Carries an address in customData, so that a test can prove the error object itself is not
 * logged.
 */
const serviceError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code, customData: { email: 'x@y.z' } })

let warn: jest.SpyInstance
beforeAll(async () => {
  await initI18n()
})
beforeEach(() => {
  // Drops the recorded calls but keeps answers set by earlier tests, so a test must not count on a
  // mock being without one.
  jest.clearAllMocks()
  // Keeps the expected warnings out of the test output and records them for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

/**
 * Each call gets a fresh store unless one is passed. remount renders the same element again with
 * the same store and navigation, which shows what outlives the screen.
 */
function renderLogin(store: RootStore = RootStoreModel.create({})) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() }
  const ui = (
    <RootStoreProvider value={store}>
      <LoginScreen
        navigation={navigation as never}
        route={{ key: 'Login', name: 'Login' } as never}
      />
    </RootStoreProvider>
  )
  const view = render(ui)
  return { store, navigation, ...view, remount: () => render(ui) }
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text)
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-password'), text)
const emailValue = () => screen.getByTestId('login-email').props.value

/** Everything written to the console, as one text. */
const logged = () => JSON.stringify(warn.mock.calls)

describe('LoginScreen sign-in', () => {
  // The last three rows fall back to the general message: two are codes that have a text of their
  // own only in registration, and one is unknown.
  it.each([
    ['auth/invalid-credential', 'Invalid email or password.'],
    ['auth/user-not-found', 'User not found'],
    ['auth/wrong-password', 'Incorrect password'],
    ['auth/too-many-requests', 'Too many requests. Try again later.'],
    ['auth/invalid-email', 'Something went wrong. Please try again.'],
    ['auth/email-already-in-use', 'Something went wrong. Please try again.'],
    ['auth/some-new-code', 'Something went wrong. Please try again.'],
  ])('shows the message for %s and logs only the code', async (code, message) => {
    jest.mocked(signIn).mockRejectedValue(serviceError(code))
    const { store, navigation } = renderLogin()
    typeEmail('sam@example.com')
    typePassword(PASSWORD)
    fireEvent.press(screen.getByTestId('login-button'))

    expect(await screen.findByText(message)).toBeTruthy()
    expect(signIn).toHaveBeenCalledWith('sam@example.com', PASSWORD)
    // Compares the whole list of calls, so any further warning would fail the test too.
    expect(warn.mock.calls).toEqual([['Error:', code]])
    expect(logged()).not.toContain(PASSWORD)
    expect(store.authenticationStore.authToken).toBeUndefined()
    expect(navigation.navigate).not.toHaveBeenCalled()
    // The typed values stay and the controls work again.
    expect(emailValue()).toBe('sam@example.com')
    expect(screen.queryByTestId('login-overlay')).toBeNull()
  })

  it('stores the id, logs push in once with the address the service knows, and goes home', async () => {
    // The service answers with the address in lower case while the test types capitals, so the
    // push check below can tell which of the two was used.
    jest
      .mocked(signIn)
      .mockResolvedValue({ uid: 'uid-1', email: 'sam@example.com', displayName: 'Sam' })
    const { store, navigation } = renderLogin()
    typeEmail('Sam@Example.com')
    typePassword(PASSWORD)
    // Sends the form with the keyboard's submit key instead of the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing')

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled())
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true })
    expect(store.authenticationStore.authToken).toBe('uid-1')
    expect(loginPush).toHaveBeenCalledTimes(1)
    expect(loginPush).toHaveBeenCalledWith('sam@example.com')
  })

  it('checks the e-mail live once an attempt was made and sends nothing while it is invalid', async () => {
    renderLogin()
    typeEmail('ab')
    // No message before the first attempt.
    expect(screen.queryByText('Email must be at least 6 characters')).toBeNull()

    // Pressing with an empty address counts as the first attempt; from here on the message follows
    // the typing.
    typeEmail('')
    fireEvent.press(screen.getByTestId('login-button'))
    expect(await screen.findByText('Email is required.')).toBeTruthy()

    // Two characters fail the length rule. The next value, ab@cdef, has seven and passes it, but
    // is still no valid address.
    typeEmail('ab')
    expect(screen.getByText('Email must be at least 6 characters')).toBeTruthy()
    typeEmail('ab@cdef')
    expect(screen.getByText('Must be a valid email address')).toBeTruthy()
    fireEvent.press(screen.getByTestId('login-button'))
    expect(screen.getByText('Must be a valid email address')).toBeTruthy()

    // Spaces never reach the field.
    typeEmail(' ab@cd ef.gh ')
    // The two outer spaces and the one in the middle are gone, which leaves a valid address.
    expect(emailValue()).toBe('ab@cdef.gh')
    expect(screen.queryByText('Must be a valid email address')).toBeNull()
    expect(signIn).not.toHaveBeenCalled()

    // The message shows under the registration form's e-mail field too.
    typeEmail('ab')
    // The attempt was made on the sign-in form, and switching forms does not reset it.
    fireEvent.press(screen.getByText('Sign Up!'))
    expect(screen.getByText('Email must be at least 6 characters')).toBeTruthy()
  })

  it('keeps the last message when switching forms', async () => {
    jest.mocked(signIn).mockRejectedValue(serviceError('auth/invalid-credential'))
    renderLogin()
    typeEmail('sam@example.com')
    typePassword(PASSWORD)
    fireEvent.press(screen.getByTestId('login-button'))
    await screen.findByText('Invalid email or password.')
    fireEvent.press(screen.getByText('Sign Up!'))
    expect(screen.getByText('Create Account')).toBeTruthy()
    expect(screen.getByText('Invalid email or password.')).toBeTruthy()
  })

  it('holds back and swipe while a request runs, and a late answer opens nothing', async () => {
    // Holds the request open until the test calls answer, so the screen can be examined, and then
    // removed, while the request runs.
    let answer!: (user: { uid: string; email: string; displayName: null }) => void
    jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener')
    const { store, navigation, unmount } = renderLogin()
    typeEmail('sam@example.com')
    typePassword(PASSWORD)
    fireEvent.press(screen.getByTestId('login-button'))

    expect(screen.getByTestId('login-overlay')).toBeTruthy()
    // Only the last call matters: the first render has already set the option with the gesture
    // enabled.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false })
    // Takes the listener registered last, which is the one the running request added.
    const [event, handler] = addBackListener.mock.calls.at(-1) ?? []
    expect(event).toBe('hardwareBackPress')
    // Handled: the back button does not leave the screen.
    expect(handler?.()).toBe(true)

    unmount()
    // The answer comes after the unmount. The id is still stored, because the sign-in did succeed,
    // but nothing navigates.
    await act(async () => answer({ uid: 'uid-late', email: 'sam@example.com', displayName: null }))
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(store.authenticationStore.authToken).toBe('uid-late')
  })

  it('empties the typed address when it goes, and opens again on an empty sign-in form', () => {
    const { store, unmount, remount } = renderLogin()
    typeEmail('sam@example.com')
    fireEvent.press(screen.getByText('Sign Up!'))
    // The address lives in the store and would survive the screen, unlike the form mode, which is
    // component state and starts afresh on remount.
    expect(store.authenticationStore.authEmail).toBe('sam@example.com')
    unmount()
    expect(store.authenticationStore.authEmail).toBe('')
    remount()
    expect(screen.getByTestId('login-heading')).toHaveTextContent('Sign In')
    expect(emailValue()).toBe('')
  })

  it('goes on as a guest without asking anyone or changing anything', () => {
    const { store, navigation } = renderLogin()
    // Taken before the press, so the comparison covers the whole store and not just the token.
    const before = getSnapshot(store)
    fireEvent.press(screen.getByText('Continue as Guest'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true })
    expect(getSnapshot(store)).toEqual(before)
    expect(signIn).not.toHaveBeenCalled()
    expect(register).not.toHaveBeenCalled()
  })
})

describe('LoginScreen registration', () => {
  // The screen opens on the sign-in form, so each registration test has to switch first.
  function openRegister() {
    const view = renderLogin()
    fireEvent.press(screen.getByText('Sign Up!'))
    return view
  }

  // The third column says whether the error's message is logged after its code. That happens for
  // codes without a registration text, which here include auth/wrong-password.
  it.each([
    ['auth/email-already-in-use', 'Email already in use', false],
    ['auth/invalid-email', 'Invalid email address.', false],
    ['auth/weak-password', 'Password is too weak', false],
    ['auth/too-many-requests', 'Too many requests. Try again later.', false],
    ['auth/wrong-password', 'Something went wrong. Please try again.', true],
    ['auth/some-new-code', 'Something went wrong. Please try again.', true],
  ])('shows the message for %s', async (code, message, logsMessage) => {
    jest.mocked(register).mockRejectedValue(serviceError(code))
    const { store } = openRegister()
    // A malformed address is sent all the same: the service judges it.
    typeEmail('not-an-address')
    typePassword(PASSWORD)
    fireEvent.press(screen.getByTestId('signup-button'))

    expect(await screen.findByText(message)).toBeTruthy()
    // The user name was left empty and goes out as an empty string, not as undefined.
    expect(register).toHaveBeenCalledWith('not-an-address', PASSWORD, '')
    expect(warn.mock.calls[0]).toEqual(['ERROR:', code])
    // The first warning holds the code; whatever follows must be exactly the message line, or
    // nothing.
    expect(warn.mock.calls.slice(1)).toEqual(
      logsMessage ? [['error: ', `Firebase: Error (${code}).`]] : [],
    )
    expect(logged()).not.toContain(PASSWORD)
    // Holds because the message alone is logged, while the address sits in customData.
    expect(logged()).not.toContain('x@y.z')
    expect(store.authenticationStore.authToken).toBeUndefined()
  })

  // Both sides of the limit: 100 characters are still accepted, 101 are refused.
  it.each([
    [100, true],
    [101, false],
  ])('a user name of %s characters goes to the service: %s', async (length, sent) => {
    jest
      .mocked(register)
      .mockResolvedValue({ uid: 'new-uid', email: 'sam@example.com', displayName: null })
    // After a registration the screen stores the id reported here in preference to the one in the
    // answer.
    jest.mocked(getCurrentUserId).mockReturnValue('new-uid')
    const { store } = openRegister()
    // As an autofill or a paste past the field's limit could bring it.
    const name = 'n'.repeat(length)
    fireEvent.changeText(screen.getByTestId('login-username'), name)
    typeEmail('sam@example.com')
    typePassword(PASSWORD)
    fireEvent.press(screen.getByTestId('signup-button'))
    if (sent) {
      await waitFor(() => expect(store.authenticationStore.authToken).toBe('new-uid'))
      expect(register).toHaveBeenCalledWith('sam@example.com', PASSWORD, name)
    } else {
      expect(await screen.findByText('Username must be at most 100 characters.')).toBeTruthy()
      expect(register).not.toHaveBeenCalled()
      // The length is checked before loading starts, so a refusal leaves no overlay behind.
      expect(screen.queryByTestId('login-overlay')).toBeNull()
    }
  })

  // A missing password stops the attempt before the overlay appears, and no message is set.
  it('does nothing without a password', () => {
    openRegister()
    typeEmail('sam@example.com')
    fireEvent.press(screen.getByTestId('signup-button'))
    expect(register).not.toHaveBeenCalled()
    expect(screen.queryByTestId('login-overlay')).toBeNull()
  })

  it('creates the named account, stores the signed-in id and goes home without a push login', async () => {
    jest
      .mocked(register)
      .mockResolvedValue({ uid: 'new-uid', email: 'sam@example.com', displayName: 'Sam K' })
    jest.mocked(getCurrentUserId).mockReturnValue('new-uid')
    const { store, navigation } = openRegister()
    fireEvent.changeText(screen.getByTestId('login-username'), 'Sam K')
    typeEmail('sam@example.com')
    typePassword(PASSWORD)
    fireEvent(screen.getByTestId('login-password'), 'submitEditing')

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true }),
    )
    expect(register).toHaveBeenCalledWith('sam@example.com', PASSWORD, 'Sam K')
    expect(store.authenticationStore.authToken).toBe('new-uid')
    // Unlike the sign-in path, registration makes no push login of its own.
    expect(loginPush).not.toHaveBeenCalled()
  })
})
