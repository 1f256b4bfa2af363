// Renders the empty state's "sad-face" picture into assets/images at 1x, 2x
// and 3x. Run: node tools/images/render-sad-face.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'images')
/**
 * Width of the 1x picture in pixels. The viewBox stays at 160 units, so a different SIZE rescales
 * the drawing without moving any shape.
 */
const SIZE = 160

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="72" fill="#F4E0D9" stroke="#5b2a86" stroke-width="6"/>
  <ellipse cx="56" cy="64" rx="8" ry="11" fill="#191015"/>
  <ellipse cx="104" cy="64" rx="8" ry="11" fill="#191015"/>
  <path d="M48 118 Q80 88 112 118" fill="none" stroke="#191015" stroke-width="7" stroke-linecap="round"/>
  <path d="M106 80 q6 12 0 18 q-6 -6 0 -18z" fill="#41476E"/>
</svg>`

mkdirSync(outDir, { recursive: true })
for (const scale of [1, 2, 3]) {
  // Each scale is rasterised from the vector source at 160, 320 or 480 pixels wide, so the larger
  // files stay sharp.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE * scale } }).render().asPng()
  const suffix = scale === 1 ? '' : `@${scale}x`
  writeFileSync(join(outDir, `sad-face${suffix}.png`), png)
}
