// What runs inside the measured page, before any of its own scripts: every
// moment is taken in the page's own clock (performance.now()), and every
// animation frame's interval is kept while a scroll is being recorded.

/**
 * The init script's text. `watch` maps a mark's name to a CSS selector: the
 * mark is stamped in the first animation frame in which such an element is
 * laid out (so the frame that paints it). `storage` is put into
 * localStorage first.
 *
 * @param {{ watch: Record<string, string>, storage?: Record<string, string> }} options
 */
export function probeScript({ watch, storage = {} }) {
  return `(() => {
  if (!location.href.startsWith('http')) return
  const storage = ${JSON.stringify(storage)}
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key])
  const watch = ${JSON.stringify(watch)}
  const marks = {}
  const bench = { marks, frames: [], recording: false }
  window.__bench = bench
  const stamp = (name, at) => { if (!(name in marks)) marks[name] = at ?? performance.now() }
  const laidOut = (selector) => {
    const found = document.querySelector(selector)
    if (!found) return null
    const box = found.getBoundingClientRect()
    return box.width > 0 && box.height > 0 ? box : null
  }
  // The drawer button's press, and how far the drawer panel has come since.
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="drawer-button"]'))
      stamp('press')
  }, true)
  let last = null
  const frame = (frameTime) => {
    const now = performance.now()
    for (const name of Object.keys(watch)) if (!(name in marks) && laidOut(watch[name])) stamp(name, now)
    if ('press' in marks && !('drawerOpen' in marks)) {
      const panel = laidOut('[data-testid="drawer-menu"]')
      if (panel) {
        const closed = panel.right <= 1 || panel.left >= innerWidth - 1
        if (!closed) stamp('drawerMoves', now)
        if (panel.left >= -1 && panel.right <= innerWidth + 1) stamp('drawerOpen', now)
      }
    }
    // Intervals between the frames' own start times, which do not depend on when the callback ran.
    if (bench.recording && last !== null) bench.frames.push(frameTime - last)
    last = bench.recording ? frameTime : null
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})()`
}
