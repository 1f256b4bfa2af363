// Web bundle size: exports the web build into a temporary folder and prints
// the size of each script, as shipped and gzipped. Prints figures only.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { exportWeb } from '../../tools/export-web.mjs'

const KiB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

const out = mkdtempSync(join(tmpdir(), 'quorvel-bundle-'))
try {
  // The export's own output is long; only failures matter here.
  if (!exportWeb('dev', out, { quiet: true })) process.exit(1)
  let raw = 0
  let gzip = 0
  console.log(`${'script'.padEnd(60)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`)
  for (const file of scripts(out)) {
    const bytes = readFileSync(file)
    const zipped = gzipSync(bytes, { level: 9 }).length
    raw += bytes.length
    gzip += zipped
    console.log(
      `${relative(out, file).padEnd(60)}${KiB(bytes.length).padStart(12)}${KiB(zipped).padStart(12)}`,
    )
  }
  console.log(`web bundle: ${raw} bytes raw (${KiB(raw)}), ${gzip} bytes gzip (${KiB(gzip)})`)
} finally {
  rmSync(out, { recursive: true, force: true })
}
