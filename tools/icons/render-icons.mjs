// Renders the app's icons from open-licensed SVG sets into assets/icons as
// black-on-transparent PNGs at 1x, 2x and 3x (24, 48 and 72 px). `Icon` tints
// them at run time, so one colour is enough. Run: node tools/icons/render-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

/**
 * ES modules have no require of their own; this one is needed for its resolve, which finds SVG
 * files inside installed packages.
 */
const require = createRequire(import.meta.url)
/**
 * Taken from the script's own location, two folders up, so the output lands in the same place
 * whatever directory it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const outDir = join(root, 'assets', 'icons')

/**
 * Resolving throws when the package has no such file. The tables below are built while the module
 * loads, so a misspelt icon name stops the run before any PNG is written.
 */
const material = (style, name) => require.resolve(`@material-design-icons/svg/${style}/${name}.svg`)
const brand = (name) => require.resolve(`simple-icons/icons/${name}.svg`)

// name in the registry -> [output file, source SVG, is a brand mark]
export const ICONS = {
  back: ['back', material('outlined', 'arrow_back')],
  bell: ['bell', material('outlined', 'notifications')],
  caretLeft: ['caretLeft', material('outlined', 'chevron_left')],
  caretRight: ['caretRight', material('outlined', 'chevron_right')],
  check: ['check', material('outlined', 'check')],
  clap: ['clap', material('outlined', 'celebration')],
  community: ['community', material('outlined', 'groups')],
  components: ['components', material('outlined', 'widgets')],
  debug: ['debug', material('outlined', 'bug_report')],
  github: ['github', brand('github'), true],
  heart: ['heart', material('outlined', 'favorite_border')],
  heartFilled: ['heartFilled', material('filled', 'favorite')],
  hidden: ['hidden', material('outlined', 'visibility_off')],
  ladybug: ['ladybug', material('outlined', 'pest_control')],
  lock: ['lock', material('outlined', 'lock')],
  menu: ['menu', material('outlined', 'menu')],
  pin: ['pin', material('outlined', 'push_pin')],
  settings: ['settings', material('outlined', 'settings')],
  view: ['view', material('outlined', 'visibility')],
  x: ['x', material('outlined', 'close')],
  search: ['search', material('outlined', 'search')],
  checkbox_filled: ['checkbox_filled', material('filled', 'check_box')],
  checkbox_unfilled: ['checkbox_unfilled', material('outlined', 'check_box_outline_blank')],
  link: ['link', material('outlined', 'link')],
  clock: ['clock', material('outlined', 'schedule')],
  close: ['close', material('outlined', 'cancel')],
  fiber: ['fiber', material('outlined', 'grass')],
  cookingTime: ['cookingTime', material('outlined', 'timer')],
  trash: ['trash', material('outlined', 'delete')],
  filter: ['filter', material('outlined', 'tune')],
  user: ['user', material('outlined', 'person')],
  add: ['add', material('outlined', 'add')],
  share: ['share', material('outlined', 'share')],
  google: ['google', brand('google'), true],
  apple: ['apple', brand('apple'), true],
  facebook: ['facebook', brand('facebook'), true],
  fire: ['fire', material('outlined', 'local_fire_department')],
  hourglass: ['hourglass-empty', material('outlined', 'hourglass_empty')],
  bread: ['bread', material('outlined', 'bakery_dining')],
  pencilAdd: ['pencilAdd', material('outlined', 'edit_note')],
  scale: ['scale', material('outlined', 'monitor_weight')],
  circleChecked: ['circleChecked', material('outlined', 'check_circle')],
  diamond: ['diamond', material('outlined', 'diamond')],
  eye: ['eye', material('outlined', 'remove_red_eye')],
  category: ['category', material('outlined', 'category')],
  listCheck: ['listCheck', material('outlined', 'checklist')],
  news: ['news', material('outlined', 'newspaper')],
  chefHat: ['chefHat', material('outlined', 'soup_kitchen')],
  login: ['login', material('outlined', 'login')],
  logout: ['logout', material('outlined', 'logout')],
  arrowsShuffle: ['arrowsShuffle', material('outlined', 'shuffle')],
  knife: ['knife', material('outlined', 'restaurant')],
  chart: ['chart', material('outlined', 'show_chart')],
  socialMediaX: ['socialMediaX', brand('x'), true],
  instagram: ['instagram', brand('instagram'), true],
  tiktok: ['tiktok', brand('tiktok'), true],
  chat: ['chat', material('outlined', 'chat_bubble_outline')],
  print: ['print', material('outlined', 'print')],
  bot: ['bot', material('outlined', 'smart_toy')],
  info: ['info', material('outlined', 'info')],
  shop: ['shop', material('outlined', 'storefront')],
}

// The rating stars: not registry icons, `ItemRating` and `ItemForm` draw them directly.
export const STARS = {
  emptyStar: ['empty-star', material('filled', 'star_border')],
  star: ['star', material('filled', 'star')],
  halfStar: ['half-star', material('filled', 'star_half')],
}

/**
 * Edge length in pixels at 1x; the scales multiply it.
 */
const BASE = 24
const SCALES = [1, 2, 3]

/**
 * Drops the first title element, with the "s" flag letting it span lines, and widens the box of
 * brand marks. In a 28-unit box a 24-unit mark covers 24/28 of the width: about 20.6 of 24 px at
 * 1x, leaving roughly 1.7 px on each side. The replacement needs the viewBox to read exactly "0 0
 * 24 24"; any other value is left as it is.
 */
function prepare(svg, isBrand) {
  let text = svg.replace(/<title>.*?<\/title>/s, '')
  // Brand marks fill their whole box; give them the same 2 px margin the other set has.
  if (isBrand) text = text.replace(/viewBox="0 0 24 24"/, 'viewBox="-2 -2 28 28"')
  return text
}

mkdirSync(outDir, { recursive: true })
// The file name comes from the first element of each entry, not from its key, so hourglass is
// written as hourglass-empty.png. Entries with two elements leave isBrand undefined, which counts
// as not a brand mark. Two entries with the same file name would overwrite each other.
for (const [file, source, isBrand] of [...Object.values(ICONS), ...Object.values(STARS)]) {
  // Read and prepared once per icon; the three sizes below share the text.
  const svg = prepare(readFileSync(source, 'utf8'), isBrand)
  for (const scale of SCALES) {
    // Each size is drawn from the vector source rather than scaled up from a smaller PNG, so edges
    // stay sharp. Only the width is given and the height follows the aspect ratio, which is square
    // for a square viewBox.
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: BASE * scale } }).render().asPng()
    const suffix = scale === 1 ? '' : `@${scale}x`
    writeFileSync(join(outDir, `${file}${suffix}.png`), png)
  }
}
// Counts icons, not files; each one has produced three PNGs.
console.log(`${Object.keys(ICONS).length + Object.keys(STARS).length} icons written to ${outDir}`)
