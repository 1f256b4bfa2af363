import { signIn } from '../services/auth'
import { goBack, navigate, navigationRef } from './navigationUtilities'

/** The focused route as the browser tests read it: its name and parameters. */
function currentRoute() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined
  return route ? { name: route.name, params: route.params ?? null } : null
}

/**
 * Test builds only: lets the browser tests open any route by name, go back, and read
 * which one is focused. The variable is inlined when the bundle is built, so a
 * release carries none of it.
 */
export function installTestHooks() {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return
  Object.assign(globalThis, {
    __quorvelNavigate: navigate,
    __quorvelGoBack: goBack,
    __quorvelCurrentRoute: currentRoute,
  })
}

/**
 * Test builds only: signs in with the accounts service and keeps the user id
 * in the store, as the sign-in screen does, so a journey starts signed in.
 */
export function installSignInHook(store: { setAuthToken(userId: string | undefined): void }) {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return
  Object.assign(globalThis, {
    __quorvelSignIn: async (email: string, password: string) => {
      const user = await signIn(email, password)
      store.setAuthToken(user.uid)
      return user.uid
    },
  })
}
