import type { LinkingOptions } from '@react-navigation/native'

/** How the navigator reads the app's links; the phone and the web side both answer to it. */
export type AppLinking = LinkingOptions<ReactNavigation.RootParamList>
