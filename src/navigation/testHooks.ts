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
