// Web performance: how fast the production web build opens on its home screen
// and how smoothly a long browse list scrolls, at 4× CPU throttle, beside a
// bare react-native-web page (bench/web/floor) built and served the same way.
// Prints figures only; fails only when it cannot measure.
//
//   npm run bench:web                 five cold loads of each measurement
//   npm run bench:web -- --short      one of each (CI)
//   BENCH_WEB_RUNS=9 npm run bench:web
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium, keepToLoopback } from '../../tools/chromium.mjs'
import { bytesByPackage, readBundle } from '../../tools/bundle-map.mjs'
import { entryScripts } from '../../tools/entry-check.mjs'
import { expoExport, exportWeb } from '../../tools/export-web.mjs'
import { freePorts } from '../../tools/free-ports.mjs'
import { startLocalServers } from '../../tools/local-servers.mjs'
import { prepareEntryScripts } from '../../tools/web-entry.mjs'
import { frameSummary, median, ratio } from './figures.mjs'
import { probeScript } from './probe.mjs'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * The floor page builds its list from this same file, so the row count here matches the last row
 * it draws.
 */
const floorRows = JSON.parse(readFileSync(join(here, 'floor/rows.json'), 'utf8'))

const short = process.argv.includes('--short')
/**
 * --short wins over BENCH_WEB_RUNS, and an unset or empty variable gives 5. Text that is no number
 * becomes NaN, which the check below turns away.
 */
const RUNS = short ? 1 : Number(process.env.BENCH_WEB_RUNS || 5)
const THROTTLE = 4
/**
 * How many recipes the local server is told to hold; the table's scrolling heading shows it too.
 */
const CATALOGUE = 500
const VIEWPORT = { width: 390, height: 844 }
// A steady flick: one wheel step every WHEEL_PACE_MS, whatever the page is doing.
const WHEEL_STEP = 500
/**
 * With steps of 500 px this asks for 5,000 px of scrolling a second.
 */
const WHEEL_PACE_MS = 100
const LOAD_TIMEOUT_MS = 60_000
const SCROLL_TIMEOUT_MS = 300_000
// The welcome slides are done, so the app opens on the home screen.
const ONBOARDED = {
  'root-v1': JSON.stringify({ authenticationStore: { completedOnboarding: true } }),
}
/**
 * Matches on the start of the test id, so whichever recipe is drawn first will do.
 */
const HOME_CARD = '[data-testid="dashboard-sections"] [data-testid^="recipe-card-"]'
const BROWSE_CARD = '[data-testid="browse-list"] [data-testid^="recipe-card-"]'
const OUTPUT_DIR = join(here, 'results')

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('BENCH_WEB_RUNS must be a whole number from 1')
  process.exit(1)
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms))

/** The scripts of one export: how many, and the ones index.html loads first with their packages. */
function buildFigures(root, base = '') {
  const dir = join(root, '_expo/static/js/web')
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'))
  // index.html may load more than one script up front, so the figures below are sums over all of
  // these, packages included.
  const firstFiles = entryScripts(root, base)
  const first = firstFiles.map((file) => readFileSync(file))
  const packages = new Map()
  for (const file of firstFiles) {
    for (const [name, bytes] of bytesByPackage(readBundle(file).sizes))
      packages.set(name, (packages.get(name) ?? 0) + bytes)
  }
  // Each file is compressed by itself and the sizes added, as separate responses would be. The
  // package list is sorted largest first, which printPackages relies on when it cuts off the top.
  return {
    chunks: chunks.length,
    firstChunkPackages: [...packages].sort((a, b) => b[1] - a[1]),
    firstChunkBytes: first.reduce((sum, bytes) => sum + bytes.length, 0),
    firstChunkGzipBytes: first.reduce(
      (sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length,
      0,
    ),
  }
}

/** Fills the server's compressed copies, so no measured load waits for a first compression. */
async function warmServer(origin, root, base = '') {
  const dir = join(root, '_expo/static/js/web')
  const paths = readdirSync(dir).map((name) => `${base}/_expo/static/js/web/${name}`)
  // Asks for every script and index.html once per encoding, and reads each body to its end so that
  // the response is complete before measuring starts.
  for (const encoding of ['gzip', 'br']) {
    await Promise.all(
      [`${base}/index.html`, ...paths].map((path) =>
        fetch(origin + path, { headers: { 'Accept-Encoding': encoding } }).then((r) =>
          r.arrayBuffer(),
        ),
      ),
    )
  }
}

/**
 * A small client for the local recipe server: its public search, and the control routes that set
 * the catalogue size and read or clear the request log.
 */
class Recipes {
  constructor(origin) {
    this.origin = origin
  }
  /**
   * Throws on any status outside 200 to 299, naming the path, so a broken server stops the
   * benchmark instead of giving odd figures. Replies are parsed as JSON, those of the control
   * routes too.
   */
  async call(path, init) {
    const reply = await fetch(this.origin + path, init)
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`)
    return reply.json()
  }
  settings(values) {
    return this.call('/__control/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    })
  }
  clearLog() {
    return this.call('/__control/requests', { method: 'DELETE' })
  }
  async searches() {
    return (await this.call('/__control/requests?path=/v1/recipes/search/')).requests
  }
}

/**
 * A fresh context (empty cache, cache off) with one page, its CPU throttled
 * on its own protocol connection before the first navigation.
 */
async function openPage(browser, url, { watch, storage }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT })
  const blocked = []
  await keepToLoopback(context, (address) => blocked.push(address))
  // Added before the page exists, so the probe and the stored state are in place before any script
  // of the first document runs.
  await context.addInitScript(probeScript({ watch, storage }))
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(String(error)))
  const cdp = await context.newCDPSession(page)
  // The finished event gives a size but no resource type, so the response event notes which
  // request ids are scripts. A finished request whose id is not in the set is not counted.
  const scripts = new Set()
  const js = { bytes: 0, files: 0 }
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId)
  })
  cdp.on('Network.loadingFinished', (event) => {
    if (!scripts.has(event.requestId)) return
    // The bytes received over the connection, so a compressed script counts at its compressed
    // size.
    js.bytes += event.encodedDataLength
    js.files += 1
  })
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await page.bringToFront()
  // Returns as soon as the navigation is committed; the later moments are read from the page's own
  // marks, not from when this call comes back.
  await page.goto(url, { waitUntil: 'commit' })
  return { context, page, js, errors, blocked, close: () => context.close() }
}

function waitMark(page, name, timeout = LOAD_TIMEOUT_MS) {
  // Tests that the mark exists, not its value, so a mark of 0 would count. The guard on __bench
  // covers a document in which the probe has not run yet.
  return page
    .waitForFunction((mark) => window.__bench && mark in window.__bench.marks, name, { timeout })
    .catch((error) => {
      throw new Error(`no "${name}" within ${timeout} ms: ${error.message}`)
    })
}

async function pageMarks(page) {
  // The paint entry is filed after the frame that paints, a moment after the marks.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => {})
  return page.evaluate(() => ({
    ...window.__bench.marks,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }))
}

/** The centre of an element, read in the first frame after `mark` was stamped. */
async function centreAfter(page, mark, selector) {
  // Mark and position are checked in one call inside the page, sparing a round trip between the
  // two. False means try again next frame: the mark or the element is still missing. A box at 10,
  // 20 sized 40 × 40 gives 30, 40.
  const handle = await page.waitForFunction(
    ([name, css]) => {
      if (!window.__bench || !(name in window.__bench.marks)) return false
      const box = document.querySelector(css)?.getBoundingClientRect()
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : false
    },
    [mark, selector],
    { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
  )
  return handle.jsonValue()
}

/** Opens a page, takes `fn`'s figures from it and closes it; its errors and blocked requests go with them. */
async function measure(browser, url, options, fn) {
  const run = await openPage(browser, url, options)
  try {
    // The problems are copied after fn has finished, so errors raised while it ran are included.
    // If fn throws, the context is still closed and the error goes on to the caller.
    return { ...(await fn(run)), problems: [...run.errors, ...run.blocked] }
  } finally {
    await run.close()
  }
}

async function loadFigures(run, drawnMark, interactiveMark) {
  // The whole set of marks is returned beside the chosen figures, so a caller can work out further
  // intervals; the start-up callers strip it before the figures are stored.
  const marks = await pageMarks(run.page)
  return {
    fcp: marks.fcp,
    drawn: marks[drawnMark],
    interactive: marks[interactiveMark],
    jsBytes: run.js.bytes,
    jsFiles: run.js.files,
    marks,
  }
}

/** Home start-up: the first card drawn, then a press on the drawer button sent at once. */
const appStartup = (browser, url) =>
  measure(browser, url, { watch: { card: HOME_CARD }, storage: ONBOARDED }, async (run) => {
    const button = await centreAfter(run.page, 'card', '[data-testid="drawer-button"]')
    // Clicks at bare coordinates, which skips the checks and waiting of a locator click; those
    // would add to the time until the drawer responds.
    await run.page.mouse.click(button.x, button.y)
    await waitMark(run.page, 'drawerOpen')
    // Drawing is judged by the card, being interactive by the drawer's first movement. With a
    // press at 900 ms and movement at 960 ms, pressToDrawer is 60 ms.
    const { marks, ...figures } = await loadFigures(run, 'card', 'drawerMoves')
    return {
      ...figures,
      pressToDrawer: marks.drawerMoves - marks.press,
      drawerOpen: marks.drawerOpen,
    }
  })

const floorStartup = (browser, url) =>
  measure(browser, url, { watch: { text: '[data-testid="floor-text"]' } }, async (run) => {
    await waitMark(run.page, 'text')
    // The floor has nothing to press, so its text being drawn stands for both the drawn and the
    // interactive moment.
    const { marks: _marks, ...figures } = await loadFigures(run, 'text', 'text')
    return figures
  })

/**
 * Wheel steps at a fixed pace over `listSelector` until `finished()` holds,
 * every frame interval recorded in the page meanwhile.
 */
async function scrollToEnd(page, listSelector, finished) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = await page.locator(listSelector).boundingBox()
  if (!box) throw new Error(`no ${listSelector} on screen`)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Empties the frame list and switches recording on before the first wheel step, so frames from
  // loading the page stay out.
  await page.evaluate(() => {
    window.__bench.frames = []
    window.__bench.recording = true
  })
  const started = Date.now()
  let next = started
  let steps = 0
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP)
    steps += 1
    if (await finished()) break
    if (Date.now() - started > SCROLL_TIMEOUT_MS) {
      throw new Error(`the end of ${listSelector} was not reached within ${SCROLL_TIMEOUT_MS} ms`)
    }
    // Steps are due at fixed times from the start, not a pause after the last one. If a step and
    // its check take 130 ms, the next is due at 200 and the wait is 70 ms; when behind schedule
    // there is no wait.
    next += WHEEL_PACE_MS
    await sleep(Math.max(0, next - Date.now()))
  }
  const frames = await page.evaluate(() => {
    window.__bench.recording = false
    return window.__bench.frames
  })
  return { frames, seconds: (Date.now() - started) / 1000, steps }
}

const inView = (page, selector) =>
  page.evaluate((css) => {
    // Any vertical overlap with the window is enough: a row with its top at 800 in a window 844
    // high counts. A row that is not in the document gives false, as a virtualised list may not
    // have drawn it yet.
    const box = document.querySelector(css)?.getBoundingClientRect()
    return Boolean(box && box.height > 0 && box.top < innerHeight && box.bottom > 0)
  }, selector)

const scrollFigures = (scroll, pages) => ({
  ...frameSummary(scroll.frames),
  seconds: scroll.seconds,
  intervals: scroll.frames,
  pages,
})

/** The browse list, opened from the drawer, scrolled to its last card while pages arrive. */
async function appScroll(browser, url, recipes, last) {
  // The log is kept by the server, not the page, so without this the searches of an earlier run
  // would be counted and could satisfy the check for the last page.
  await recipes.clearLog()
  const watch = { card: HOME_CARD, browse: BROWSE_CARD }
  return measure(browser, url, { watch, storage: ONBOARDED }, async ({ page }) => {
    await waitMark(page, 'card')
    await page.getByTestId('drawer-button').click()
    await waitMark(page, 'drawerOpen')
    await page.getByTestId('drawer-entry-BrowseScreen').click()
    await waitMark(page, 'browse')
    const lastCard = `[data-testid="browse-list"] [data-testid="recipe-card-${last.id}"]`
    // The end is reached when the last page has been answered with 200 and its last card is on
    // screen. Until that request shows up in the log the page is not asked about the card.
    const scroll = await scrollToEnd(page, '[data-testid="browse-list"]', async () => {
      const asked = await recipes.searches()
      const lastPage = asked.find((r) => Number(r.query.page) === last.page)
      return lastPage?.status === 200 && (await inView(page, lastCard))
    })
    // Counts distinct page numbers, with a request that names none taken as page 0: none, 1, 1 and
    // 2 make 3 pages.
    const pages = new Set((await recipes.searches()).map((r) => Number(r.query.page ?? 0)))
    return scrollFigures(scroll, pages.size)
  })
}

const floorScroll = (browser, url) =>
  measure(
    browser,
    `${url}?list`,
    { watch: { row: '[data-testid="floor-row-0"]' } },
    async ({ page }) => {
      await waitMark(page, 'row')
      // Rows are numbered from 0, so the last one carries the count less one.
      const lastRow = `[data-testid="floor-row-${floorRows.rows - 1}"]`
      const scroll = await scrollToEnd(page, '[data-testid="floor-list"]', () =>
        inView(page, lastRow),
      )
      return scrollFigures(scroll, null)
    },
  )

/** The median of one figure over the runs; `over` figures by budget. */
function medians(runs) {
  // The first run decides which figures exist. Problems and raw intervals are lists with no
  // median, and the budget shares are nested one level deeper, so they get their own pass below.
  const keys = Object.keys(runs[0]).filter(
    (key) => !['problems', 'over', 'intervals'].includes(key),
  )
  const out = Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]))
  if (runs[0].over) {
    out.over = Object.fromEntries(
      Object.keys(runs[0].over).map((budget) => [
        budget,
        median(runs.map((run) => run.over[budget])),
      ]),
    )
  }
  return out
}

/**
 * These formatters show a dash for a missing figure; times gives an empty string instead, leaving
 * the ratio column blank.
 */
const ms = (v) => (v == null ? '–' : `${v.toFixed(0)} ms`)
const ms1 = (v) => (v == null ? '–' : `${v.toFixed(1)} ms`)
const KiB = (v) => (v == null ? '–' : `${(v / 1024).toFixed(1)} KiB`)
const pct = (v) => (v == null ? '–' : `${(v * 100).toFixed(1)} %`)
const num = (v) => (v == null ? '–' : String(Math.round(v)))
const sec = (v) => (v == null ? '–' : `${v.toFixed(1)} s`)
const times = (v) => (v == null ? '' : `${v.toFixed(2)}×`)

const TOP_PACKAGES = 15

function printPackages(build) {
  const floor = new Map(build.floor.firstChunkPackages)
  console.log(`\nfirst chunk by package (top ${TOP_PACKAGES}), raw`)
  console.log(
    `${'package'.padEnd(34)}${'app'.padStart(14)}${'floor'.padStart(14)}${'share'.padStart(10)}`,
  )
  for (const [name, bytes] of build.app.firstChunkPackages.slice(0, TOP_PACKAGES)) {
    // The share is of the app's uncompressed first scripts, not of the floor's. A package the
    // floor lacks gets an empty floor cell.
    const share = bytes / build.app.firstChunkBytes
    console.log(
      `${name.padEnd(34)}${KiB(bytes).padStart(14)}${(floor.has(name) ? KiB(floor.get(name)) : '').padStart(14)}${pct(share).padStart(10)}`,
    )
  }
}

function printTable(result) {
  const { app, floor } = result.medians
  // Each row is a label, a formatter, the app's figure and the floor's. A null formatter makes the
  // row a section heading, and a null floor figure leaves that cell and the ratio blank. Paints of
  // 1200 and 400 ms print as 3.00×.
  const rows = [
    ['start-up', null],
    ['first contentful paint', ms, app.startup.fcp, floor.startup.fcp],
    ['first card / text drawn', ms, app.startup.drawn, floor.startup.drawn],
    ['home interactive (drawer opens)', ms, app.startup.interactive, floor.startup.interactive],
    ['  press to drawer moving', ms, app.startup.pressToDrawer, null],
    ['  drawer fully open', ms, app.startup.drawerOpen, null],
    ['JavaScript transferred', KiB, app.startup.jsBytes, floor.startup.jsBytes],
    ['scripts loaded', num, app.startup.jsFiles, floor.startup.jsFiles],
    [`scrolling ${CATALOGUE} rows`, null],
    ['frames', num, app.scroll.frames, floor.scroll.frames],
    ['median frame', ms1, app.scroll.median, floor.scroll.median],
    ['95th percentile frame', ms1, app.scroll.p95, floor.scroll.p95],
    ['longest frame', ms1, app.scroll.longest, floor.scroll.longest],
    ...Object.keys(app.scroll.over).map((budget) => [
      `frames over ${budget} ms`,
      pct,
      app.scroll.over[budget],
      floor.scroll.over[budget],
    ]),
    ['time to the end', sec, app.scroll.seconds, floor.scroll.seconds],
    ['pages fetched', num, app.scroll.pages, null],
    ['build', null],
    [
      'first chunk (raw)',
      KiB,
      result.build.app.firstChunkBytes,
      result.build.floor.firstChunkBytes,
    ],
    [
      'first chunk (gzip)',
      KiB,
      result.build.app.firstChunkGzipBytes,
      result.build.floor.firstChunkGzipBytes,
    ],
    ['chunks', num, result.build.app.chunks, result.build.floor.chunks],
  ]
  const line = (a, b, c, d) =>
    console.log(`${a.padEnd(34)}${b.padStart(14)}${c.padStart(14)}${d.padStart(10)}`)
  const { machine } = result
  console.log(
    `\nweb at ${THROTTLE}× CPU throttle, median of ${RUNS} cold load${RUNS > 1 ? 's' : ''} each` +
      `; ${machine.cores} cores, load ${machine.loadBefore.toFixed(1)} → ${machine.loadAfter.toFixed(1)}` +
      `; Chromium ${machine.chromium}`,
  )
  line('', 'app', 'floor', 'ratio')
  for (const [label, format, a, f] of rows) {
    if (!format) console.log(`-- ${label}`)
    // A share of frames has no useful ratio: the floor's is often zero.
    else
      line(label, format(a), f === null ? '' : format(f), format === pct ? '' : times(ratio(a, f)))
  }
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-bench-web-'))
  const appRoot = join(out, 'app')
  // Declared outside the try so that the finally block can see how far the set-up got.
  let servers
  let browser
  try {
    const ports = await freePorts()
    console.log('exporting the app and the floor (production)…')
    if (!exportWeb(ports, appRoot, { quiet: true, sourceMaps: true }))
      throw new Error('the app did not export')
    const floorOptions = { cwd: join(here, 'floor'), quiet: true, sourceMaps: true }
    // The floor is exported into a folder inside the app's export, so one server delivers both
    // under the same conditions, the floor beneath /floor.
    if (!expoExport(join(appRoot, 'floor'), floorOptions))
      throw new Error('the floor did not export')
    // The steps the app's export takes after the bundler's: without them the
    // floor would start slower than a bare page built like the app can.
    prepareEntryScripts(join(appRoot, 'floor'), '/floor')
    // Measured after the entry scripts are prepared, so the sizes are those of the files the
    // browser is served.
    const build = {
      app: buildFigures(appRoot),
      floor: buildFigures(join(appRoot, 'floor'), '/floor'),
    }

    process.env.WEB_ROOT = appRoot
    servers = await startLocalServers(ports)
    const origin = `http://127.0.0.1:${ports.web}`
    await warmServer(origin, appRoot)
    await warmServer(origin, join(appRoot, 'floor'), '/floor')
    const recipes = new Recipes(`http://127.0.0.1:${ports.recipes}`)
    // The catalogue size must be set before the first search, because the page count and the last
    // recipe's id are read from the server's answers.
    await recipes.settings({ catalogue: CATALOGUE })
    const firstPage = await recipes.call('/v1/recipes/search/')
    // Pages count from 0, so 25 pages end at page 24. The last recipe on that page is the card the
    // scrolling runs look for.
    const lastPage = Number(firstPage.totalPages) - 1
    const tail = await recipes.call(`/v1/recipes/search/?page=${lastPage}`)
    const last = { page: lastPage, id: tail.recipes.at(-1).id }

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    })
    const appUrl = `${origin}/`
    const floorUrl = `${origin}/floor/index.html`
    // The one-minute load average, read again after the runs; a large difference hints that the
    // machine was busy with something else.
    const loadBefore = loadavg()[0]
    const runs = { app: { startup: [], scroll: [] }, floor: { startup: [], scroll: [] } }
    // Interleaved, so a busy spell on the machine falls on both builds alike.
    for (let i = 0; i < RUNS; i += 1) {
      process.stdout.write(`run ${i + 1}/${RUNS}: start-up`)
      // Awaited one after another, so no two pages compete for the processor while being measured.
      runs.app.startup.push(await appStartup(browser, appUrl))
      runs.floor.startup.push(await floorStartup(browser, floorUrl))
      process.stdout.write(', scrolling')
      runs.app.scroll.push(await appScroll(browser, appUrl, recipes, last))
      runs.floor.scroll.push(await floorScroll(browser, floorUrl))
      console.log()
    }
    // Holds the raw runs beside their medians, so the written file allows other summaries later
    // without measuring again.
    const result = {
      date: new Date().toISOString(),
      machine: {
        cores: cpus().length,
        cpu: cpus()[0]?.model ?? '',
        loadBefore,
        loadAfter: loadavg()[0],
        chromium: browser.version(),
      },
      settings: {
        runs: RUNS,
        throttle: THROTTLE,
        catalogue: CATALOGUE,
        wheelStep: WHEEL_STEP,
        wheelPaceMs: WHEEL_PACE_MS,
      },
      build,
      medians: {
        app: { startup: medians(runs.app.startup), scroll: medians(runs.app.scroll) },
        floor: { startup: medians(runs.floor.startup), scroll: medians(runs.floor.scroll) },
      },
      runs,
    }
    printTable(result)
    printPackages(result.build)
    // Gathers the problems of both builds and both measurements. They are printed once each and do
    // not make the benchmark fail.
    const problems = Object.values(runs).flatMap((m) =>
      [...m.startup, ...m.scroll].flatMap((r) => r.problems),
    )
    if (problems.length)
      console.log(`\npage errors or blocked requests:\n  ${[...new Set(problems)].join('\n  ')}`)
    mkdirSync(OUTPUT_DIR, { recursive: true })
    // Colons and dots in the time become hyphens, as some file systems refuse colons:
    // 10:30:00.123Z turns into 10-30-00-123Z.
    const file = join(OUTPUT_DIR, `web-${result.date.replace(/[:.]/g, '-')}.json`)
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`)
    console.log(`\nfigures written to ${file}`)
  } finally {
    // Runs after a failure as well, when the browser or the servers may not have been started,
    // hence the optional calls. The folder goes last, once nothing is serving from it.
    await browser?.close()
    await servers?.stop()
    rmSync(out, { recursive: true, force: true })
  }
}

main().catch((error) => {
  // Reached when a step throws, such as a failed export or a mark that never came. Setting
  // exitCode lets pending output drain before the process ends with status 1.
  console.error(`bench/web could not measure: ${error.stack ?? error}`)
  process.exitCode = 1
})
