// The start gate waits for the fonts, and the app only asks for them once its
// script has run: a preload in the page fetches them beside the script instead.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2' }

/** Adds a preload link for every font of the export in `root` to its index.html; returns their paths. */
export function preloadFonts(root) {
  const fonts = readdirSync(join(root, 'assets'), { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && Object.keys(FONT_TYPES).some((t) => entry.name.endsWith(t)),
    )
    .map(
      (entry) =>
        `/${relative(root, join(entry.parentPath ?? entry.path, entry.name))
          .split(sep)
          .join('/')}`,
    )
    .sort()
  if (fonts.length === 0) return fonts
  const links = fonts
    .map((href) => {
      const type = FONT_TYPES[Object.keys(FONT_TYPES).find((t) => href.endsWith(t))]
      return `<link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin>`
    })
    .join('')
  const file = join(root, 'index.html')
  const html = readFileSync(file, 'utf8')
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`)
  writeFileSync(file, html.replace('</head>', `${links}</head>`))
  return fonts
}
