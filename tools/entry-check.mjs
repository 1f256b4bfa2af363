// The web entry chunk holds the first screens only: this reads the scripts
// index.html loads at start through their source maps and fails, naming the
// import chain, when a library that only later screens need is among them.
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { bytesByPackage, importChains, readBundle } from './bundle-map.mjs'

/** Packages the first screens never need; a trailing "*" matches a family. */
export const LATE_PACKAGES = [
  'react-native-calendars',
  '@gorhom/bottom-sheet',
  'react-native-gifted-chat',
  'd3-*',
  'react-native-svg',
  'firebase',
  '@firebase/auth',
  '@firebase/database',
  // The navigation library's header kit, with its colour library: the app's routes draw no header.
  '@react-navigation/elements',
  'color',
]

const matches = (pattern, name) =>
  pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern

/** The scripts index.html loads at start, as files under `root` (a site served below `base`). */
export function entryScripts(root, base = '') {
  const html = readFileSync(join(root, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => {
    const path = m[1].startsWith(`${base}/`) ? m[1].slice(base.length) : m[1]
    return join(root, path.replace(/^\//, ''))
  })
}

/**
 * The late packages found in the entry scripts of the export in `root`,
 * each with the chain of imports from `entry` that brings it in.
 */
export function lateInEntry(root, { entry = 'src/app/index.tsx', project = process.cwd() } = {}) {
  const found = {}
  for (const file of entryScripts(root)) {
    const { sizes } = readBundle(file)
    const late = bytesByPackage(sizes).filter(([name]) =>
      LATE_PACKAGES.some((pattern) => matches(pattern, name)),
    )
    if (late.length === 0) continue
    const chains = importChains(
      sizes,
      project,
      entry,
      late.map(([name]) => name),
    )
    for (const [name, bytes] of late) found[name] = { bytes, chain: chains[name] ?? null }
  }
  return found
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = resolve(process.argv[2] ?? 'dist')
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`no web export in ${root}`)
    process.exit(1)
  }
  const found = lateInEntry(root)
  const names = Object.keys(found)
  if (names.length === 0) {
    console.log('the web entry chunk holds none of the late libraries')
    process.exit(0)
  }
  for (const name of names) {
    const { bytes, chain } = found[name]
    console.error(
      `${name} (${(bytes / 1024).toFixed(1)} KiB) is in the web entry chunk: ${chain ? chain.join(' → ') : 'import chain not found'}`,
    )
  }
  process.exit(1)
}
