import { type Browser } from 'playwright-core'
import { launchBrowser, openApp, screenshot } from './support/browser'
import { waitForRoute } from './support/navigation'

const browsers: Browser[] = []

afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()))
})

async function documentLocale(lang: string) {
  const browser = await launchBrowser({ lang })
  browsers.push(browser)
  const app = await openApp(browser, { locale: lang })
  await waitForRoute(app.page, 'WelcomeScreen')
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
