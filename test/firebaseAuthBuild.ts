import { dirname, join } from 'node:path'

/**
 * The accounts SDK's React Native build, the one that keeps the session in
 * device storage; under Node the package would hand out its Node build. Use:
 * `jest.mock('firebase/auth', () => jest.requireActual('<this file>').reactNativeAuthBuild())`.
 */
export function reactNativeAuthBuild(): unknown {
  return jest.requireActual(
    join(dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'),
  )
}
