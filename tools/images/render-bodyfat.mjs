// Renders the body-type pictures of the body-fat page into
// assets/images/bodyfat: men1..men5 and women1..women5, leanest first.
// Run: node tools/images/render-bodyfat.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'images', 'bodyfat')
const WIDTH = 200
const HEIGHT = 295

// A front-view figure; the widths grow with the build.
function figure({ shoulder, waist, hip, thigh, chest }, colour) {
  // The centre line, x = 100. Each width is a distance from it, so a shoulder of 42 puts the
  // shoulder points at x = 58 and x = 142.
  const cx = WIDTH / 2
  // One closed outline: from the left of the neck down the outer arm, up its inner side, along
  // chest, waist and hip to the foot, then back up the right side in reverse order. Each left
  // point has a mirrored right one, so change both together or the figure turns lopsided.
  const body = [
    `M ${cx - 14} 58`,
    `L ${cx - shoulder} 74`,
    `Q ${cx - shoulder - 6} 80 ${cx - shoulder - 4} 96`,
    `L ${cx - shoulder - 10} 170`,
    `L ${cx - shoulder + 2} 172`,
    `L ${cx - shoulder + 6} 104`,
    `Q ${cx - chest} 120 ${cx - waist} 150`,
    `Q ${cx - hip - 2} 172 ${cx - hip} 186`,
    `L ${cx - thigh} 282`,
    `L ${cx - 6} 282`,
    `L ${cx - 3} 196`,
    `L ${cx + 3} 196`,
    `L ${cx + 6} 282`,
    `L ${cx + thigh} 282`,
    `L ${cx + hip} 186`,
    `Q ${cx + hip + 2} 172 ${cx + waist} 150`,
    `Q ${cx + chest} 120 ${cx + shoulder - 6} 104`,
    `L ${cx + shoulder - 2} 172`,
    `L ${cx + shoulder + 10} 170`,
    `L ${cx + shoulder + 4} 96`,
    `Q ${cx + shoulder + 6} 80 ${cx + shoulder} 74`,
    `L ${cx + 14} 58`,
    'Z',
  ].join(' ')
  // Head and neck have the same size in every build; only the path changes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <circle cx="${cx}" cy="34" r="22" fill="${colour}"/>
  <rect x="${cx - 9}" y="52" width="18" height="12" fill="${colour}"/>
  <path d="${body}" fill="${colour}" stroke="#191015" stroke-width="2" stroke-linejoin="round"/>
</svg>`
}

/**
 * Position in each list is the build, leanest first. The loop below reads indexes 0 to 4 of every
 * list, so each needs five numbers; a missing one would put NaN into the path.
 */
const builds = {
  men: {
    colour: '#41476E',
    shoulder: [42, 44, 46, 49, 53],
    chest: [34, 37, 41, 46, 52],
    waist: [26, 30, 36, 44, 54],
    hip: [30, 33, 38, 44, 52],
    thigh: [24, 26, 29, 33, 38],
  },
  women: {
    colour: '#8168d5',
    shoulder: [36, 38, 41, 45, 50],
    chest: [32, 35, 40, 46, 52],
    waist: [22, 27, 33, 41, 51],
    hip: [36, 40, 45, 51, 58],
    thigh: [26, 28, 32, 36, 42],
  },
}

mkdirSync(outDir, { recursive: true })
for (const [set, b] of Object.entries(builds)) {
  for (let i = 0; i < 5; i++) {
    const svg = figure(
      {
        shoulder: b.shoulder[i],
        chest: b.chest[i],
        waist: b.waist[i],
        hip: b.hip[i],
        thigh: b.thigh[i],
      },
      b.colour,
    )
    // Drawn at twice the canvas width, so each PNG is 400 by 590 px.
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH * 2 } }).render().asPng()
    // File numbers start at 1: index 0 of men becomes men1.png.
    writeFileSync(join(outDir, `${set}${i + 1}.png`), png)
  }
}
