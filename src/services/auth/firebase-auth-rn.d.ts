import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth'

// The React Native build of the accounts SDK has this export, but the
// package's shared type entry leaves it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence
}
