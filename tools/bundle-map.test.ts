/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { bytesByPackage, bytesBySource, importChains, packageOf } from './bundle-map.mjs'

describe('bytes by source', () => {
  // Line 1: five characters from a.ts, then the rest from the package; line 2 maps nothing.
  const map = {
    version: 3,
    sources: ['/src/a.ts', '/node_modules/@scope/pkg/index.js'],
    mappings: 'AAAA,KCAA;',
  }
  // `AAAA` decodes to [0,0,0,0] and `KCAA` to [5,1,0,0], so the second source starts at column 5.
  // The text is 13 bytes, newline included.
  const code = 'abcdeFGHIJ\nzz'

  it('gives every byte to the source of its segment, and the rest to "(unmapped)"', () => {
    const sizes = bytesBySource(code, map)
    // A line's last segment also takes its newline: `FGHIJ` plus 1 makes 6. That leaves 13 - 11 =
    // 2 bytes for `zz`.
    expect(Object.fromEntries(sizes)).toEqual({
      '/src/a.ts': 5,
      '/node_modules/@scope/pkg/index.js': 6,
      '(unmapped)': 2,
    })
    expect(bytesByPackage(sizes)).toEqual([
      ['@scope/pkg', 6],
      ['(app)', 5],
      ['(unmapped)', 2],
    ])
  })

  it('leaves what follows the last offset of a bytecode map unmapped', () => {
    // With `binary` the last segment is not stretched to the line's end, so the package gets no
    // entry and 20 - 5 = 15 bytes stay unmapped.
    const sizes = bytesBySource('x'.repeat(20), { ...map, mappings: 'AAAA,KCAA' }, { binary: true })
    expect(Object.fromEntries(sizes)).toEqual({ '/src/a.ts': 5, '(unmapped)': 15 })
  })

  it.each([
    ['/node_modules/react-dom/index.js', 'react-dom'],
    ['/node_modules/a/node_modules/@firebase/auth/dist/x.js', '@firebase/auth'],
    ['/src/app/App.tsx', '(app)'],
    ['(unmapped)', '(unmapped)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name)
  })
})

describe('import chains', () => {
  let root: string
  const files: Record<string, string> = {
    'src/app/index.tsx': "import { App } from './App'\n",
    'src/app/App.tsx': "import './other'\nimport { thing } from 'pkg/deep'\n",
    'src/app/other.ts': 'export {}\n',
    'node_modules/pkg/deep.js': "const late = require('late')\n",
    'node_modules/late/index.js': 'module.exports = 1\n',
    'node_modules/unused/index.js': "require('late')\n",
  }

  beforeAll(() => {
    // The chain search reads sources from disk to find their imports, so the files must really
    // exist.
    root = mkdtempSync(join(tmpdir(), 'bundle-map-'))
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('names the shortest chain from the entry to each package asked for, over the bundle only', () => {
    // `unused` is on disk but left out of the sizes, so it can't be reached and the result has no
    // key for it.
    const inBundle = Object.keys(files).filter((path) => !path.includes('unused'))
    // The leading slash mimics Metro's names, which get resolved against `root`; the sizes
    // themselves don't affect the chains.
    const sizes = new Map(inBundle.map((path) => [`/${path}`, 1]))
    // `pkg/deep` counts as the single step `pkg`, whose file then requires `late`.
    expect(importChains(sizes, root, 'src/app/index.tsx', ['late', 'unused'])).toEqual({
      late: ['src/app/index.tsx', 'src/app/App.tsx', 'pkg', 'late'],
    })
  })
})
