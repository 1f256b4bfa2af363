// `npm test`: every check CI runs, ending with one line "N passed, N failed".
// Type-check, lint and the bundle exports count as one check each; Jest and
// the browser tests count their own tests.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { checkTestHooks } from './check-test-hooks.mjs'
import { exportTempDir, exportWeb } from './export-web.mjs'
import { OFFLINE_ENV } from './local-env.mjs'

/**
 * Runs the checks one after another at the top level and tallies them in three shared variables,
 * which decide the summary and the exit code. Single checks add one to a tally, while Jest runs
 * add the counts read from a JSON report. A failure does not stop the checks after it, except that
 * those on the web build need its export to succeed. The flags --skip-e2e and --skip-native leave
 * out the slower groups.
 */
const args = new Set(process.argv.slice(2))
const skip = (name) => args.has(`--skip-${name}`)
let passed = 0
let failed = 0
const failures = []

/**
 * A throw inside fn is logged and leaves ok false, so callers see a failed step and never an
 * exception from it.
 */
function step(name, fn) {
  console.log(`\n=== ${name}`)
  const started = Date.now()
  let ok = false
  try {
    ok = fn()
  } catch (error) {
    console.error(error)
  }
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  )
  return ok
}

/** One counted check; returns whether it passed. */
function check(name, fn) {
  const ok = step(name, fn)
  if (ok) passed += 1
  else {
    failed += 1
    failures.push(name)
  }
  return ok
}

/**
 * The status is null when the command could not start or was killed by a signal, so both count as
 * failure.
 */
function run(cmd, cmdArgs, env = {}) {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } })
  return result.status === 0
}

/**
 * The step's own result is ignored: the tallies come from the report file, so a run with 40 passed
 * and 2 failed adds 40 and 2 but names the run once among the failures.
 */
function jest(name, configArgs) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-jest-'))
  const out = join(dir, 'result.json')
  step(name, () =>
    run(process.execPath, [
      'node_modules/jest/bin/jest.js',
      ...configArgs,
      '--json',
      `--outputFile=${out}`,
    ]),
  )
  try {
    const result = JSON.parse(readFileSync(out, 'utf8'))
    passed += result.numPassedTests
    failed += result.numFailedTests
    // A suite that fails to load has no failed test of its own: count it.
    const brokenSuites = result.testResults.filter(
      (suite) =>
        suite.status === 'failed' && suite.assertionResults.every((t) => t.status !== 'failed'),
    )
    failed += brokenSuites.length
    if (result.numFailedTests || brokenSuites.length) failures.push(name)
    // Without this, a run that matched no test files could add nothing and look green.
    if (result.numTotalTests === 0) {
      failed += 1
      failures.push(`${name} ran no test`)
    }
  } catch {
    failed += 1
    failures.push(`${name} produced no result`)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

const tsc = 'node_modules/typescript/bin/tsc'
const eslint = 'node_modules/eslint/bin/eslint.js'
const expo = 'node_modules/expo/bin/cli'

check('type-check', () => run(process.execPath, [tsc, '--noEmit']))
check('lint', () => run(process.execPath, [eslint, '.', '--max-warnings=0']))
jest('unit and component tests', ['--ci'])

if (!skip('e2e')) {
  // The steps inside read dist, so after a failed export they are skipped and only the export
  // counts as failed.
  const exported = check('web export', () => exportWeb('test', 'dist'))
  if (exported) {
    jest('browser tests', ['--ci', '--config', 'e2e/jest.config.js', '--runInBand'])
    check('release web export holds no test hooks', () => checkTestHooks('dist'))
  }
}

if (!skip('native')) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-android-'))
  check('android bundle', () =>
    run(process.execPath, [expo, 'export', '--platform', 'android', '--output-dir', dir], {
      ...OFFLINE_ENV,
      TMPDIR: exportTempDir('.', process.env, 'android'),
    }),
  )
  rmSync(dir, { recursive: true, force: true })
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
