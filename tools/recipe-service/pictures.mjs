// Small PNG pictures drawn from simple SVGs, so every picture the records name
// is served from loopback. The same name always gives the same picture.
import { createHash } from 'node:crypto'
import { Resvg } from '@resvg/resvg-js'

/**
 * The first four bytes of the text's SHA-1 hash become the starting state, and each call of the
 * returned function moves that state on. A picture thus depends on its text and on the order of
 * the draws: adding, removing or moving a `rand()` call in a scene changes the values of all draws
 * after it.
 */
function seededRandom(text) {
  let state = createHash('sha1').update(text).digest().readUInt32LE(0)
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // The shift by zero makes the result unsigned, and dividing by 2 to the power 32 keeps it
    // below 1, so `Math.floor(rand() * n)` is a valid index into a list of n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * The hue wraps round the colour circle, so callers may add offsets freely: 390 becomes 30.
 */
const hsl = (h, s, l) => `hsl(${Math.round(h) % 360},${Math.round(s)}%,${Math.round(l)}%)`

const FOOD_HUES = [8, 20, 35, 48, 90, 120, 140, 350]

function plateScene(rand, w, h) {
  const table = hsl(25 + rand() * 20, 35 + rand() * 20, 55 + rand() * 15)
  // Six bands fill the height, each 3 units short, so the background drawn beneath shows as the
  // gap between planks.
  const planks = Array.from({ length: 6 }, (_, i) => {
    const y = (h / 6) * i
    return `<rect x="0" y="${y}" width="${w}" height="${h / 6 - 3}" fill="${table}" opacity="${0.85 + rand() * 0.15}"/>`
  }).join('')
  const cx = w / 2
  const cy = h / 2
  // The plate's radius follows the shorter side: a 600 by 400 picture gives 152, a 300 by 300 one
  // gives 114.
  const r = Math.min(w, h) * 0.38
  // Draws five to nine pieces. A piece's centre lies at most 0.45 r from the middle and its longer
  // half-axis is at most 0.38 r, so it reaches 0.83 r and stays on the plate. The rotation is
  // about the plate's centre, which keeps that distance.
  const food = Array.from({ length: 5 + Math.floor(rand() * 5) }, () => {
    const angle = rand() * Math.PI * 2
    const dist = rand() * r * 0.45
    const hue = FOOD_HUES[Math.floor(rand() * FOOD_HUES.length)] + rand() * 10
    return `<ellipse cx="${cx + Math.cos(angle) * dist}" cy="${cy + Math.sin(angle) * dist}" rx="${r * (0.18 + rand() * 0.2)}" ry="${r * (0.12 + rand() * 0.15)}" transform="rotate(${rand() * 180} ${cx} ${cy})" fill="${hsl(hue, 55 + rand() * 30, 40 + rand() * 25)}"/>`
  }).join('')
  const garnish = Array.from({ length: 6 }, () => {
    const angle = rand() * Math.PI * 2
    const dist = rand() * r * 0.6
    return `<circle cx="${cx + Math.cos(angle) * dist}" cy="${cy + Math.sin(angle) * dist}" r="${r * 0.04}" fill="${hsl(110 + rand() * 30, 60, 35)}"/>`
  }).join('')
  // SVG paints in source order, so the background, planks, shadow, plate, food and garnish must
  // stay in this sequence. The cutlery sits at fixed distances from the rim: at 300 by 300 its
  // left piece starts at x = -24 and its right one at 312, both outside the picture.
  return `<rect width="${w}" height="${h}" fill="${hsl(28, 30, 40)}"/>${planks}
    <ellipse cx="${cx + 8}" cy="${cy + 10}" rx="${r * 1.05}" ry="${r * 1.05}" fill="#000" opacity="0.18"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#f7f7f2"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#ffffff" stroke="#e4e4dc" stroke-width="3"/>
    ${food}${garnish}
    <rect x="${cx - r - 60}" y="${cy - r * 0.7}" width="10" height="${r * 1.5}" rx="5" fill="#c9ccd1"/>
    <rect x="${cx + r + 48}" y="${cy - r * 0.7}" width="14" height="${r * 1.5}" rx="6" fill="#c9ccd1"/>`
}

function iconScene(rand, size) {
  const hue = rand() * 360
  const c = size / 2
  // The candidates use only the hue drawn above and make no draws of their own, so the choice
  // among them is the second draw.
  const shapes = [
    `<circle cx="${c}" cy="${c + 4}" r="${size * 0.3}" fill="${hsl(hue, 65, 50)}"/><path d="M${c} ${c - 26} q10 -8 18 -4 q-8 8 -18 4" fill="${hsl(110, 55, 38)}"/>`,
    `<ellipse cx="${c}" cy="${c}" rx="${size * 0.18}" ry="${size * 0.34}" transform="rotate(35 ${c} ${c})" fill="${hsl(hue, 60, 45)}"/>`,
    `<rect x="${c - 20}" y="${c - 24}" width="40" height="52" rx="8" fill="${hsl(hue, 45, 55)}"/><rect x="${c - 14}" y="${c - 32}" width="28" height="10" rx="3" fill="${hsl(hue, 30, 30)}"/><rect x="${c - 20}" y="${c - 6}" width="40" height="16" fill="#fff" opacity="0.8"/>`,
    `<path d="M${c} ${c - 30} C ${c + 26} ${c}, ${c + 18} ${c + 30}, ${c} ${c + 30} C ${c - 18} ${c + 30}, ${c - 26} ${c}, ${c} ${c - 30} Z" fill="${hsl(hue, 60, 50)}"/>`,
    `<rect x="${c - 28}" y="${c - 18}" width="56" height="36" rx="14" fill="${hsl(hue, 55, 60)}"/><rect x="${c - 28}" y="${c - 4}" width="56" height="8" fill="${hsl(hue, 55, 40)}"/>`,
  ]
  return `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${hsl(hue, 40, 94)}"/>${shapes[Math.floor(rand() * shapes.length)]}`
}

function storefrontScene(rand, w, h) {
  const hue = rand() * 360
  // Even positions give coloured stripes and odd ones leave the white bar visible. The bar's fixed
  // span, 80 to 520, is centred only when `w` is 600.
  const stripes = Array.from({ length: 10 }, (_, i) =>
    i % 2
      ? ''
      : `<rect x="${80 + i * 44}" y="120" width="44" height="50" fill="${hsl(hue, 70, 45)}"/>`,
  ).join('')
  return `<rect width="${w}" height="${h}" fill="${hsl(200, 60, 82)}"/>
    <rect y="${h - 60}" width="${w}" height="60" fill="#9aa0a6"/>
    <rect x="70" y="90" width="${w - 140}" height="${h - 150}" fill="${hsl(hue + 30, 25, 88)}"/>
    <rect x="80" y="120" width="440" height="50" fill="#fff"/>${stripes}
    <rect x="${w / 2 - 35}" y="${h - 160}" width="70" height="100" fill="${hsl(hue, 40, 30)}"/>
    <rect x="110" y="200" width="120" height="90" fill="${hsl(200, 50, 70)}" stroke="#fff" stroke-width="6"/>
    <rect x="${w - 230}" y="200" width="120" height="90" fill="${hsl(200, 50, 70)}" stroke="#fff" stroke-width="6"/>
    <rect x="150" y="40" width="${w - 300}" height="40" rx="8" fill="${hsl(hue, 60, 35)}"/>`
}

function productScene(rand, size) {
  const hue = rand() * 360
  const c = size / 2
  return `<rect width="${size}" height="${size}" fill="#f5f5f5"/>
    <ellipse cx="${c}" cy="${size * 0.86}" rx="${size * 0.3}" ry="${size * 0.04}" fill="#000" opacity="0.12"/>
    <rect x="${c - size * 0.22}" y="${size * 0.18}" width="${size * 0.44}" height="${size * 0.66}" rx="${size * 0.05}" fill="${hsl(hue, 55, 55)}"/>
    <rect x="${c - size * 0.22}" y="${size * 0.4}" width="${size * 0.44}" height="${size * 0.2}" fill="#fff"/>
    <circle cx="${c}" cy="${size * 0.5}" r="${size * 0.07}" fill="${hsl(hue + 40, 60, 45)}"/>
    <rect x="${c - size * 0.14}" y="${size * 0.12}" width="${size * 0.28}" height="${size * 0.07}" rx="6" fill="${hsl(hue, 30, 30)}"/>`
}

function avatarScene(rand, size, bot) {
  const c = size / 2
  // The bot's hue is fixed and its branch draws nothing, so both bot paths get the same picture.
  const hue = bot ? 275 : 200 + rand() * 40
  const face = bot
    ? `<rect x="${c - 34}" y="${c - 26}" width="68" height="54" rx="14" fill="#fff"/><circle cx="${c - 14}" cy="${c - 2}" r="7" fill="${hsl(hue, 60, 35)}"/><circle cx="${c + 14}" cy="${c - 2}" r="7" fill="${hsl(hue, 60, 35)}"/><path d="M${c - 14} ${c + 14} q14 10 28 0" stroke="${hsl(hue, 60, 35)}" stroke-width="4" fill="none"/><rect x="${c - 3}" y="${c - 42}" width="6" height="16" fill="#fff"/><circle cx="${c}" cy="${c - 44}" r="6" fill="#fff"/>`
    : `<circle cx="${c}" cy="${c - 10}" r="24" fill="#fff"/><path d="M${c - 40} ${size - 14} q40 -70 80 0 Z" fill="#fff"/>`
  return `<circle cx="${c}" cy="${c}" r="${c}" fill="${hsl(hue, 55, 50)}"/>${face}`
}

function bannerScene(rand, w, h) {
  const hue = rand() * 360
  const leaves = Array.from({ length: 8 }, () => {
    const x = rand() * w
    const y = rand() * h
    return `<ellipse cx="${x}" cy="${y}" rx="40" ry="14" transform="rotate(${rand() * 180} ${x} ${y})" fill="${hsl(100 + rand() * 40, 45, 45)}" opacity="0.7"/>`
  }).join('')
  // Removes the plate scene's own background, which would cover the leaves. The planks start with
  // an x attribute, so the pattern skips them, and the leaves show in the gaps between them.
  return `<rect width="${w}" height="${h}" fill="${hsl(hue, 35, 88)}"/>${leaves}${plateScene(rand, w, h).replace(/<rect width="[^"]+" height="[^"]+" fill="[^"]+"\/>/, '')}`
}

/** Size and scene for a picture path below the image host. */
function sceneFor(path) {
  // Each path gets its own generator, so a picture does not depend on which ones were drawn before
  // it.
  const rand = seededRandom(path)
  const svg = (w, h, body) => ({
    width: w,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  })
  if (path.startsWith('icons/')) return svg(100, 100, iconScene(rand, 100))
  if (path.startsWith('recipes/')) return svg(600, 400, plateScene(rand, 600, 400))
  if (path.startsWith('categories/')) return svg(300, 300, plateScene(rand, 300, 300))
  if (path.startsWith('restaurants/')) return svg(600, 400, storefrontScene(rand, 600, 400))
  if (path.startsWith('products/')) return svg(400, 400, productScene(rand, 400))
  if (path === 'web/user.png') return svg(128, 128, avatarScene(rand, 128, false))
  if (path === 'web/chatbot.png' || path === 'bot-avatar.png')
    return svg(128, 128, avatarScene(rand, 128, true))
  // Any other path gets a banner, so an unknown folder still yields a picture.
  return svg(800, 450, bannerScene(rand, 800, 450))
}

/**
 * The name must be relative and end in a picture extension, in either case. The extension does not
 * choose the format: a ".jpg" path also gets PNG bytes.
 */
const PICTURE_PATH = /^(?:[\w-]+\/)*[\w.-]+\.(?:png|jpe?g|webp|gif)$/i
const cache = new Map()

/** The PNG for a path below the image host, or null when the path names no picture. */
export function pictureFor(path) {
  if (!PICTURE_PATH.test(path) || path.split('/').some((part) => part === '..' || part === '.'))
    return null
  let png = cache.get(path)
  if (!png) {
    const { svg, width } = sceneFor(path)
    // The target width equals the SVG's own, so nothing is scaled. The scenes contain no text, so
    // system fonts are not needed.
    png = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng()
    // A Map keeps insertion order, so the first key is the oldest entry. Reading an entry does not
    // renew it, and the cache holds at most 2001 pictures.
    if (cache.size > 2000) cache.delete(cache.keys().next().value)
    cache.set(path, png)
  }
  return png
}
