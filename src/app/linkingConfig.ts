import * as Linking from 'expo-linking'
import type { AppLinking } from './types'

/** Opening the app through its link with the empty path lands on sign-in. */
export const sharedLinking: AppLinking = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Login: '',
    },
  },
}
