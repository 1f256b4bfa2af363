// Proves the browser-test hooks never ship: a release web export (no
// EXPO_PUBLIC_TEST_HOOKS) holds none of the names testHooks.ts puts on
// globalThis, while the test export holds them all (so the search works).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { expoExport } from './export-web.mjs'
import { appEnvFor } from './local-env.mjs'

const hooksSource = 'src/navigation/testHooks.ts'

/** The global names the hooks install, read from their source. */
export function hookNames(source = readFileSync(hooksSource, 'utf8')) {
  return [...new Set(source.match(/__quorvel\w+/g) ?? [])]
}

function scriptsIn(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => readFileSync(join(dir, String(name)), 'utf8'))
}

/** Names of `names` found in the export in `dir`. */
export function namesIn(dir, names) {
  const scripts = scriptsIn(dir)
  if (scripts.length === 0) throw new Error(`no script in ${dir}`)
  return names.filter((name) => scripts.some((text) => text.includes(name)))
}

/** Exports a release build and reports what it finds; `testExport` is a test build to compare. */
export function checkTestHooks(testExport = 'dist') {
  const names = hookNames()
  if (names.length === 0) {
    console.error(`no hook names found in ${hooksSource}`)
    return false
  }
  const missing = names.filter((name) => !namesIn(testExport, names).includes(name))
  if (missing.length) {
    console.error(`the test export in ${testExport} lacks ${missing.join(', ')}`)
    return false
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-release-'))
  try {
    // The local settings of `npm start` with the hooks switched off, as a release has them.
    const env = { ...appEnvFor('dev'), EXPO_PUBLIC_TEST_HOOKS: '' }
    if (!expoExport(dir, { env, quiet: true })) return false
    const shipped = namesIn(dir, names)
    if (shipped.length) {
      console.error(`the release export holds ${shipped.join(', ')}`)
      return false
    }
    console.log(`the release export holds none of ${names.join(', ')}`)
    return true
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(checkTestHooks(resolve(process.argv[2] ?? 'dist')) ? 0 : 1)
}
