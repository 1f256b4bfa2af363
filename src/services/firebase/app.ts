import {
  type FirebaseApp,
  type FirebaseOptions,
  getApp,
  getApps,
  initializeApp,
} from 'firebase/app'
import { FirebaseSettings } from '../../app/config'

/** The project's web configuration, without the local-server switches and empty values. */
export function firebaseOptions(settings = FirebaseSettings): FirebaseOptions {
  const { authEmulatorUrl: _auth, databaseEmulatorHost: _database, ...options } = settings
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== ''))
}

/** The one app instance of the online services, made on first use. */
export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions())
}
