// Exports the web build with a profile's local settings inlined.
import { spawnSync } from 'node:child_process'
import { pathToFileURL } from 'node:url'
import { appEnvFor, OFFLINE_ENV } from './local-env.mjs'

/** `quiet` keeps the export's progress off the terminal; its errors still show. */
export function exportWeb(profile, outputDir = 'dist', { quiet = false } = {}) {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...OFFLINE_ENV, ...appEnvFor(profile) },
    },
  )
  return result.status === 0
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(exportWeb(process.argv[2] ?? 'dev', process.argv[3]) ? 0 : 1)
}
