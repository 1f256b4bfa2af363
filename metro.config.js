// The bundler's settings: Expo's own, with inline requires for the phone
// builds, so a phone evaluates a screen's modules when it first opens rather
// than all of them at start. The web build splits its code by chunks instead.
const { getDefaultConfig } = require('expo/metro-config')
const { resolve, sep } = require('node:path')

// Production bundles drop the exports nothing imports (and the modules left
// with none, where a package marks them free of side effects). Development
// bundles and tests are not affected. An environment that sets these wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1'
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1'

const config = getDefaultConfig(__dirname)
const expoTransformOptions = config.transformer.getTransformOptions

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf)
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  }
}

// Library modules that import a whole package for a few of its exports get
// those alone: a whole import keeps every export in the production bundles.
const SHIMS = [
  {
    from: `${sep}node_modules${sep}react-native-element-dropdown${sep}`,
    name: 'lodash',
    file: resolve(__dirname, 'tools/metro/lodash-debounce.js'),
  },
  {
    from: ['react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper'].join(
      sep,
    ),
    name: 'react-native-reanimated',
    file: resolve(__dirname, 'tools/metro/gesture-reanimated.js'),
  },
  {
    from: ['react-native-zoom-reanimated', 'lib', 'module', 'gestureApi'].join(sep),
    name: 'react-native-gesture-handler',
    file: resolve(__dirname, 'tools/metro/zoom-gesture-api.js'),
  },
]
// Modules that only development builds run, left out of production ones.
const DEV_ONLY = [
  {
    from: `${sep}node_modules${sep}react-native-web${sep}dist${sep}exports${sep}StyleSheet${sep}`,
    name: './validate',
    file: resolve(__dirname, 'tools/metro/rnw-style-validate.js'),
  },
]
const upstreamResolve = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim =
    SHIMS.find((s) => s.name === moduleName && context.originModulePath.includes(s.from)) ??
    (context.dev
      ? undefined
      : DEV_ONLY.find((s) => s.name === moduleName && context.originModulePath.includes(s.from)))
  if (shim) return { type: 'sourceFile', filePath: shim.file }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
