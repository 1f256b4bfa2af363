// A browser compiles each function of a script on the main thread the first
// time it runs. Nearly every function of the entry chunk (its module
// factories) runs while the page starts, so the chunk asks the engine to
// compile them all at once, off the main thread while the script streams in.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { entryScripts } from './entry-check.mjs'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/**
 * Puts the hint at the top of every script index.html loads at start (a site
 * served below `base`); returns their paths.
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
