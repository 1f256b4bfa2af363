/*
 * Drives one recipe's detail screen in a headless browser through favourites, sharing and
 * printing. A single browser serves all tests, while openRecipe opens a separate context per call
 * and signs in only when it gets an e-mail. The favourites tests change the heart in one place and
 * wait for it elsewhere: in the database, in the favourites list or on a second page. The share
 * and print tests run signed out and read what the page handed to the share stub or wrote into its
 * print frame.
 */
import type { Browser, Page } from 'playwright-core'
import { createAccount, otherPhone, signInInPage } from './support/accounts'
import {
  type AppPage,
  launchBrowser,
  openApp,
  screenshot,
  ONBOARDED_STORAGE,
} from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close()
})

const RECIPE = 469
/**
 * These signs would change or vanish if the name were treated as markup. The slug expected for it
 * further down is eggs-and-bacon-crisp: the ampersand is spelled out, the quotes and angle
 * brackets are dropped.
 */
const NAME = 'Eggs & "Bacon" <Crisp>'

// Headless chromium has no share sheet: the stand-in keeps what it was given.
const SHARE_STUB = `(() => {
  window.__shared = []
  navigator.share = (data) => { window.__shared.push(data); return Promise.resolve() }
})()`

async function openRecipe(email?: string): Promise<AppPage> {
  const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
  // An init script runs only on later document loads, and openApp has already loaded the page. The
  // evaluate call therefore covers the current document, and the init script covers any reload.
  await app.context.addInitScript(SHARE_STUB)
  await app.page.evaluate(SHARE_STUB)
  await waitForRoute(app.page, 'Dashboard')
  if (email) await signInInPage(app.page, email)
  await navigate(app.page, 'RecipeDetailsLoggedScreen', { recipeId: RECIPE })
  // The title comes with the recipe; the steps show it has arrived whole.
  await app.page.getByText(NAME, { exact: true }).filter({ visible: true }).first().waitFor()
  await app.page
    .getByText('Directions', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor()
  return app
}

const heart = (page: Page) => page.getByLabel('Favourite', { exact: true })
/**
 * The slash and dot in the second selector keep heartFilled from matching as an empty heart.
 * waitFor rejects on timeout, so this is a check as well as a wait.
 */
const heartIs = (page: Page, filled: boolean) =>
  heart(page)
    .locator(filled ? 'img[src*="heartFilled"]' : 'img[src*="/heart."]')
    .waitFor()

describe('RecipeDetailsLoggedScreen with favourites, share and print', () => {
  it('adds the recipe with the heart, lists it, removes it there and shows the heart empty again', async () => {
    const email = await createAccount('heart')
    const phone = await otherPhone(email)
    const app = await openRecipe(email)
    const { page } = app
    try {
      await heartIs(page, false)
      await heart(page).click()
      await heartIs(page, true)
      // The heart may fill before the write reaches the database, so the read is repeated.
      // toMatchObject tolerates extra fields in the entry, but the array must hold exactly one.
      await eventually(phone.readFavorites, (stored) =>
        expect(stored).toMatchObject([{ id: RECIPE, name: NAME, slug: 'eggs-and-bacon-crisp' }]),
      )

      await navigate(page, 'FavoritesScreen')
      await page.getByTestId(`favorite-${RECIPE}`).getByText(NAME).waitFor()
      // Its stars are drawn; their mean depends on what other journeys rated in this run.
      await page
        .getByTestId(`favorite-${RECIPE}`)
        .locator('[data-testid^="star-"]')
        .first()
        .waitFor()
      await page.getByLabel(`Remove ${NAME}`).click()
      await page.getByText('Your favorites are waiting!').waitFor()
      await page.locator('img[src*="back"]').filter({ visible: true }).last().click()
      await waitForRoute(page, 'RecipeDetailsLoggedScreen')
      await heartIs(page, false)
      expect(app.consoleErrors).toEqual([])
      expect(app.blockedRequests).toEqual([])
    } finally {
      await app.close()
      await phone.close()
    }
  })

  it('shows a heart set on one phone on the other without a reload', async () => {
    const email = await createAccount('two-phones')
    const first = await openRecipe(email)
    const second = await openRecipe(email)
    try {
      // Seeing the empty heart here first proves that the filled one below arrives as a change.
      await heartIs(second.page, false)
      await heart(first.page).click()
      await heartIs(second.page, true)
      await heart(second.page).click()
      await heartIs(first.page, false)
    } finally {
      await first.close()
      await second.close()
    }
  })

  it('shares the invitation with the web address', async () => {
    const app = await openRecipe()
    try {
      await app.page.getByLabel('Share', { exact: true }).click()
      await app.page.waitForFunction('window.__shared.length > 0')
      const shared = (await app.page.evaluate('window.__shared')) as { text?: string }[]
      const ports = JSON.parse(process.env.E2E_PORTS ?? '{}')
      // Comparing the whole array also proves that one click shared exactly once.
      expect(shared.map((data) => data.text)).toEqual([
        `Craving something delicious? Don't miss this mouthwatering Keto ${NAME}! 🤤\n\n` +
          `Get the full recipe and more on Quorvel Keto App: http://127.0.0.1:${ports.recipes}/web/recipe/eggs-and-bacon-crisp\n\n`,
      ])
      expect(app.consoleErrors).toEqual([])
    } finally {
      await app.close()
    }
  })

  it('prints the recipe from a frame in which every recipe text stays text', async () => {
    const app = await openRecipe()
    try {
      await app.page.getByLabel('Print', { exact: true }).click()
      const frame = app.page.frameLocator('#quorvel-print-frame')
      // The frame itself stays out of sight: the browser's print dialog shows it.
      await frame.locator('h1').waitFor({ state: 'attached' })
      // textContent returns decoded text, so equality with NAME shows that its special signs
      // survived being written into the frame.
      expect(await frame.locator('h1').textContent()).toBe(NAME)
      expect(await frame.locator('title').textContent()).toBe(NAME)
      expect(await frame.locator('ul li').allTextContents()).toContain(
        "0.5 tsp cook's salt & pepper blend",
      )
      // Parsed as markup, <Crisp> would have become a crisp element; the zero count rules that
      // out.
      expect(await frame.locator('script, crisp, img').count()).toBe(0)
      expect(await frame.locator('.nutrition p').first().textContent()).toMatch(/^Calories: \d+ /)
      await screenshot(app.page, 'recipe-print')
      expect(app.consoleErrors).toEqual([])
    } finally {
      await app.close()
    }
  })
})
