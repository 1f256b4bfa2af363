// What a person sees wrong on a screen, read from the page: elements that run
// past the window's edges and texts drawn in a face the app does not ship.
import type { Page } from 'playwright-core'

export interface LayoutFault {
  /** The element's test id, role or first words, to find it by. */
  what: string
  left: number
  right: number
}

// Passed to the page as text so the test transform leaves it alone. An
// element counts when it is shown: not hidden, and not wholly outside a box
// that clips it (a pager's other pages). Outside any clipping box every
// element must fit the window; inside one, every text must fit the box and
// the window. Inside a box that scrolls sideways only the box itself must fit.
const READ_OVERFLOW = `(() => {
  const width = document.documentElement.clientWidth
  const slack = 1
  const name = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.getAttribute('role') ? '[' + el.getAttribute('role') + '] ' : '') +
      (el.textContent || '').trim().slice(0, 40) ||
    el.outerHTML.slice(0, 160)
  const ownText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')
  const faults = []
  const walk = (el, clip, scrolled) => {
    if (!(el instanceof HTMLElement) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
    const box = el.getBoundingClientRect()
    if (box.width > 0 && box.height > 0) {
      if (clip && (box.right <= clip.left + slack || box.left >= clip.right - slack)) return
      // Inside a box that clips, a box may run past it unseen; a text may not.
      const edges = clip ? { left: Math.max(0, clip.left), right: Math.min(width, clip.right) } : { left: 0, right: width }
      const cut = box.left < edges.left - slack || box.right > edges.right + slack
      if (!scrolled && cut && (!clip || ownText(el))) {
        faults.push({ what: name(el), left: Math.round(box.left), right: Math.round(box.right) })
        return
      }
    }
    const overflowX = getComputedStyle(el).overflowX
    const scrolls = (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1
    const clips = el !== document.body && overflowX !== 'visible'
    const inner = clips
      ? { left: Math.max(clip ? clip.left : -Infinity, box.left), right: Math.min(clip ? clip.right : Infinity, box.right) }
      : clip
    for (const child of el.children) walk(child, inner, scrolled || scrolls)
  }
  walk(document.body, null, false)
  return faults
})()`

/** Shown elements that start left of the window or end right of it (outermost only). */
export function overflowingElements(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(READ_OVERFLOW) as Promise<LayoutFault[]>
}

// Faces are read per element that holds text of its own; the first family
// named must be one the page has loaded, else the browser draws a stand-in.
const READ_FACES = `(() => {
  const loaded = new Set()
  for (const face of document.fonts) if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''))
  const faults = {}
  for (const el of document.body.querySelectorAll('*')) {
    if (!(el instanceof HTMLElement) || !el.checkVisibility()) continue
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')
    if (!own) continue
    const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '')
    if (!loaded.has(first)) {
      const text = el.textContent.trim().slice(0, 30)
      faults[first] = faults[first] || []
      if (faults[first].length < 5) faults[first].push(text)
    }
  }
  return faults
})()`

/** Texts on screen by the face they ask for, where that face is not one the app loaded. */
export function textsInUnshippedFaces(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(READ_FACES) as Promise<Record<string, string[]>>
}

/** The document's direction and the window's width. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).direction)
}

// RN Web draws an icon as a box whose inner box holds the picture; the kit's
// mirroring is a transform on the outer one.
const READ_ICONS = `((name) => {
  const found = []
  for (const el of document.querySelectorAll('div')) {
    if (!el.checkVisibility() || !getComputedStyle(el).backgroundImage.includes('/icons/' + name + '.')) continue
    const box = el.getBoundingClientRect()
    if (box.right <= 0 || box.left >= document.documentElement.clientWidth) continue
    const own = [el, el.parentElement].map((e) => getComputedStyle(e).transform).find((t) => t !== 'none')
    const a = own ? Number(own.replace(/^matrix\\(/, '').split(',')[0]) : 1
    found.push(a < 0 ? 'mirrored' : 'as drawn')
  }
  return found
})`

/** How each shown icon of `name` (a file name of assets/icons) is drawn: mirrored or as drawn. */
export function iconTurns(page: Page, name: string): Promise<string[]> {
  return page.evaluate(`${READ_ICONS}(${JSON.stringify(name)})`) as Promise<string[]>
}

/** The computed writing direction of the element that shows exactly `text`. */
export async function directionOf(page: Page, text: string | RegExp): Promise<string> {
  const element = page.getByText(text).filter({ visible: true }).first()
  return element.evaluate((el) => getComputedStyle(el).direction)
}

/** Overlays (a closed sheet) that cast a shadow from just below the window, where only the shadow shows. */
export function shadowsFromBelow(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const height = document.documentElement.clientHeight
    const found = []
    for (const el of document.body.querySelectorAll('div')) {
      const style = getComputedStyle(el)
      if (style.boxShadow === 'none' || !el.checkVisibility()) continue
      // Laid over the screen (a sheet), not content further down a list.
      if (style.position !== 'absolute' && style.position !== 'fixed') continue
      const box = el.getBoundingClientRect()
      if (box.top >= height - 1 && box.top < height + 40) found.push((el.getAttribute('data-testid') || el.textContent || '').slice(0, 40))
    }
    return found
  })()`) as Promise<string[]>
}
