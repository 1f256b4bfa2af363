// The gesture facility must be set up before anything else draws (phones only).
import './gestures'
import './logFilter'
import { registerRootComponent } from 'expo'
// Before the rest of the app: the first screen's requests leave at once.
import './startEarly'
import * as SplashScreen from 'expo-splash-screen'
import { App } from './App'

SplashScreen.preventAutoHideAsync().catch(() => undefined)

function QuorvelApp() {
  return <App hideSplashScreen={SplashScreen.hideAsync} />
}

registerRootComponent(QuorvelApp)

export default QuorvelApp
