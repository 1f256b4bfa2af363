// Renders the shopping list's empty-state picture (an empty basket beside a
// blank list) into assets/images at 1x, 2x and 3x.
// Run: node tools/images/render-empty-shopping-list.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'images')
const SIZE = 295

const purple = '#5b2a86'
const light = '#F4E0D9'
const ink = '#191015'
const olive = '#A1C181'

// Three empty lines with unticked boxes on a clipboard.
const lines = [0, 1, 2]
  .map((i) => {
    // Rows sit 34 units apart, at y = 92, 126 and 160. Each bar starts 5 units lower, which
    // centres its 6 units on the 16-unit box, and gets shorter row by row: 70, 58, 46.
    const y = 92 + i * 34
    return `<rect x="70" y="${y}" width="16" height="16" rx="3" fill="none" stroke="${purple}" stroke-width="3"/>
  <rect x="96" y="${y + 5}" width="${70 - i * 12}" height="6" rx="3" fill="#D7CEC9"/>`
  })
  .join('\n  ')

/**
 * Order decides what covers what: the rows come after the clipboard so they show on it, and the
 * basket comes last, overlapping the board's lower right corner.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 295 295">
  <circle cx="147.5" cy="147.5" r="140" fill="${light}"/>
  <rect x="52" y="52" width="136" height="170" rx="12" fill="#FFFFFF" stroke="${ink}" stroke-width="5"/>
  <rect x="92" y="40" width="56" height="24" rx="8" fill="${purple}"/>
  ${lines}
  <path d="M150 176 h96 l-12 62 a8 8 0 0 1 -8 6 h-56 a8 8 0 0 1 -8 -6 z" fill="${olive}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M170 176 q28 -46 56 0" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>
  <path d="M178 196 v30 M198 196 v30 M218 196 v30" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>
</svg>`

mkdirSync(outDir, { recursive: true })
for (const scale of [1, 2, 3]) {
  // Gives widths of 295, 590 and 885 px, each drawn afresh from the vector.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE * scale } }).render().asPng()
  // The 1x file keeps the plain name, which is the one React Native code refers to; the others are
  // found by suffix.
  const suffix = scale === 1 ? '' : `@${scale}x`
  writeFileSync(join(outDir, `emptyShoppingList${suffix}.png`), png)
}
