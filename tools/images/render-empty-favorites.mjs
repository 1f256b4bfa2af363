// Renders the favourites list's empty-state picture into assets/images at
// 1x, 2x and 3x: an empty plate with a heart outline waiting to be filled.
// Run: node tools/images/render-empty-favorites.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'images')
/**
 * Equal to the viewBox, so one drawing unit is one pixel at 1x; the coordinates below are fixed
 * numbers and do not follow a change here.
 */
const SIZE = 295

/**
 * Later shapes paint over earlier ones: backdrop, shadow, plate, inner ring, then heart and
 * sparkles. The heart has no fill and a dashed stroke, so whatever lies behind it shows through.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 295 295">
  <circle cx="147.5" cy="147.5" r="132" fill="#F3EDF8"/>
  <ellipse cx="147.5" cy="196" rx="104" ry="30" fill="#E4D8EE"/>
  <ellipse cx="147.5" cy="190" rx="92" ry="24" fill="#FFFFFF" stroke="#5b2a86" stroke-width="5"/>
  <ellipse cx="147.5" cy="190" rx="56" ry="12" fill="none" stroke="#D9C9E6" stroke-width="4"/>
  <path d="M147.5 160 C 102 130 84 100 102 76 C 118 56 140 62 147.5 82 C 155 62 177 56 193 76 C 211 100 193 130 147.5 160 Z"
    fill="none" stroke="#E0394B" stroke-width="8" stroke-linejoin="round" stroke-dasharray="18 12"/>
  <path d="M66 60 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 z" fill="#f1c40f"/>
  <path d="M232 104 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 l9 -4 z" fill="#f1c40f"/>
</svg>`

mkdirSync(outDir, { recursive: true })
// Redraws the vector at 295, 590 and 885 px wide, so the larger files stay sharp.
for (const scale of [1, 2, 3]) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE * scale } }).render().asPng()
  // React Native chooses between the files by this suffix; 1x has none.
  const suffix = scale === 1 ? '' : `@${scale}x`
  writeFileSync(join(outDir, `emptyFavorites${suffix}.png`), png)
}
