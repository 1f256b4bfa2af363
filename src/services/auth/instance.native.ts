import AsyncStorage from '@react-native-async-storage/async-storage'
import type { FirebaseApp } from 'firebase/app'
import { type Auth, getReactNativePersistence, initializeAuth } from 'firebase/auth'

/** On a phone the session is kept in device storage, so a signed-in user survives a restart. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) })
}
