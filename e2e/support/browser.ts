import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium, keepToLoopback } from '../../tools/chromium.mjs'

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18080/'
export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts')

export async function launchBrowser(options: { lang?: string } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.lang ? [`--lang=${options.lang}`] : [])],
  })
}

export interface AppPage {
  context: BrowserContext
  page: Page
  /** console.error lines and uncaught page errors. */
  consoleErrors: string[]
  /** Requests that tried to leave loopback; every test expects this empty. */
  blockedRequests: string[]
  close(): Promise<void>
}

export interface OpenAppOptions {
  locale?: string
  /** Saved values put into the page's storage before the app's first load only. */
  storage?: Record<string, string>
  path?: string
  /** IANA time zone of the page, such as "America/New_York". */
  timezoneId?: string
  /** A fixed wall clock: the page's Date reads this moment throughout (timers still run). */
  clock?: Date | number | string
  /** The window's size; a 390 × 844 phone unless given. */
  viewport?: { width: number; height: number }
}

export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  })
  const blockedRequests: string[] = []
  await keepToLoopback(context, (url) => blockedRequests.push(url))
  if (options.storage) {
    // Seeds once; a reload must see what the app itself saved since. Passed as
    // text so the test transform cannot rewrite it with helpers the page lacks.
    await context.addInitScript(`(() => {
      if (!location.href.startsWith('http') || sessionStorage.getItem('__seeded')) return
      const entries = ${JSON.stringify(options.storage)}
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key])
      sessionStorage.setItem('__seeded', '1')
    })()`)
  }
  const page = await context.newPage()
  if (options.clock !== undefined) await page.clock.setFixedTime(options.clock)
  const consoleErrors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  page.on('pageerror', (error) => consoleErrors.push(String(error)))
  await page.goto(new URL(options.path ?? '', WEB_URL).toString())
  return { context, page, consoleErrors, blockedRequests, close: () => context.close() }
}

/** A saved state in which the welcome slides are done, so the app opens on the home screen. */
export const ONBOARDED_STORAGE: Record<string, string> = {
  'root-v1': JSON.stringify({ authenticationStore: { completedOnboarding: true } }),
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key)
}

/** Saves what the page shows as `name`.png under the artefacts folder; `name` may hold folders. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = join(ARTIFACTS_DIR, `${name}.png`)
  mkdirSync(dirname(file), { recursive: true })
  await page.screenshot({ path: file })
  return file
}
