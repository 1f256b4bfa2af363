// Exports the web build with a profile's local settings inlined.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { appEnvFor, OFFLINE_ENV } from './local-env.mjs'
import { preloadFonts } from './preload-fonts.mjs'
import { prepareEntryScripts } from './web-entry.mjs'

const cli = resolve(dirname(fileURLToPath(import.meta.url)), '../node_modules/expo/bin/cli')

/**
 * The bundler keeps its cache in the system temp folder and inlines the
 * EXPO_PUBLIC_* settings into what it caches, so two exports with different
 * settings at once (two checkouts, or `npm start` beside `npm test`) could take
 * each other's files. Each checkout and set of settings gets a folder of its own.
 */
export function exportTempDir(cwd, env, platform = 'web') {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  const key = createHash('sha256')
    .update(JSON.stringify([platform, resolve(cwd ?? '.'), settings]))
    .digest('hex')
    .slice(0, 16)
  const dir = join(tmpdir(), 'quorvel-export', key)
  mkdirSync(dir, { recursive: true })
  return dir
}

/**
 * Runs `expo export` for the web into `outputDir`, for the project in `cwd`
 * (the repository by default), with `env` over the offline settings. `quiet`
 * keeps the export's progress off the terminal; its errors still show.
 */
export function expoExport(outputDir, { cwd, env = {}, quiet = false, sourceMaps = false } = {}) {
  const childEnv = { ...process.env, ...OFFLINE_ENV, ...env }
  childEnv.TMPDIR = exportTempDir(cwd, childEnv)
  const args = ['export', '--platform', 'web', '--output-dir', resolve(outputDir), '--clear']
  if (sourceMaps) args.push('--source-maps')
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: childEnv,
  })
  return result.status === 0
}

/** The app's web build with a profile's local settings inlined; `sourceMaps` writes a map beside each script. */
export function exportWeb(profile, outputDir = 'dist', { quiet = false, sourceMaps = false } = {}) {
  if (!expoExport(outputDir, { env: appEnvFor(profile), quiet, sourceMaps })) return false
  preloadFonts(outputDir)
  prepareEntryScripts(outputDir)
  return true
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(exportWeb(process.argv[2] ?? 'dev', process.argv[3]) ? 0 : 1)
}
