/*
 * Checks that the browser's language decides the document's direction, its lang attribute and the
 * words in the month calendar. The language is given at launch, so each test launches its own
 * browser instead of sharing one, and all of them are closed together after the last test. The
 * first group reads its result through one helper, while the calendar test opens the app itself
 * because it also needs saved state and a fixed clock.
 */
import { type Browser } from 'playwright-core'
import { launchBrowser, openApp, screenshot } from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'
import { openSheet } from './support/sheets'

/**
 * A browser is added right after its launch, so it still gets closed when a later step of its test
 * fails.
 */
const browsers: Browser[] = []

afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()))
})

async function documentLocale(lang: string) {
  const browser = await launchBrowser({ lang })
  browsers.push(browser)
  const app = await openApp(browser, { locale: lang })
  await waitForRoute(app.page, 'WelcomeScreen')
  // This runs inside the page. The computed direction of the body shows that the styles really
  // follow the dir attribute.
  const seen = await app.page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    direction: getComputedStyle(document.body).direction,
  }))
  return { app, seen }
}

describe('device language', () => {
  it('lays the app out right to left in Arabic', async () => {
    const { app, seen } = await documentLocale('ar')
    expect(seen).toEqual({ dir: 'rtl', lang: 'ar', direction: 'rtl' })
    await screenshot(app.page, 'i18n-arabic')
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  // The second column is what the document must report: pt-BR ends up as en-US, while fr and en-US
  // are kept.
  it.each([
    ['fr', 'fr'],
    ['en-US', 'en-US'],
    ['pt-BR', 'en-US'],
  ])('keeps left to right with %s and picks language %s', async (lang, expected) => {
    const { app, seen } = await documentLocale(lang)
    expect(seen).toEqual({ dir: 'ltr', lang: expected, direction: 'ltr' })
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('month calendar', () => {
  it('names the month and days in Arabic, and its arrows point the way the layout runs', async () => {
    const browser = await launchBrowser({ lang: 'ar' })
    browsers.push(browser)
    // Finished onboarding makes Dashboard the first route. The fixed clock and zone keep the
    // calendar on May 2024, the month the title is compared with.
    const app = await openApp(browser, {
      locale: 'ar',
      storage: {
        'root-v1': JSON.stringify({ authenticationStore: { completedOnboarding: true } }),
      },
      timezoneId: 'America/New_York',
      clock: new Date('2024-05-20T10:00:00-04:00'),
    })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'KetoCalculatorScreen')
    const add = page.getByText('تسجيل قياس وزن', { exact: true }).filter({ visible: true })
    await openSheet(page, add, 'weigh-in-sheet')
    const title = page.getByTestId('weigh-in-calendar.header.title')
    await expect(title.textContent()).resolves.toBe('مايو 2024')
    await page.getByTestId('weigh-in-calendar.header.dayName_ح').waitFor()

    // Right to left the earlier month is on the right, its arrow pointing outward.
    const previous = page.getByTestId('weigh-in-calendar.header.leftArrow')
    const next = page.getByTestId('weigh-in-calendar.header.rightArrow')
    // Bounding boxes measure x from the left edge whatever the text direction, so a larger x means
    // further right.
    const [before, after] = [await previous.boundingBox(), await next.boundingBox()]
    expect(before!.x).toBeGreaterThan(after!.x)
    const turned = (arrow: typeof previous) =>
      arrow.evaluate((element) => getComputedStyle(element).transform)
    // This matrix negates x and keeps y, so a point at (5, 3) lands on (-5, 3): the arrow is
    // mirrored, not rotated.
    await expect(turned(previous)).resolves.toBe('matrix(-1, 0, 0, 1, 0, 0)')
    await expect(turned(next)).resolves.toBe('matrix(-1, 0, 0, 1, 0, 0)')
    await previous.click()
    // The title changes some time after the click, so it is polled rather than read once.
    await eventually(
      () => title.textContent(),
      (text) => expect(text).toBe('أبريل 2024'),
    )
    await screenshot(page, 'i18n-arabic-calendar')
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })
})
