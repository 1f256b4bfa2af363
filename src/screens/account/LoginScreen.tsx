/*
 * Runs the login screen: it holds the state for both forms, sends their requests and decides when
 * to leave for the dashboard. The typed address and its validation live in the authentication
 * store, the rest in component state, and both forms receive the same props, so switching keeps
 * what was typed. A request shows the overlay, stores the user id on success and then goes home,
 * or turns the error code into a translated message. Two refs guard this path, one against a
 * second request and one against answers that arrive after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Image,
  Platform,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import { translate } from '../../i18n'
import { useStores } from '../../models'
import type { AppStackScreenProps } from '../../navigation/types'
import {
  authErrorCode,
  getCurrentUserId,
  register as registerAccount,
  signIn,
} from '../../services/auth'
import { loginPush } from '../../services/push'
import { colors, spacing } from '../../theme'
import { isKnownRegisterError, registerErrorKey, signInErrorKey } from './loginErrors'
import { usePasswordRightAccessory } from './PasswordRightAccessory'
import { RegisterForm } from './RegisterForm'
import { SignInForm } from './SignInForm'
import { TEXT_LIMITS } from '../../utils/textLimits'

const appIcon = require('../../../assets/images/app-icon-android-adaptive-foreground.png')

type Mode = 'signIn' | 'register'

/** Sign in, create an account, or go on as a guest; every way forward leads home. */
export function LoginScreen(props: AppStackScreenProps<'Login'>) {
  return <LoginView {...props} />
}

/**
 * Must be an observer: the address and its validation error are read from the store during render,
 * so typing would otherwise not show.
 */
const LoginView = observer(function LoginView({ navigation }: AppStackScreenProps<'Login'>) {
  const { authenticationStore } = useStores()
  const { width } = useWindowDimensions()
  const [mode, setMode] = useState<Mode>('signIn')
  const [authPassword, setAuthPassword] = useState('')
  const [isAuthPasswordHidden, setIsAuthPasswordHidden] = useState(true)
  // Set by the first sign-in attempt and not reset while the screen lives; until then no
  // validation message is shown.
  const [signInAttempted, setSignInAttempted] = useState(false)
  const [displayName, setDisplayName] = useState('')
  const [isLoading, setIsLoading] = useState(false)
  const [errorMessage, setErrorMessage] = useState('')

  // A request's answer may come after the screen has gone: then it touches no screen state.
  const mounted = useRef(true)
  // The overlay stops taps, but a submit key can still fire: one request at a time.
  const requestRunning = useRef(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      // The typed address does not outlive the screen.
      authenticationStore.setAuthEmail('')
    }
  }, [authenticationStore])

  // While a request runs, neither the back button nor the swipe leaves the screen.
  useEffect(() => {
    // Runs on mount as well, with the gesture enabled. Returning true from the listener marks the
    // back press as handled, and the cleanup removes the listener once loading ends.
    navigation.setOptions({ gestureEnabled: !isLoading })
    if (!isLoading) return
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => subscription.remove()
  }, [isLoading, navigation])

  const goHome = useCallback(() => {
    // Back to the home screen already in the stack rather than a second one.
    navigation.navigate('Dashboard', undefined, { pop: true })
  }, [navigation])

  const togglePasswordHidden = useCallback(() => setIsAuthPasswordHidden((hidden) => !hidden), [])
  const PasswordAccessory = usePasswordRightAccessory(isAuthPasswordHidden, togglePasswordHidden)

  async function login() {
    // A ref and not isLoading, because state changes only with the next render: a second submit
    // before that would still see the old value.
    if (requestRunning.current) return
    setIsLoading(true)
    setSignInAttempted(true)
    // Returns before requestRunning is set, so there is nothing to release. The message appears
    // through formProps.error, now that an attempt is recorded.
    if (authenticationStore.validationError) {
      setIsLoading(false)
      return
    }
    requestRunning.current = true
    try {
      const user = await signIn(authenticationStore.authEmail, authPassword)
      // Comes before the mounted check on purpose: a sign-in that succeeded counts even when the
      // screen has gone.
      authenticationStore.setAuthToken(user.uid)
      // The address as the service knows it, not as it was typed.
      loginPush(user.email)
      if (!mounted.current) return
      setIsLoading(false)
      goHome()
    } catch (error) {
      const code = authErrorCode(error)
      console.warn('Error:', code)
      if (!mounted.current) return
      setErrorMessage(translate(signInErrorKey(code)))
      setIsLoading(false)
    } finally {
      // Also runs after the early return for an unmounted screen, so the guard cannot stay locked.
      requestRunning.current = false
    }
  }

  async function register() {
    // The address is not validated here, unlike in login; the service judges it and its error code
    // picks the message.
    if (!authPassword || requestRunning.current) return
    // The name goes with every rating, which the database keeps to 100 characters.
    if (displayName.length > TEXT_LIMITS.displayName) {
      setErrorMessage(translate('loginScreen:usernameTooLong'))
      return
    }
    requestRunning.current = true
    setIsLoading(true)
    try {
      const user = await registerAccount(authenticationStore.authEmail, authPassword, displayName)
      // Prefers the id of the user now signed in and falls back to the new account's id when there
      // is none.
      authenticationStore.setAuthToken(getCurrentUserId() ?? user.uid)
      if (!mounted.current) return
      setIsLoading(false)
      goHome()
    } catch (error) {
      errorHandler(error)
    } finally {
      requestRunning.current = false
    }
  }

  // Takes the failures of register; what it logs depends on whether the code has a registration
  // message of its own.
  function errorHandler(error: unknown) {
    const code = authErrorCode(error)
    console.warn('ERROR:', code)
    // The message only: the error itself can carry the typed address.
    if (!isKnownRegisterError(code)) {
      console.warn('error: ', error instanceof Error ? error.message : String(error))
    }
    if (!mounted.current) return
    setErrorMessage(translate(registerErrorKey(code)))
    setIsLoading(false)
  }

  const formProps = {
    authEmail: authenticationStore.authEmail,
    setAuthEmail: authenticationStore.setAuthEmail,
    authPassword,
    setAuthPassword,
    isAuthPasswordHidden,
    PasswordRightAccessory: PasswordAccessory,
    error: signInAttempted ? authenticationStore.validationError : '',
    isLoading,
    errorMessage,
    setMode,
  }

  // A fifth of the window: 80 on a width of 400, recalculated when the window changes.
  const iconSize = width / 5

  return (
    <View style={$root}>
      <Screen
        preset="auto"
        backgroundColor={colors.palette.neutral200}
        safeAreaEdges={['top', 'bottom']}
        contentContainerStyle={$content}
        ScrollViewProps={{ testID: 'login-screen' }}
      >
        <Image
          source={appIcon}
          style={[$icon, { width: iconSize, height: iconSize }]}
          accessibilityIgnoresInvertColors
        />
        <View style={$card}>
          {mode === 'signIn' ? (
            <SignInForm {...formProps} login={login} />
          ) : (
            <RegisterForm
              {...formProps}
              register={register}
              userName={displayName}
              setUserName={setDisplayName}
            />
          )}
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={goHome} style={$guest}>
          <Text size="xs" tx="loginScreen:guest" style={$guestText} />
        </TouchableOpacity>
        <View style={$bottomSpace} />
      </Screen>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  )
})

/** Fades in over the whole screen and takes every touch while a request runs. */
function LoadingOverlay() {
  // The initialiser runs once per mount, so a later render does not restart the fade with a new
  // value.
  const [opacity] = useState(() => new Animated.Value(0))
  // The overlay is mounted anew for each request, so each fade starts from 0. The native driver is
  // left out on the web, which has none.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }, [opacity])
  return (
    <Animated.View testID="login-overlay" style={[$overlay, { opacity }]} pointerEvents="auto">
      <ActivityIndicator size="large" color={colors.palette.purple} />
    </Animated.View>
  )
}

const $root: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingHorizontal: spacing.lg, paddingTop: spacing.lg }
const $icon: ImageStyle = { alignSelf: 'center', marginBottom: spacing.md }
const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderWidth: 1,
  borderColor: colors.palette.neutral800,
  borderRadius: 8,
  padding: spacing.lg,
}
const $guest: ViewStyle = { alignSelf: 'center', marginTop: spacing.lg, padding: spacing.xs }
const $guestText: TextStyle = { textAlign: 'center' }
const $bottomSpace: ViewStyle = { height: 200 }
/**
 * Covers the root view. It is rendered after the Screen as its sibling, so it lies above the form
 * and does not scroll with it.
 */
const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
  justifyContent: 'center',
  alignItems: 'center',
}
