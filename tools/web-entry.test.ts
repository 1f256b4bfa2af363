/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { decodeSegment, encodeSegment } from './bundle-map.mjs'
import {
  COMPILE_HINT,
  hintEntryScripts,
  partLines,
  prepareEntryScripts,
  sliceMap,
} from './web-entry.mjs'

/**
 * Checks that cutting a bundled script into parts keeps its code, its order and the places its
 * source maps point at. One helper encodes readable absolute segments into a map and the other
 * decodes a map back into positions with source and name texts, so maps with different index
 * tables can be compared. The first tests call the line and map slicing directly on small inputs.
 * The nested group writes a tiny export to a temporary folder before each test, runs the whole
 * preparation on it and reads back the files.
 */
interface SourceMap {
  sources: string[]
  names: string[]
  mappings: string
  sourcesContent?: string[]
}

/** Every segment as [line, column, source, line, column, name], by names rather than indices. */
function positions(map: SourceMap, lineOffset = 0) {
  const out: (string | number)[][] = []
  // Source, line, column and name carry on from one generated line to the next, while the
  // generated column restarts at 0 on each; resetting this per line would misplace every later
  // segment.
  const state = [0, 0, 0, 0]
  map.mappings.split(';').forEach((line, index) => {
    let column = 0
    for (const text of line.split(',').filter(Boolean)) {
      const fields = decodeSegment(text)
      column += fields[0]
      fields.slice(1).forEach((delta, i) => (state[i] += delta))
      out.push([
        index + lineOffset,
        column,
        map.sources[state[0]],
        state[1],
        state[2],
        fields.length > 4 ? map.names[state[3]] : '',
      ])
    }
  })
  return out
}

/** A map from absolute [column, source, line, column, name?] segments, one list per line. */
function encodeMap(lines: number[][][], sources: string[], names: string[]): SourceMap {
  const previous = [0, 0, 0, 0]
  const mappings = lines
    .map((segments) => {
      let column = 0
      return segments
        .map(([col, ...rest]) => {
          // Fields are stored as differences: after [2, 1, 4, 1], the segment [6, 2, 9, 3, 2] on
          // the same line becomes [4, 1, 5, 2, 2] if no name but index 0 came before it.
          const fields = [col - column]
          column = col
          rest.forEach((value, i) => {
            fields.push(value - previous[i])
            previous[i] = value
          })
          return encodeSegment(fields)
        })
        .join(',')
    })
    .join(';')
  return { sources, names, mappings, sourcesContent: sources.map((s) => `// ${s}`) }
}

describe('splitting the entry script', () => {
  // Module 1 spans two lines through its template string, so its second line is a place where a
  // cut would break the code.
  const lines = [
    'var prelude=1;',
    '__d(function(){a()},0,[]);',
    '__d(function(){var t=`two',
    'lines`},1,[]);',
    '__d(function(){b()},2,[]);',
    '__d(function(){c()},3,[]);',
    '__r(0);',
  ]

  it('cuts only where a module starts, into at most the parts asked for', () => {
    // Of 145 characters, counting line ends, 68 come before the template's second line, so a cut
    // is already due there (68 * 3 / 145 is over 1). It waits for the next module start, giving
    // parts of four, one and two lines.
    const parts = partLines(lines, 3)
    expect(parts.flat()).toEqual(lines)
    expect(parts.length).toBeLessThanOrEqual(3)
    for (const part of parts.slice(1)) expect(part[0]).toMatch(/^__d\(/)
    // The template string's second line stays with its first.
    expect(parts.find((part) => part.includes('lines`},1,[]);'))).toContain(lines[2])
  })

  it('gives each slice of a map the same original places, with only its own sources and names', () => {
    const sources = ['/src/a.ts', '/src/b.ts', '/src/c.ts']
    const names = ['one', 'two', 'three']
    const map = encodeMap(
      [
        [[0, 0, 0, 0, 0]],
        [
          [2, 1, 4, 1],
          [6, 2, 9, 3, 2],
        ],
        [],
        [[1, 1, 7, 0, 1]],
      ],
      sources,
      names,
    )
    const tail = sliceMap(map, 1, 4) as unknown as SourceMap
    // The slice counts its lines from 0, so the offset of 1 brings them back in step with the
    // whole map.
    expect(positions(tail, 1)).toEqual(positions(map).filter(([line]) => (line as number) >= 1))
    expect(tail.sources).toEqual(['/src/b.ts', '/src/c.ts'])
    expect(tail.sourcesContent).toEqual(['// /src/b.ts', '// /src/c.ts'])
    // Tables are rebuilt in order of first use: the slice meets name 2 before name 1, and name 0
    // only occurs on the line left out.
    expect(tail.names).toEqual(['three', 'two'])
  })

  describe('in an export', () => {
    let root: string
    const read = (path: string) => readFileSync(join(root, path), 'utf8')

    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'entry-'))
      mkdirSync(join(root, 'js'))
      writeFileSync(
        join(root, 'index.html'),
        '<head></head><body><script src="/floor/js/index-1.js" defer></script></body>',
      )
      // The two closing comments belong to the whole script, and the split must drop them before
      // it cuts.
      const code = `${lines.join('\n')}\n//# sourceMappingURL=/js/index-1.js.map\n//# debugId=x\n`
      writeFileSync(join(root, 'js/index-1.js'), code)
      // Line i maps to original line i, in even.ts or odd.ts by turns, so a decoded position tells
      // exactly which line it came from.
      const map = encodeMap(
        lines.map((_, i) => [[0, i % 2, i, 0]]),
        ['/src/even.ts', '/src/odd.ts'],
        [],
      )
      writeFileSync(join(root, 'js/index-1.js.map'), JSON.stringify(map))
      // The page has no tag for this script, so the preparation has to leave it as it is.
      writeFileSync(join(root, 'js/late-2.js'), 'c();')
    })
    afterEach(() => rmSync(root, { recursive: true, force: true }))

    it('loads the parts in order, each hinted and mapped to its own lines, and drops the whole', () => {
      // The file is 199 bytes with its closing comments, so 60 bytes a part asks for four parts.
      const scripts = prepareEntryScripts(root, '/floor', { partBytes: 60 })
      expect(scripts.length).toBeGreaterThan(1)
      const names = scripts.map((file) => file.slice(root.length + 1))
      expect(read('index.html')).toBe(
        `<head></head><body>${names
          .map((name) => `<script src="/floor/${name}" defer></script>`)
          .join('')}</body>`,
      )
      const files = readdirSync(join(root, 'js')).sort()
      expect(files).not.toContain('index-1.js')
      expect(files).toContain('late-2.js')
      expect(read('js/late-2.js')).toBe('c();')

      const seen: string[] = []
      for (const name of names) {
        const code = read(name)
        expect(code.startsWith(COMPILE_HINT)).toBe(true)
        const body = code.slice(COMPILE_HINT.length).split('\n')
        // The text ends in a line break, so the last item of the split is empty and the map
        // comment is the one before it.
        expect(body.at(-2)).toBe(`//# sourceMappingURL=${name.split('/').pop()}.map`)
        const own = body.slice(0, -2)
        const map = JSON.parse(read(`${name}.map`)) as SourceMap
        // Line 0 is the hint; each later line maps to its place in the whole script.
        for (const [line, , source, original] of positions(map)) {
          expect(own[(line as number) - 1]).toBe(lines[original as number])
          expect(source).toBe((original as number) % 2 ? '/src/odd.ts' : '/src/even.ts')
        }
        seen.push(...own)
      }
      // Joined again, the parts give the script's lines with none lost, repeated or moved.
      expect(seen).toEqual(lines)
    })

    it('stops rather than write a part that does not parse alone', () => {
      // Makes the template's second line look like a module start. With parts this small a cut is
      // due there, which leaves the part before it with an unclosed template string.
      const broken = lines.map((line) => (line.startsWith('lines') ? `__d(${line}` : line))
      writeFileSync(join(root, 'js/index-1.js'), `${broken.join('\n')}\n`)
      expect(() => prepareEntryScripts(root, '/floor', { partBytes: 20 })).toThrow(
        /would not parse alone/,
      )
      // The same three names as before the call show that the parse check ran ahead of any writing
      // of parts.
      expect(readdirSync(join(root, 'js')).sort()).toEqual([
        'index-1.js',
        'index-1.js.map',
        'late-2.js',
      ])
    })

    it('leaves a script smaller than a part whole, and hints it once however often it runs', () => {
      const small = join(root, 'js/index-1.js')
      writeFileSync(small, 'a();\n')
      writeFileSync(`${small}.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }))
      prepareEntryScripts(root, '/floor')
      prepareEntryScripts(root, '/floor')
      expect(read('js/index-1.js')).toBe(`${COMPILE_HINT}a();\n`)
      // One leading semicolon stands for the hint's line. The second run finds the hint in place
      // and skips the map too; otherwise it would shift twice.
      expect(JSON.parse(read('js/index-1.js.map')).mappings).toBe(';AAAA')
      // A script that already has its hint is skipped for writing but still returned.
      expect(hintEntryScripts(root, '/floor')).toEqual([small])
    })
  })
})
