// Renders the app icon's foreground (a purple avocado half on a transparent
// square, kept inside the adaptive icon's safe circle) into assets/images.
// Run: node tools/images/render-app-icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'images')
const SIZE = 1024

// Drawn on a 108-unit grid, the adaptive icon's own; the safe zone is the middle 66.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 108 108">
  <path d="M54 22 C64 22 70 34 74 46 C80 62 76 84 54 86 C32 84 28 62 34 46 C38 34 44 22 54 22 Z"
        fill="#5b2a86"/>
  <path d="M54 29 C61 29 66 39 69 49 C73 62 70 79 54 80 C38 79 35 62 39 49 C42 39 47 29 54 29 Z"
        fill="#A1C181"/>
  <circle cx="54" cy="62" r="11" fill="#3c1642"/>
  <circle cx="50.5" cy="58.5" r="3" fill="#FFFFFF" opacity="0.35"/>
</svg>`

mkdirSync(outDir, { recursive: true })
const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng()
writeFileSync(join(outDir, 'app-icon-android-adaptive-foreground.png'), png)
