import type { FirebaseApp } from 'firebase/app'
import type { Auth } from 'firebase/auth'

/** Builds the accounts SDK's instance for the app; each platform keeps the session its own way. */
export type CreateAuth = (app: FirebaseApp) => Auth
