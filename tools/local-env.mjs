// Ports and app settings of the local servers. The web build has its settings
// inlined when it is exported, so each profile gets fixed ports: `dev` for
// `npm start`, `test` for the test run, so both can run at once.

export const PROFILES = {
  dev: { web: 8080, recipes: 8787, auth: 9099, authHub: 4400, authLogging: 4500, database: 9000 },
  test: {
    web: 18080,
    recipes: 18787,
    auth: 19099,
    authHub: 14400,
    // Not 14500: checkouts whose offsets differ by 100 would share it with the hub.
    authLogging: 14450,
    database: 19000,
  },
}

export const FIREBASE_PROJECT_ID = 'demo-quorvel'

export function portsFor(profile) {
  const ports = PROFILES[profile]
  if (!ports) throw new Error(`unknown profile ${profile}`)
  // Lets several checkouts run their browser tests side by side on one machine.
  const offset = profile === 'test' ? Number(process.env.QK_TEST_PORT_OFFSET || 0) : 0
  if (!Number.isInteger(offset) || offset < 0 || offset > 9000) {
    throw new Error(`QK_TEST_PORT_OFFSET must be a whole number from 0 to 9000`)
  }
  return Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, port + offset]))
}

/**
 * EXPO_PUBLIC_* settings that point the app at the local servers of a
 * profile (or of a ports object shaped like one).
 */
export function appEnvFor(profile) {
  const p = typeof profile === 'string' ? portsFor(profile) : profile
  const recipes = `http://127.0.0.1:${p.recipes}`
  return {
    EXPO_PUBLIC_API_URL: `${recipes}/v1/`,
    EXPO_PUBLIC_WEB_URL: `${recipes}/web/`,
    EXPO_PUBLIC_CDN_URL: `${recipes}/cdn/`,
    EXPO_PUBLIC_BOT_AVATAR_URL: `${recipes}/cdn/bot-avatar.png`,
    EXPO_PUBLIC_PUSH_APP_ID: '',
    EXPO_PUBLIC_FACEBOOK: `${recipes}/social/facebook`,
    EXPO_PUBLIC_TWITTER: `${recipes}/social/twitter`,
    EXPO_PUBLIC_INSTAGRAM: `${recipes}/social/instagram`,
    EXPO_PUBLIC_TIKTOK: `${recipes}/social/tiktok`,
    EXPO_PUBLIC_YOUTUBE: `${recipes}/social/youtube`,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'local-demo-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `http://127.0.0.1:${p.database}?ns=${FIREBASE_PROJECT_ID}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: '',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '',
    EXPO_PUBLIC_FIREBASE_APP_ID: 'local-demo-app',
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${p.auth}`,
    EXPO_PUBLIC_DATABASE_EMULATOR_HOST: `127.0.0.1:${p.database}`,
    // Lets the browser tests open any route by name; never set for a release.
    EXPO_PUBLIC_TEST_HOOKS: profile === 'test' ? '1' : '',
  }
}

/** Environment that keeps the Expo CLI off the network. */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }
