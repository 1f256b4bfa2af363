/**
 * The layer rules of eslint.config.js, proved on files that break them on
 * purpose. Each fixture says where it pretends to live and which rule must
 * refuse it; the linter runs in a child process, as `npm run lint` does.
 */
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

jest.setTimeout(120000)

const root = join(__dirname, '..')
const fixtureDir = join(__dirname, 'lint-fixtures')

const fixtures = readdirSync(fixtureDir).map((name) => {
  const text = readFileSync(join(fixtureDir, name), 'utf8')
  const lintAs = /^\/\/ lint as: (\S+)/m.exec(text)?.[1]
  const rule = /^\/\/ rule: (\S+)/m.exec(text)?.[1]
  if (!lintAs || !rule) throw new Error(`${name} does not say where it lives and which rule`)
  return { name, text, lintAs, rule }
})

const LINT = `
const { ESLint } = require('eslint')
const fixtures = JSON.parse(require('node:fs').readFileSync(0, 'utf8'))
;(async () => {
  const eslint = new ESLint({ cwd: process.argv[1] })
  const out = {}
  for (const f of fixtures) {
    const [result] = await eslint.lintText(f.text, { filePath: f.lintAs })
    out[f.name] = result.messages.map((m) => m.ruleId ?? m.message)
  }
  process.stdout.write(JSON.stringify(out))
})()
`

let found: Record<string, string[]>

beforeAll(() => {
  const run = spawnSync(process.execPath, ['-e', LINT, root], {
    cwd: root,
    input: JSON.stringify(fixtures),
    encoding: 'utf8',
  })
  if (run.status !== 0) throw new Error(run.stderr)
  found = JSON.parse(run.stdout)
})

describe('lint layer rules', () => {
  it.each(fixtures.filter((f) => f.rule !== 'none'))(
    '$name is refused by $rule',
    ({ name, rule }) => {
      expect(found[name]).toContain(rule)
    },
  )

  it.each(fixtures.filter((f) => f.rule === 'none'))('$name passes', ({ name }) => {
    expect(found[name]).toEqual([])
  })
})
