/**
 * The app's configuration: the base record overlaid by the deployment's
 * settings. Every address and account value comes from an EXPO_PUBLIC_*
 * variable, inlined into the bundle when it is built (see .env.example).
 */

export type PersistNavigationMode = 'always' | 'dev' | 'prod' | 'never'
export type CatchErrorsMode = 'always' | 'dev' | 'prod' | 'never'

export interface BaseConfig {
  persistNavigation: PersistNavigationMode
  catchErrors: CatchErrorsMode
  /** Routes on which the Android back button leaves the app. */
  exitRoutes: string[]
}

export interface DeploymentConfig {
  API_URL: string
  WEB_URL: string
  CDN_URL: string
  BOT_AVATAR_URL: string
  PUSH_APP_ID: string
  FACEBOOK: string
  TWITTER: string
  INSTAGRAM: string
  TIKTOK: string
  YOUTUBE: string
}

export type Config = BaseConfig & DeploymentConfig

const baseConfig: BaseConfig = {
  persistNavigation: 'dev',
  catchErrors: 'always',
  exitRoutes: ['Welcome'],
}

// Each read must stay a literal `process.env.EXPO_PUBLIC_*` so the bundler can inline it.
const deploymentConfig: DeploymentConfig = {
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? '',
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL ?? '',
  BOT_AVATAR_URL: process.env.EXPO_PUBLIC_BOT_AVATAR_URL ?? '',
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  FACEBOOK: process.env.EXPO_PUBLIC_FACEBOOK ?? '',
  TWITTER: process.env.EXPO_PUBLIC_TWITTER ?? '',
  INSTAGRAM: process.env.EXPO_PUBLIC_INSTAGRAM ?? '',
  TIKTOK: process.env.EXPO_PUBLIC_TIKTOK ?? '',
  YOUTUBE: process.env.EXPO_PUBLIC_YOUTUBE ?? '',
}

/** Lays the deployment record over the base: its keys are added and win. */
export function buildConfig<B extends object, D extends object>(base: B, deployment: D): B & D {
  return Object.freeze({ ...base, ...deployment })
}

export const AppConfig: Config = buildConfig(baseConfig, deploymentConfig)

/** Settings of the online accounts and database services. */
export const FirebaseSettings = Object.freeze({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  /** e.g. http://127.0.0.1:9099 to use a local accounts emulator; empty for the real service. */
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? '',
  /** e.g. 127.0.0.1:9000 to use a local database server; empty for the real service. */
  databaseEmulatorHost: process.env.EXPO_PUBLIC_DATABASE_EMULATOR_HOST ?? '',
})

/** Key under which the navigation state is saved. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE'

export default AppConfig
