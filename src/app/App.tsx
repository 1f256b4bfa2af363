import { useEffect, useState } from 'react'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import { ErrorBoundary } from '../errors/ErrorBoundary'
import { initI18n, loadDateFnsLocale } from '../i18n'
import { useInitialRootStore } from '../models'
import { AppNavigator } from '../navigation/AppNavigator'
import { useNavigationPersistence } from '../navigation/navigationUtilities'
import { useFonts } from '../services/fonts'
import { storage } from '../services/storage'
import { customFontsToLoad } from '../theme'
import { AppConfig, NAVIGATION_PERSISTENCE_KEY } from './config'
import { linking } from './linking'
import { GestureRoot, KeyboardRoot } from './platformRoots'
import { SaveNotice } from './SaveNotice'

const SPLASH_DELAY_MS = 500

export interface AppProps {
  hideSplashScreen: () => void | Promise<unknown>
}

/**
 * The start gate: renders nothing until the state tree and navigation state
 * are restored, the string tables are ready and the fonts are ready (in a browser:
 * declared) or failed.
 */
export function App({ hideSplashScreen }: AppProps) {
  const {
    initialNavigationState,
    onNavigationStateChange,
    isRestored: isNavigationStateRestored,
  } = useNavigationPersistence(storage, NAVIGATION_PERSISTENCE_KEY)

  const [areFontsLoaded, fontLoadError] = useFonts(customFontsToLoad)
  const [isI18nReady, setIsI18nReady] = useState(false)

  useEffect(() => {
    initI18n()
      .catch((error: unknown) => {
        // Texts show as keys; better than a window that never opens.
        console.error('Failed to start the string tables:', error)
      })
      .then(() => {
        setIsI18nReady(true)
        loadDateFnsLocale()
      })
  }, [])

  const { rehydrated } = useInitialRootStore(() => {
    // Hidden on a timer, independent of the gate: the fonts or strings may still be pending.
    setTimeout(() => {
      Promise.resolve(hideSplashScreen()).catch(() => undefined)
    }, SPLASH_DELAY_MS)
  })

  if (
    !rehydrated ||
    !isNavigationStateRestored ||
    !isI18nReady ||
    (!areFontsLoaded && !fontLoadError)
  ) {
    return null
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRoot>
        <ErrorBoundary catchErrors={AppConfig.catchErrors}>
          <KeyboardRoot>
            <AppNavigator
              linking={linking}
              initialState={initialNavigationState}
              onStateChange={onNavigationStateChange}
            />
          </KeyboardRoot>
        </ErrorBoundary>
        <SaveNotice />
      </GestureRoot>
    </SafeAreaProvider>
  )
}
