import type { ExpoConfig } from 'expo/config'

// Deployment settings are EXPO_PUBLIC_* variables (see .env.example); the app
// reads them itself, so nothing secret or deployment-specific lives here.
const config: ExpoConfig = {
  name: 'Quorvel Keto',
  slug: 'quorvel-keto',
  scheme: 'quorvelketo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.quorvel.keto',
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.quorvel.keto',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-localization', 'expo-splash-screen'],
  // The CLI looks for a file-based router's folder and announces src/app as
  // one; naming the folder it would pick keeps the build the same and quiet.
  extra: { router: { root: 'src/app' } },
}

export default config
