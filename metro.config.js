// The bundler's settings: Expo's own, with inline requires for the phone
// builds, so a phone evaluates a screen's modules when it first opens rather
// than all of them at start. The web build splits its code by chunks instead.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
const expoTransformOptions = config.transformer.getTransformOptions

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf)
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  }
}

module.exports = config
