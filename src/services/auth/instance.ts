import type { FirebaseApp } from 'firebase/app'
import { type Auth, getAuth } from 'firebase/auth'

/** In a browser the SDK keeps the session in the page's own storage. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app)
}
