// Reads a bundle's source map: how many bytes of the bundle each source (and
// each package) accounts for, and which import chain pulls a package in.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, isAbsolute, join, normalize, relative } from 'node:path'

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]))

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(text) {
  const out = []
  let value = 0
  let shift = 0
  for (const c of text) {
    const digit = B64_VALUE[c]
    if (digit === undefined) throw new Error(`bad source map character ${c}`)
    value += (digit & 31) << shift
    if (digit & 32) shift += 5
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return out
}

/** Encodes one segment's fields as base64 VLQ. */
export function encodeSegment(fields) {
  let text = ''
  for (const field of fields) {
    let value = field < 0 ? (-field << 1) | 1 : field << 1
    do {
      let digit = value & 31
      value >>>= 5
      if (value > 0) digit |= 32
      text += B64[digit]
    } while (value > 0)
  }
  return text
}

/** A map's `sections` flattened to plain maps, each with its line offset. */
function flatten(map, lineOffset = 0) {
  if (!map.sections) return [{ map, lineOffset }]
  return map.sections.flatMap((s) => flatten(s.map, lineOffset + s.offset.line))
}

/**
 * Bytes of `code` attributed to each source of `map`: every generated
 * character belongs to the source of the segment it falls in; characters
 * before a line's first mapped segment, or in unmapped segments, go to "(unmapped)".
 * For Hermes bytecode pass a string as long as the file and `binary`: its map
 * has one line of instruction offsets, and what follows the last one (string
 * tables, headers) stays "(unmapped)".
 */
export function bytesBySource(code, map, { binary = false } = {}) {
  const lines = code.split('\n')
  const sizes = new Map()
  const add = (name, n) => n > 0 && sizes.set(name, (sizes.get(name) ?? 0) + n)
  for (const { map: part, lineOffset } of flatten(map)) {
    let source = 0
    let line = lineOffset
    for (const row of part.mappings.split(';')) {
      let column = 0
      let start = null
      let owner = null
      const text = lines[line] ?? ''
      for (const seg of row ? row.split(',') : []) {
        const f = decodeSegment(seg)
        column += f[0]
        if (start !== null) add(owner, Buffer.byteLength(text.slice(start, column)))
        if (f.length >= 4) {
          source += f[1]
          owner = part.sources[source]
        } else owner = '(unmapped)'
        start = column
      }
      if (start !== null && !binary) add(owner, Buffer.byteLength(text.slice(start)) + 1)
      line += 1
    }
  }
  // Whatever no segment claims (the module wrappers' heads, unmapped lines).
  const claimed = [...sizes.values()].reduce((a, b) => a + b, 0)
  add('(unmapped)', Buffer.byteLength(code) - claimed)
  return sizes
}

/** "react-native-web", "@firebase/auth", or "(app) src/..." for the project's own files. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/')
  const at = path.lastIndexOf('node_modules/')
  if (at < 0) return path.startsWith('(') ? path : '(app)'
  const rest = path.slice(at + 'node_modules/'.length).split('/')
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
}

/** Bytes per package, largest first. */
export function bytesByPackage(sizes) {
  const totals = new Map()
  for (const [source, n] of sizes) {
    const name = packageOf(source)
    totals.set(name, (totals.get(name) ?? 0) + n)
  }
  return [...totals].sort((a, b) => b[1] - a[1])
}

/** One bundle file and its map (`file.map` beside it), read and measured. */
export function readBundle(file) {
  const code = readFileSync(file, 'utf8')
  const mapFile = `${file}.map`
  if (!existsSync(mapFile)) throw new Error(`${file} has no source map beside it`)
  const map = JSON.parse(readFileSync(mapFile, 'utf8'))
  return { code, map, sizes: bytesBySource(code, map) }
}

const IMPORT_RE =
  /(?:\bimport\s*(?:[\w*{}\s,$]+\s*from\s*)?|\bexport\s*[\w*{}\s,$]*\s*from\s*|\brequire\s*\(\s*|\bimport\s*\(\s*)['"]([^'"\n]+)['"]/g

/** The specifiers a source imports (static, dynamic and require), comments not stripped. */
export function importsOf(text) {
  return [...text.matchAll(IMPORT_RE)].map((m) => m[1])
}

/**
 * The shortest import chain from `entry` to any source of a package in
 * `packages`, over the sources in `sizes` only. Sources are resolved on disk
 * relative to `root`; a package counts as one step. Returns the chain of
 * project files and package names, or null.
 */
export function importChains(sizes, root, entry, packages) {
  // Metro names sources from the project root, with a leading slash.
  const abs = (s) => normalize(isAbsolute(s) && existsSync(s) ? s : join(root, s))
  const inBundle = new Map()
  for (const source of sizes.keys()) if (!source.startsWith('(')) inBundle.set(abs(source), source)
  const byPackage = new Map()
  for (const [file] of inBundle) {
    const name = packageOf(relative(root, file))
    if (name === '(app)') continue
    if (!byPackage.has(name)) byPackage.set(name, [])
    byPackage.get(name).push(file)
  }
  const edgeCache = new Map()
  const readImports = (file) => {
    try {
      return importsOf(readFileSync(file, 'utf8'))
    } catch {
      return []
    }
  }
  const resolveRelative = (from, importPath) => {
    const base = normalize(join(dirname(from), importPath))
    for (const candidate of inBundle.keys()) {
      if (candidate === base) return candidate
      if (
        candidate.startsWith(base) &&
        /^(\.[\w.]+|\/index\.[\w.]+)$/.test(candidate.slice(base.length))
      )
        return candidate
    }
    return null
  }
  const importedPackage = (importPath) => {
    const parts = importPath.split('/')
    return importPath.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
  }
  // Nodes: project files by path, packages by name.
  const next = (node) => {
    if (edgeCache.has(node)) return edgeCache.get(node)
    const files = byPackage.has(node) ? byPackage.get(node) : [node]
    const out = new Set()
    for (const file of files) {
      for (const importPath of readImports(file)) {
        if (importPath.startsWith('.')) {
          const target = resolveRelative(file, importPath)
          if (!target) continue
          const name = packageOf(relative(root, target))
          out.add(name === '(app)' ? target : name)
        } else {
          const name = importedPackage(importPath)
          if (byPackage.has(name)) out.add(name)
        }
      }
    }
    out.delete(node)
    edgeCache.set(node, [...out])
    return edgeCache.get(node)
  }
  const start = abs(entry)
  const parent = new Map([[start, null]])
  const queue = [start]
  while (queue.length) {
    const node = queue.shift()
    for (const to of next(node)) {
      if (parent.has(to)) continue
      parent.set(to, node)
      queue.push(to)
    }
  }
  const label = (node) => (node.startsWith('/') ? relative(root, node) : node)
  const chain = (node) => {
    const out = []
    for (let at = node; at !== null; at = parent.get(at)) out.unshift(label(at))
    return out
  }
  return Object.fromEntries(packages.filter((p) => parent.has(p)).map((p) => [p, chain(p)]))
}
