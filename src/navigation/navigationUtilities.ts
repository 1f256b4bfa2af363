import { useEffect, useRef, useState } from 'react'
import { BackHandler, Linking } from 'react-native'
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import { AppConfig, type PersistNavigationMode } from '../app/config'
import type { KeyValueStorage } from '../services/storage'

type Storage = Pick<KeyValueStorage, 'load' | 'save'>
type AnyState = NavigationState | PartialState<NavigationState>

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>()

/** Name of the deepest focused route; a state without an index counts as index 0. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0]
  if (route?.state) return getActiveRouteName(route.state as AnyState)
  return route?.name ?? ''
}

/**
 * Decides one press of the Android back button. True means handled; false
 * leaves it to the system, which leaves the app.
 */
export function handleBackPress(
  canExit: (routeName: string) => boolean,
  exitApp: () => void = BackHandler.exitApp,
): boolean {
  if (!navigationRef.isReady()) return false
  const rootState = navigationRef.getRootState()
  if (!rootState) return false
  const routeName = getActiveRouteName(rootState)
  if (canExit(routeName)) {
    exitApp()
    return true
  }
  if (!navigationRef.canGoBack()) return false
  navigationRef.goBack()
  return true
}

/** Installs the back-button rule while the caller is mounted; the latest exit test is used. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress((name) => canExitRef.current(name)),
    )
    return () => subscription.remove()
  }, [])
}

export function navigationRestoreEnabled(mode: PersistNavigationMode | string): boolean {
  return mode === 'always' || mode === 'prod'
}

/**
 * Saves the navigation state after every change; restores it at start only
 * in the modes that allow it and only when the app was not opened by a link.
 */
export function useNavigationPersistence(
  storage: Storage,
  persistenceKey: string,
  mode: PersistNavigationMode | string = AppConfig.persistNavigation,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState>()
  const [isRestored, setIsRestored] = useState(() => !navigationRestoreEnabled(mode))
  const mounted = useRef(true)

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (state) storage.save(persistenceKey, state).catch(() => undefined)
  }

  const restoreState = async () => {
    try {
      const initialUrl = await Linking.getInitialURL()
      if (!initialUrl) {
        const state = await storage.load<NavigationState>(persistenceKey)
        if (state) setInitialNavigationState(state)
      }
    } catch {
      // An unreadable saved state just means the first-route rule decides.
    } finally {
      if (mounted.current) setIsRestored(true)
    }
  }

  useEffect(() => {
    mounted.current = true
    // The state is set only after the awaited reads, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isRestored) restoreState()
    return () => {
      mounted.current = false
    }
    // Restore once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}

/** Opens a route from outside a screen; does nothing until the container is ready. */
export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) {
    // The handle is typed for the route table; callers outside screens pass names as text.
    ;(navigationRef.navigate as (name: string, params?: object) => void)(name, params)
  }
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

export function resetRoot(
  state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] },
) {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}
