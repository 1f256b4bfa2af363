// What a browser user meets that a phone user does not: the browser's Back
// button, the tab's title, and sharing without a share sheet.
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, ONBOARDED_STORAGE, openApp, type AppPage } from './support/browser'
import { eventually } from './support/eventually'
import { goBack, navigate, waitForRoute } from './support/navigation'

/**
 * One browser serves all tests here; each test opens and closes its own app in it.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  await browser?.close()
})

/**
 * Waiting for Dashboard matters: the Back tests count history steps from there, so a navigation
 * sent earlier would change what Back returns to.
 */
async function startAtHome(): Promise<AppPage> {
  const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
  await waitForRoute(app.page, 'Dashboard')
  return app
}

/**
 * The title follows the route with a delay, so it is polled until it matches.
 */
const titleIs = (page: Page, title: string) =>
  eventually(
    () => page.title(),
    (seen) => expect(seen).toBe(title),
  )

describe("the browser's Back button", () => {
  it('goes back one screen at a time, also from the chat, and then leaves the app', async () => {
    const app = await startAtHome()
    const { page } = app
    await navigate(page, 'BrowseScreen')
    await waitForRoute(page, 'BrowseScreen')
    await navigate(page, 'CategoriesListScreen')
    await waitForRoute(page, 'CategoriesListScreen')
    // This is the browser's own history step. The imported goBack(page), used further down, is the
    // app's back button instead.
    await page.goBack()
    await waitForRoute(page, 'BrowseScreen')
    await page.goBack()
    await waitForRoute(page, 'Dashboard')

    // The chat has no header; Back is its way out in a browser.
    await navigate(page, 'ChatbotScreen')
    await waitForRoute(page, 'ChatbotScreen')
    await page.goBack()
    await waitForRoute(page, 'Dashboard')

    // After the app's own back button the history is where the app is: one
    // more Back leaves the app for the page before it.
    await navigate(page, 'FavoritesScreen')
    await waitForRoute(page, 'FavoritesScreen')
    await goBack(page)
    await waitForRoute(page, 'Dashboard')
    // Had the app's back button added an entry instead of stepping back, this would land on
    // FavoritesScreen and not on about:blank.
    await page.goBack()
    await eventually(
      async () => page.url(),
      (url) => expect(url).toBe('about:blank'),
    )
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })

  it('keeps the first-route rule on a reload', async () => {
    const app = await startAtHome()
    await navigate(app.page, 'BrowseScreen')
    await waitForRoute(app.page, 'BrowseScreen')
    // BrowseScreen was open, yet the reload must start again on the first route instead of
    // restoring it.
    await app.page.reload()
    await waitForRoute(app.page, 'Dashboard')
    await app.close()
  })
})

describe('the browser tab', () => {
  it('is titled after the screen, not the route', async () => {
    const app = await startAtHome()
    const { page } = app
    await titleIs(page, 'Quorvel Keto')
    await navigate(page, 'BrowseScreen')
    await titleIs(page, 'Browse Recipes')
    // Here the title is the recipe's name as passed in the parameters, so it differs from one
    // recipe to the next.
    await navigate(page, 'RecipeDetailsLoggedScreen', { recipeId: 410, name: 'Cobb Salad' })
    await titleIs(page, 'Cobb Salad')
    await navigate(page, 'MealPlannerListScreenTabs', { screen: 'MealPlannerListScreen' })
    await titleIs(page, 'Meal Planner')
    await app.close()
  })
})

describe('Share on a recipe without a share sheet', () => {
  it("copies the recipe's link and says so", async () => {
    const app = await startAtHome()
    const { page, context } = app
    // Reading the clipboard from page code needs this permission; without it readText can be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await navigate(page, 'RecipeDetailsLoggedScreen', { recipeId: 410 })
    await waitForRoute(page, 'RecipeDetailsLoggedScreen')
    const said: string[] = []
    // The listener has to be in place before the click. Once a page has a dialog listener,
    // Playwright leaves the dialog open until it is accepted or dismissed, and the page would hang
    // on it.
    page.on('dialog', (dialog) => {
      said.push(dialog.message())
      void dialog.accept()
    })
    // The link is known once the recipe has come.
    await page
      .getByTestId('direction-0')
      .or(page.getByText('Add All Ingredients'))
      .first()
      .waitFor()
    await page.getByLabel('Share', { exact: true }).click()
    // Each poll returns the same growing array, and comparing it whole also fails on a second
    // message.
    await eventually(
      async () => said,
      (messages) => expect(messages).toEqual(['Link copied to the clipboard']),
    )
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // The link must end in one path segment after /web/recipe/: "/web/recipe/cobb-salad" matches,
    // "/web/recipe/a/b" does not.
    expect(copied).toMatch(/\/web\/recipe\/[^/\s]+$/)
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })
})
