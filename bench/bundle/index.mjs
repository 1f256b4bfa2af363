// Bundle sizes: the web build's scripts, as shipped and gzipped, and the
// Android Hermes bundle (production export), with and without its debug info,
// with its bytes by package from its source map. Prints figures only.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { bytesByPackage, bytesBySource } from '../../tools/bundle-map.mjs'
import { exportWeb } from '../../tools/export-web.mjs'
import { OFFLINE_ENV } from '../../tools/local-env.mjs'

const KiB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
const TOP_PACKAGES = 25

function files(dir, ending) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

function webSizes(out) {
  // The export's own output is long; only failures matter here.
  if (!exportWeb('dev', out, { quiet: true })) return false
  let raw = 0
  let gzip = 0
  console.log(`${'script'.padEnd(60)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`)
  for (const file of files(out, '.js')) {
    const bytes = readFileSync(file)
    const zipped = gzipSync(bytes, { level: 9 }).length
    raw += bytes.length
    gzip += zipped
    console.log(
      `${relative(out, file).padEnd(60)}${KiB(bytes.length).padStart(12)}${KiB(zipped).padStart(12)}`,
    )
  }
  console.log(`web bundle: ${raw} bytes raw (${KiB(raw)}), ${gzip} bytes gzip (${KiB(gzip)})`)
  return true
}

/** The Hermes bundle of an Android export into `out`, or undefined when the export failed. */
function exportAndroid(out, { sourceMaps }) {
  const cli = 'node_modules/expo/bin/cli'
  // --clear: the bundler's cache does not see a change to the resolver's
  // shims and can hand back the bundle of before it.
  const args = ['export', '--platform', 'android', '--output-dir', out, '--clear']
  if (sourceMaps) args.push('--source-maps')
  const result = spawnSync(process.execPath, [cli, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...OFFLINE_ENV },
  })
  if (result.status !== 0) return undefined
  const [bundle] = files(out, '.hbc')
  if (!bundle) console.error('the Android export wrote no Hermes bundle')
  return bundle
}

function androidSizes(out) {
  // Without a source map the compiler keeps the debug info (line tables) in
  // the bytecode; with one it moves it there, as release builds do.
  const plain = exportAndroid(join(out, 'plain'), { sourceMaps: false })
  const bundle = plain && exportAndroid(join(out, 'mapped'), { sourceMaps: true })
  if (!bundle) return false
  const plainSize = statSync(plain).size
  const size = statSync(bundle).size
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'))
  const packages = bytesByPackage(bytesBySource('x'.repeat(size), map, { binary: true }))
  const MB = (bytes) => `${bytes} bytes (${(bytes / 1e6).toFixed(2)} MB)`
  console.log(`\nandroid Hermes bundle, production export: ${MB(plainSize)}`)
  console.log(`  the same with its debug info in a source map beside it: ${MB(size)}`)
  console.log(
    `its bytecode by package (top ${TOP_PACKAGES}); "(unmapped)" is the string tables and headers`,
  )
  for (const [name, bytes] of packages.slice(0, TOP_PACKAGES)) {
    console.log(
      `  ${name.padEnd(44)}${KiB(bytes).padStart(12)}${`${((bytes / size) * 100).toFixed(1)} %`.padStart(9)}`,
    )
  }
  return true
}

const out = mkdtempSync(join(tmpdir(), 'quorvel-bundle-'))
try {
  const ok = webSizes(join(out, 'web')) && androidSizes(join(out, 'android'))
  process.exitCode = ok ? 0 : 1
} finally {
  rmSync(out, { recursive: true, force: true })
}
