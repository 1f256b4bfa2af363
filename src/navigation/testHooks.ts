import { navigate } from './navigationUtilities'

/**
 * Test builds only: lets the browser tests open any route by name. The
 * variable is inlined when the bundle is built, so a release carries none of it.
 */
export function installTestHooks() {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return
  Object.assign(globalThis, { __quorvelNavigate: navigate })
}
