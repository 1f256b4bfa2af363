import * as Linking from 'expo-linking'
import type { LinkingOptions } from '@react-navigation/native'

/** Opening the app through its link with the empty path lands on sign-in. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Login: '',
    },
  },
}
