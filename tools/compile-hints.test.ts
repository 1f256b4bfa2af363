/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { COMPILE_HINT, hintEntryScripts } from './compile-hints.mjs'

describe('compile hints', () => {
  let root: string
  const read = (path: string) => readFileSync(join(root, path), 'utf8')

  beforeEach(() => {
    // Each test gets its own folder, because hintEntryScripts rewrites files in place and a hinted
    // script would carry over into the next test.
    root = mkdtempSync(join(tmpdir(), 'hints-'))
    mkdirSync(join(root, 'js'))
    // The page names index-1.js alone; late-2.js lies in the same folder but has no script tag,
    // which is what makes it a late chunk here.
    writeFileSync(join(root, 'index.html'), '<script src="/js/index-1.js" defer></script>')
    writeFileSync(join(root, 'js/index-1.js'), 'a();\nb();')
    writeFileSync(
      join(root, 'js/index-1.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    )
    writeFileSync(join(root, 'js/late-2.js'), 'c();')
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('heads the entry script, moves its map a line down and leaves late chunks alone', () => {
    hintEntryScripts(root)
    expect(read('js/index-1.js')).toBe(`${COMPILE_HINT}a();\nb();`)
    // In a source map each ";" ends one generated line, so the leading ";" stands for one unmapped
    // line and both original lines now map one line lower.
    expect(JSON.parse(read('js/index-1.js.map')).mappings).toBe(';AAAA;AACA')
    expect(read('js/late-2.js')).toBe('c();')
  })

  it('adds nothing the second time', () => {
    hintEntryScripts(root)
    hintEntryScripts(root)
    expect(read('js/index-1.js')).toBe(`${COMPILE_HINT}a();\nb();`)
    expect(JSON.parse(read('js/index-1.js.map')).mappings).toBe(';AAAA;AACA')
  })

  it('finds the entry of a site served below a base path', () => {
    writeFileSync(join(root, 'index.html'), '<script src="/floor/js/index-1.js" defer></script>')
    // The src carries /floor but the file on disk does not, so the base has to be dropped before
    // the path is joined to root.
    expect(hintEntryScripts(root, '/floor')).toEqual([join(root, 'js/index-1.js')])
    expect(read('js/index-1.js')).toBe(`${COMPILE_HINT}a();\nb();`)
  })
})
