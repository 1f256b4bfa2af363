// The gesture facility must be set up before anything else draws.
import 'react-native-gesture-handler'
import './logFilter'
import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'
import { App } from './App'

SplashScreen.preventAutoHideAsync().catch(() => undefined)

function QuorvelApp() {
  return <App hideSplashScreen={SplashScreen.hideAsync} />
}

registerRootComponent(QuorvelApp)

export default QuorvelApp
