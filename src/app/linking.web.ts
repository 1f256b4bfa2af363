import * as Linking from 'expo-linking'
import type { LinkingOptions } from '@react-navigation/native'

/**
 * In a browser the navigator would read the page address, and the empty path
 * would open sign-in on every load. The phone app's links do not exist on the
 * web, so the first-route rule decides there instead.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Login: '',
    },
  },
}
