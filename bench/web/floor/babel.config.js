// The app's own preset, so both builds go through the same transform.
module.exports = { presets: ['babel-preset-expo'] }
