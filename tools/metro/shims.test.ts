/** @jest-environment node */
import { readFileSync } from 'node:fs'
import { join, sep } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js')

const root = join(__dirname, '..', '..')
const lib = (...parts: string[]) => join(root, 'node_modules', ...parts)
const source = (...parts: string[]) => readFileSync(lib(...parts), 'utf8')

/**
 * Runs the Metro config's resolver with a stub in place of Metro's own. A redirect comes back as
 * the last three path segments, enough to read `tools/metro/<shim>.js`; a request the config
 * passes on comes back as the stub's type, "upstream".
 */
function resolved(origin: string, moduleName: string, dev = false) {
  const upstream = jest.fn(() => ({ type: 'upstream' }))
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, dev, resolveRequest: upstream },
    moduleName,
    'android',
  )
  return result.type === 'sourceFile' ? result.filePath.split(sep).slice(-3).join('/') : result.type
}

describe('the bundler shims', () => {
  const gestures = ['react-native-gesture-handler', 'src', 'handlers', 'gestures']

  it.each([
    [
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'react-native-reanimated',
      'tools/metro/gesture-reanimated.js',
    ],
    [
      'react-native-zoom-reanimated/lib/module/gestureApi.js',
      'react-native-gesture-handler',
      'tools/metro/zoom-gesture-api.js',
    ],
    ['react-native-element-dropdown/lib/module/x.js', 'lodash', 'tools/metro/lodash-debounce.js'],
    // The same packages from any other module are the packages themselves.
    [
      'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
      'react-native-reanimated',
      'upstream',
    ],
    ['react-native-zoom-reanimated/lib/module/Zoom.js', 'react-native-gesture-handler', 'upstream'],
    ['../src/app/index.tsx', 'react-native-reanimated', 'upstream'],
  ])('%s asking for %s gets %s', (origin, name, expected) => {
    // Origins are written relative to node_modules, so the one starting with `../` climbs out of
    // it to a module of the app itself.
    expect(resolved(lib(...origin.split('/')), name)).toBe(expected)
  })

  it('gives the gesture handler every export of the animation library it reads', () => {
    const shim = readFileSync(join(__dirname, 'gesture-reanimated.js'), 'utf8')
    const given = new Set(
      /export \{([^}]*)\}/
        .exec(shim)![1]
        .split(',')
        .map((n) => n.trim()),
    )
    // Collects the names read as `Reanimated.x` or `Reanimated?.x`. A name the shim lacks would be
    // undefined at run time, so every one found must be in `given`.
    const read = new Set<string>()
    for (const file of [
      'reanimatedWrapper.ts',
      'gestureStateManager.ts',
      'GestureDetector/useAnimatedGesture.ts',
    ]) {
      for (const [, name] of source(...gestures, file).matchAll(/Reanimated\??\.(\w+)/g))
        read.add(name)
    }
    // Comparing the leftover names with an empty list, instead of testing a boolean, makes a
    // failure print which exports are missing.
    expect([...read].filter((name) => !given.has(name))).toEqual([])
    const library = source('react-native-reanimated', 'src', 'index.ts')
    // The other direction: each name the shim re-exports must still stand in the library's index,
    // followed by a comma as in an export list. `default` is not listed there under a name of its
    // own, so it is skipped.
    for (const name of given)
      if (name !== 'default') expect(library).toMatch(new RegExp(`\\b${name},`))
  })

  it('leaves the zoom library on the gesture API it would find anyway', () => {
    // The probe looks for the next major version's hooks; the installed one has none.
    expect(source('react-native-gesture-handler', 'src', 'index.ts')).not.toMatch(/useTapGesture/)
  })
})
