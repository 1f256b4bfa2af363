// Runs the benchmarks that need the app's TypeScript and its Jest setup (mocks
// of native modules). Not part of `npm test`: only bench/**/*.bench.ts files.
// The base config loads mobx and mobx-state-tree uncompiled, as the bundles
// ship them, so restore figures match the phone and the browser.
const base = require('../jest.config.js')

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
}
