// A fixed zone away from UTC, so day keys and local midnights are tested
// where local and universal time differ.
process.env.TZ = 'America/New_York'

const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  'firebase',
  '@firebase',
  // mobx and mobx-state-tree load as their own CommonJS builds (mapped below):
  // compiled again, their classes turn into slow helpers.
  'mobx-react-lite',
  'i18next',
  'react-i18next',
  'apisauce',
  // The chart's scales and shapes ship as ES modules only.
  'd3-',
  'internmap',
]

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Testing Library's afterEach unmounts and waits for React's work through
  // setImmediate, before a file's own afterEach puts real timers back. With
  // setImmediate faked, that wait hung until the hook's time-out (every other
  // test of a file that fakes timers in beforeEach, once its worker had run a
  // file that drove fake timers before it). Fake timers leave it real.
  fakeTimers: { doNotFake: ['setImmediate'] },
  // The push SDK cannot load without its native module.
  moduleNameMapper: {
    '^react-native-onesignal$': '<rootDir>/test/fakes/react-native-onesignal.ts',
    // One copy each, whoever imports them (the toolkit's export conditions would pick the ES builds).
    '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
    '^mobx-state-tree$': '<rootDir>/node_modules/mobx-state-tree/dist/mobx-state-tree.js',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  // Prefixes: 'expo' also lets through expo-*, 'react-native' react-native-*.
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  // Many files render whole screens; with every worker busy a sound test can
  // pass Jest's 5 s default on a loaded machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-dev/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-dev/'],
}
