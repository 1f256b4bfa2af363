// The gesture facility must be set up before anything else draws (phones only).
import './gestures'
import './logFilter'
import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'
import { requestHomeFeedEarly } from '../services/api'
import { App } from './App'

// On its way while the rest of start-up runs; the home screen takes the answer.
requestHomeFeedEarly()

SplashScreen.preventAutoHideAsync().catch(() => undefined)

function QuorvelApp() {
  return <App hideSplashScreen={SplashScreen.hideAsync} />
}

registerRootComponent(QuorvelApp)

export default QuorvelApp
