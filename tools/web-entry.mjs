// The web export's entry script, made quicker to start after the bundler is done:
//
// - Split into a few parts of about PART_BYTES each, at module boundaries, each
//   its own deferred script. A browser fetches and compiles the parts side by
//   side on its worker threads, and still runs them in the page's order.
// - Each part asks the engine to compile all its functions while it streams
//   in. Nearly every function of the entry (its module factories) runs at
//   start, and otherwise each is compiled on the main thread when it first runs.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { Script } from 'node:vm'
import { decodeSegment, encodeSegment } from './bundle-map.mjs'
import { entryScripts } from './entry-check.mjs'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'
export const PART_BYTES = 300 * 1024

// Where a module's definition starts: the only places a part may begin.
const MODULE_START = /^__d\(/
// The bundler's closing comments, which name the one map of the whole script.
const CLOSING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/

/**
 * `lines` in `count` runs of about equal size, each beginning at
 * a module's definition (the first at the top).
 *
 * @param {string[]} lines
 * @param {number} count
 * @returns {string[][]}
 */
export function partLines(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0)
  /** @type {string[][]} */
  const parts = [[]]
  let done = 0
  for (const line of lines) {
    const due = Math.floor((done * count) / total)
    if (due >= parts.length && MODULE_START.test(line)) parts.push([])
    parts[parts.length - 1].push(line)
    done += line.length + 1
  }
  return parts
}

/** Every segment of `map`, one list per generated line, with its fields as absolute values. */
export function decodeMappings(map) {
  // Every field but the column counts on from the segment before, across lines.
  const state = [0, 0, 0, 0]
  return map.mappings.split(';').map((line) => {
    let column = 0
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeSegment(text)
        column += fields[0]
        const segment = [column]
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i]
          segment.push(state[i - 1])
        }
        return segment
      })
  })
}

/**
 * `map`'s lines [from, to) as a map of their own, with only the sources and
 * names they use; `absolute` is the map decoded once for all its slices.
 */
export function sliceMap(map, from, to, absolute = decodeMappings(map)) {
  const sources = new Map()
  const names = new Map()
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size)
    return table.get(index)
  }
  const previous = [0, 0, 0, 0]
  const mappings = absolute
    .slice(from, to)
    .map((segments) => {
      let column = 0
      return segments
        .map((segment) => {
          const fields = [segment[0] - column]
          column = segment[0]
          if (segment.length > 1) {
            const local = [keep(sources, segment[1]), segment[2], segment[3]]
            if (segment.length > 4) local.push(keep(names, segment[4]))
            local.forEach((value, i) => {
              fields.push(value - previous[i])
              previous[i] = value
            })
          }
          return encodeSegment(fields)
        })
        .join(',')
    })
    .join(';')
  const pick = (list, table) => list && [...table.keys()].map((index) => list[index])
  /** @type {Record<string, unknown>} */
  const part = { version: 3, sources: pick(map.sources, sources), names: pick(map.names, names) }
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sources)
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources, sources)
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index))
  }
  return { ...part, mappings }
}

/**
 * Splits every script index.html loads at start (a site served below `base`)
 * into parts of about `partBytes`, each with its own map when the script has
 * one; returns the parts' paths.
 */
export function splitEntryScripts(root, base = '', partBytes = PART_BYTES) {
  const file = join(root, 'index.html')
  let html = readFileSync(file, 'utf8')
  const written = []
  for (const script of entryScripts(root, base)) {
    const code = readFileSync(script, 'utf8')
    const lines = code.split('\n')
    while (lines.length > 0 && (lines.at(-1) === '' || CLOSING_COMMENT.test(lines.at(-1))))
      lines.pop()
    const count = Math.ceil(Buffer.byteLength(code) / partBytes)
    if (count < 2) {
      written.push(script)
      continue
    }
    const mapFile = `${script}.map`
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null
    const name = basename(script, '.js')
    const parts = partLines(lines, count).map((part, index) => ({
      file: join(dirname(script), `${name}-${index + 1}.js`),
      lines: part,
    }))
    // A part that does not parse alone would break the page: stop the export
    // before anything is written.
    for (const part of parts) {
      try {
        new Script(part.lines.join('\n'), { filename: part.file })
      } catch (error) {
        throw new Error(`${part.file} would not parse alone: ${error.message}`)
      }
    }
    const absolute = map && decodeMappings(map)
    let from = 0
    for (const part of parts) {
      let text = `${part.lines.join('\n')}\n`
      if (map) {
        text += `//# sourceMappingURL=${basename(part.file)}.map\n`
        const slice = sliceMap(map, from, from + part.lines.length, absolute)
        writeFileSync(`${part.file}.map`, JSON.stringify(slice))
      }
      writeFileSync(part.file, text)
      from += part.lines.length
    }
    const files = parts.map((part) => part.file)
    const tag = new RegExp(`<script[^>]*src="[^"]*/${name}\\.js"[^>]*></script>`)
    const found = html.match(tag)
    if (!found) throw new Error(`${file} loads no ${name}.js`)
    html = html.replace(
      found[0],
      files.map((f) => found[0].replace(`${name}.js`, basename(f))).join(''),
    )
    rmSync(script)
    if (map) rmSync(mapFile)
    written.push(...files)
  }
  writeFileSync(file, html)
  return written
}

/**
 * Puts the compile hint at the top of every script index.html loads at start
 * (a site served below `base`); returns their paths.
 */
export function hintEntryScripts(root, base = '') {
  const scripts = entryScripts(root, base)
  for (const file of scripts) {
    const code = readFileSync(file, 'utf8')
    if (code.startsWith(COMPILE_HINT)) continue
    writeFileSync(file, COMPILE_HINT + code)
    // The code moved down a line: so does everything its map points at.
    const mapFile = `${file}.map`
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'))
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }))
    }
  }
  return scripts
}

/** Both steps, in their order, for the export in `root` (served below `base`). */
export function prepareEntryScripts(root, base = '', { partBytes = PART_BYTES } = {}) {
  splitEntryScripts(root, base, partBytes)
  return hintEntryScripts(root, base)
}
