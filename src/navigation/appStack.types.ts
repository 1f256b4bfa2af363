import type { createNativeStackNavigator } from '@react-navigation/native-stack'

/** Makes the app's stack navigator: the library's native stack on phones, its own view in a browser. */
export type CreateAppStack = typeof createNativeStackNavigator
