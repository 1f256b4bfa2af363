// `npm run bench`: runs every benchmark in bench/ and prints its figures.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'

const benches = readdirSync('bench', { withFileTypes: true }).filter(
  (entry) => entry.isDirectory() && !entry.name.startsWith('.'),
)
if (benches.length === 0) console.log('no benchmarks yet')
let failed = false
for (const { name } of benches) {
  console.log(`\n=== bench/${name}`)
  const result = spawnSync(process.execPath, [`bench/${name}/index.mjs`], { stdio: 'inherit' })
  if (result.status !== 0) failed = true
}
process.exit(failed ? 1 : 0)
