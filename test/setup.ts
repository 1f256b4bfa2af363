/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)

// createURL throws under jest-expo; the app only needs a stable prefix from it.
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking')
  return {
    ...actual,
    createURL: (path: string) => `quorvelketo://${path.replace(/^\//, '')}`,
  }
})

// The sheet's own stand-in draws its content and ignores snaps; it lacks the ES module flag.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))

// The native module behind randomUUID is absent under Jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}))

jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () =>
  require('./fakes/ReanimatedDrawerLayout'),
)
