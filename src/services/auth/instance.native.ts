import AsyncStorage from '@react-native-async-storage/async-storage'
import { getReactNativePersistence, initializeAuth } from 'firebase/auth'
import type { CreateAuth } from './types'

/** On a phone the session is kept in device storage, so a signed-in user survives a restart. */
export const createAuth: CreateAuth = (app) =>
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) })
