// Persistence benchmark: the cost of saving the whole state tree after one
// action, with a heavy year of data in it. Prints figures only.
//
// The stores are TypeScript and pull in React Native modules, so the
// measurement itself (persistence.bench.ts) runs under Jest with the app's
// own transform and mocks. NODE_ENV=production turns off the state tree's
// runtime type checks, as in the shipped app; set BENCH_NODE_ENV=test to
// measure with them on.
import { spawnSync } from 'node:child_process'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const jestBin = require.resolve('jest/bin/jest')

const result = spawnSync(
  process.execPath,
  [jestBin, '--config', 'bench/jest.config.js', '--runInBand', 'bench/persistence'],
  {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: process.env.BENCH_NODE_ENV ?? 'production' },
  },
)
process.exit(result.status ?? 1)
