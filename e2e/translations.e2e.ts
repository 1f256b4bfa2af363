/*
 * Opens the app under several device languages and checks the document's language and direction,
 * the texts on screen and the header's back arrow. The expected texts come from the app's own
 * translation tables, so a reworded string needs no change here. The Arabic tests share one app
 * and move it from screen to screen, while each of the other languages opens its own within a
 * single test. Every app gets a new browser, and all browsers are closed together at the end.
 */
import { type Browser, type Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp, screenshot } from './support/browser'
import { iconTurns } from './support/layout'
import { navigate, waitForRoute } from './support/navigation'
import en from '../src/i18n/en'
import ar from '../src/i18n/ar'
import ja from '../src/i18n/ja'
import ko from '../src/i18n/ko'
import hi from '../src/i18n/hi'
import de from '../src/i18n/de'
import type { TranslationTable } from '../src/i18n/types'

/**
 * Filled by openIn and emptied of work only in afterAll, so a browser is closed even when the test
 * that opened it failed halfway.
 */
const browsers: Browser[] = []

afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()))
})

/** The app as a device with this one language opens it. */
async function openIn(locale: string): Promise<AppPage> {
  // The language is given twice, to the browser at launch and to the app's page. The browser joins
  // the list before the app opens, so a failed opening still leaves it to be closed.
  const browser = await launchBrowser({ lang: locale })
  browsers.push(browser)
  const app = await openApp(browser, { locale })
  // Nothing is saved beforehand, so the app starts at the welcome and not at the dashboard.
  await waitForRoute(app.page, 'WelcomeScreen')
  return app
}

/** A screen still standing in for its route shows the route's name as its heading. */
async function open(page: Page, route: string, params?: object) {
  await navigate(page, route, params)
  await waitForRoute(page, route)
}

// Screens lower in the stack stay mounted but hidden: look only at what shows.
async function expectTexts(page: Page, texts: string[]) {
  // Each text is waited for in turn, and one that never shows fails the test by time-out. A text
  // may stand on the screen more than once; the first is enough.
  for (const text of texts) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor()
  }
}

/**
 * Both lists cover the app's whole run so far, so this belongs after the last step and before the
 * app is closed.
 */
function expectClean(app: AppPage) {
  expect(app.consoleErrors).toEqual([])
  expect(app.blockedRequests).toEqual([])
}

/** True when some header icon on the page is drawn turned by 180 degrees. */
describe('translations', () => {
  describe('LoginScreen and the other screens in Arabic', () => {
    let app: AppPage

    beforeAll(async () => {
      app = await openIn('ar-EG')
    })

    afterAll(async () => {
      // Checked once for the whole block: an error logged during any of the Arabic tests shows up
      // here, not in the test that caused it.
      expectClean(app)
      await app.close()
    })

    it('lays the document out right to left', async () => {
      const seen = await app.page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        direction: getComputedStyle(document.body).direction,
      }))
      // The attribute keeps the full locale, region included. The computed direction shows that
      // the layout really follows dir.
      expect(seen).toEqual({ dir: 'rtl', lang: 'ar-EG', direction: 'rtl' })
    })

    it('shows Login in Arabic with its fields aligned right', async () => {
      await open(app.page, 'Login')
      await expectTexts(app.page, [
        ar.loginScreen.email,
        ar.loginScreen.password,
        ar.loginScreen.guest,
      ])
      // This count does not wait, so it comes after the Arabic texts have shown.
      await expect(app.page.getByText(en.loginScreen.guest, { exact: true }).count()).resolves.toBe(
        0,
      )
      const aligns = await app.page
        .locator('input')
        .evaluateAll((inputs) => inputs.map((input) => getComputedStyle(input).textAlign))
      // every() is true for an empty list, so without this line a page with no inputs would pass
      // the next check.
      expect(aligns.length).toBeGreaterThan(0)
      expect(aligns.every((align) => align === 'right')).toBe(true)
      await screenshot(app.page, 'translations-ar-login')
    })

    it('mirrors the header back arrow and shows Information in Arabic', async () => {
      await open(app.page, 'SettingsScreen')
      await app.page.locator('img').first().waitFor({ state: 'attached' })
      // The comparison is with the whole list: exactly one back arrow, and it is mirrored.
      expect(await iconTurns(app.page, 'back')).toEqual(['mirrored'])
      await expectTexts(app.page, [ar.infoScreens.information])
      await screenshot(app.page, 'translations-ar-information')
    })

    // Each screen with the Arabic texts it must show.
    it.each([
      ['DisclaimerScreen', [ar.infoScreens.disclaimer, ar.infoScreens.medicalDisclaimer]],
      ['ChatbotScreen', [ar.chatbotScreen.clearChat]],
      ['RestaurantGuideScreen', [ar.restaurantsScreen.restaurants]],
    ])('shows %s in Arabic', async (route, texts) => {
      await open(app.page, route)
      await expectTexts(app.page, texts)
      await screenshot(app.page, `translations-ar-${route}`)
    })

    it("shows the shop's affiliate sheet in Arabic", async () => {
      await open(app.page, 'ShopScreen')
      // The header's info icon opens the sheet.
      await app.page.locator('img[src*="info"]').last().click()
      await expectTexts(app.page, [ar.infoScreens.affiliateDisclaimer])
      await screenshot(app.page, 'translations-ar-shop')
    })
  })

  // The locale goes to the device and into the test's name, the short code only into the
  // screenshot names, and the table supplies the expected texts.
  describe.each([
    ['ja-JP', 'ja', ja],
    ['ko-KR', 'ko', ko],
    ['hi-IN', 'hi', hi],
    ['de-DE', 'de', de],
  ] as [string, string, TranslationTable][])(
    'Login and Information in %s',
    (locale, code, table) => {
      it('shows the table of its language, left to right', async () => {
        const app = await openIn(locale)
        const seen = await app.page.evaluate(() => [
          document.documentElement.dir,
          document.documentElement.lang,
        ])
        expect(seen).toEqual(['ltr', locale])

        await open(app.page, 'Login')
        await expectTexts(app.page, [table.loginScreen.email, table.loginScreen.guest])
        await screenshot(app.page, `translations-${code}-login`)

        await open(app.page, 'SettingsScreen')
        // The counterpart of the Arabic check: left to right, no back arrow may be turned.
        expect(await iconTurns(app.page, 'back')).not.toContain('mirrored')
        await expectTexts(app.page, [table.infoScreens.information])
        await screenshot(app.page, `translations-${code}-information`)
        expectClean(app)
        await app.close()
      })
    },
  )

  it('shows English for a language without a table', async () => {
    const app = await openIn('pt-BR')
    const seen = await app.page.evaluate(() => [
      document.documentElement.dir,
      document.documentElement.lang,
    ])
    // The fallback changes the document's language too: it reads en-US and not pt-BR, whereas a
    // locale with a table keeps its own name.
    expect(seen).toEqual(['ltr', 'en-US'])
    await open(app.page, 'Login')
    await expectTexts(app.page, [en.loginScreen.email, en.loginScreen.guest])
    expectClean(app)
    await app.close()
  })
})
