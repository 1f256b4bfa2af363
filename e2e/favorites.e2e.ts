/*
 * Checks that the favorites screen follows the user's account: a second phone signed in with the
 * same email adds and rates recipes, and the page must show them without a reload. Changes made in
 * the page are checked the other way, by reading the list through that phone. A step waits for the
 * screen before it reads the phone. The guest test has no account and expects the empty state.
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
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

/**
 * Quotes, an ampersand and angle brackets must show as written: a row escaped twice, or read as
 * markup, would not be found by this name.
 */
const NAME = 'Eggs & "Bacon" <Crisp>'
// Other journeys rate the sample recipes on the same server: this id has no ratings yet.
const UNRATED = 900000 + (Date.now() % 100000)
/**
 * Total carbohydrate 5 less fiber 0.5 gives the '4.5g carbs' looked for in the row. The image
 * address is also compared with the details route's parameters, so both must come from here.
 */
const record = (id: number, name = NAME) => ({
  id,
  slug: 'eggs-and-bacon-crisp',
  image: `http://127.0.0.1:${JSON.parse(process.env.E2E_PORTS ?? '{}').recipes}/cdn/recipes/${id}.png`,
  name,
  nutr_dietary_fiber: 0.5,
  nutr_total_carbohydrate: 5,
  userId: 'e2e',
  cook_time: 10,
})

/**
 * Signs in only once the Dashboard shows, starting from storage that is already past onboarding.
 * The caller closes the app.
 */
async function signedIn(email: string): Promise<AppPage> {
  const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
  await waitForRoute(app.page, 'Dashboard')
  await signInInPage(app.page, email)
  return app
}

const row = (page: Page, id: number) => page.getByTestId(`favorite-${id}`)
/**
 * Clicking a locator that matches several elements is an error, so last() settles on one: the last
 * visible match in document order.
 */
const trash = (page: Page) => page.locator('img[src*="trash"]').filter({ visible: true }).last()

describe('FavoritesScreen', () => {
  it('shows what another phone of the user adds, with its stars, removes it from a row and clears all', async () => {
    const email = await createAccount('favorites')
    const phone = await otherPhone(email)
    const app = await signedIn(email)
    const { page } = app
    try {
      await navigate(page, 'FavoritesScreen')
      await page.getByText('Your favorites are waiting!').waitFor()

      // The recipe has no ratings yet: a rating from the other phone shows as 4 stars.
      await phone.setFavorites([record(UNRATED)])
      await row(page, UNRATED).getByText(NAME).waitFor()
      await row(page, UNRATED).getByText('4.5g carbs').waitFor()
      await phone.rate(UNRATED, 4)
      await row(page, UNRATED).getByText('4.0').waitFor()
      await screenshot(page, 'favorites-list')

      await page.getByLabel(`Remove ${NAME}`).click()
      await page.getByText('Your favorites are waiting!').waitFor()
      // An emptied list reads back as null, not as an empty array.
      expect(await phone.readFavorites()).toBeNull()

      await phone.setFavorites([record(UNRATED), record(401, 'Spinach and Feta Egg Muffins')])
      await row(page, 401).waitFor()
      await row(page, 401).getByText('Spinach and Feta Egg Muffins').click()
      await waitForRoute(page, 'RecipeDetailsLoggedScreen', {
        recipeId: 401,
        image: record(401).image,
        name: 'Spinach and Feta Egg Muffins',
      })
      await page.locator('img[src*="back"]').filter({ visible: true }).last().click()
      await waitForRoute(page, 'FavoritesScreen')

      await trash(page).click()
      await page.getByText('No', { exact: true }).click()
      // The list is read after the dialog has gone, so the two records left show that "No" removed
      // nothing.
      await page.getByText('Clear all favorites?', { exact: true }).waitFor({ state: 'hidden' })
      expect(await phone.readFavorites()).toHaveLength(2)

      await trash(page).click()
      await page.getByText('Are you sure you want to clear all favorites?').waitFor()
      await screenshot(page, 'favorites-clear')
      await page.getByText('Yes', { exact: true }).click()
      await page.getByText('Your favorites are waiting!').waitFor()
      expect(await phone.readFavorites()).toBeNull()
      await screenshot(page, 'favorites-empty')

      expect(app.consoleErrors).toEqual([])
      expect(app.blockedRequests).toEqual([])
    } finally {
      // Runs after a failed step too, so that neither the page nor the second phone stays open.
      await app.close()
      await phone.close()
    }
  })

  it('shows the empty state to a guest instead of loading for ever', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    try {
      await waitForRoute(app.page, 'Dashboard')
      await navigate(app.page, 'FavoritesScreen')
      await app.page.getByText('Your favorites are waiting!').waitFor()
      expect(app.consoleErrors).toEqual([])
    } finally {
      await app.close()
    }
  })
})
