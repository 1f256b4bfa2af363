/*
 * Walks through the restaurant guide and the beginner's guides against the local recipe service.
 * The restaurant tests set a small page size, and one adds a failure, before the app opens; they
 * then compare the service's request log with the pages expected. That log tells which pages were
 * asked, in what order and how often, which the screen alone can't show. The article test replaces
 * window.open to catch the link it hands over.
 */
import type { Browser, Page } from 'playwright-core'
import { RecipeServiceControl } from '../tools/recipe-service/client'
import {
  launchBrowser,
  ONBOARDED_STORAGE,
  openApp,
  screenshot,
  type AppPage,
} from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser
const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
const service = new RecipeServiceControl(`http://127.0.0.1:${ports.recipes}`)

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  // The service outlives this file, so its page size and rules must not reach the tests that
  // follow.
  await service.reset()
  await browser?.close()
})

// The tests compare the whole list of pages asked, so requests left by an earlier test would break
// them.
beforeEach(() => service.reset())

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true })
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })

/** Browse pages asked so far, by number. */
async function browsePagesAsked() {
  const asked = await service.requests('/v1/restaurants')
  // The start screen's list comes from the same path without a page number.
  return asked
    .filter((request) => request.path === '/v1/restaurants' && /[?&]page=/.test(request.url))
    .map((request) => Number(request.query.page))
}

/**
 * The count is a lower bound: any labelled button on the page is counted, not only restaurant
 * rows.
 */
async function expectRows(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[role="button"][aria-label]').length >= expected,
    count,
  )
}

async function startApp(): Promise<AppPage> {
  const app = await openApp(browser, {
    storage: ONBOARDED_STORAGE,
  })
  await waitForRoute(app.page, 'Dashboard')
  return app
}

describe('RestaurantGuideScreen, RestaurantGuideBrowseScreen and RestaurantGuideDetailScreen', () => {
  it('lists, pages, searches and opens a restaurant, then filters its dishes by meal', async () => {
    await service.setSettings({ restaurantPageSize: 5 })
    const app = await startApp()
    await navigate(app.page, 'RestaurantGuideScreen')
    await waitForRoute(app.page, 'RestaurantGuideScreen')
    await visible(app.page, 'Restaurants').waitFor()
    await button(app.page, 'View All Restaurants').click()
    await waitForRoute(app.page, 'RestaurantGuideBrowseScreen')

    // Fourteen restaurants, five a page: the end signal asks pages 2 and 3 in turn.
    await eventually(browsePagesAsked, (pages) => expect(pages).toEqual([1, 2, 3]))
    await button(app.page, 'Bluefin Sushi Bar').waitFor()
    await screenshot(app.page, 'restaurant-browse')

    await app.page.getByPlaceholder('Search for a restaurant...').fill('sushi')
    // fill only sets the text; Enter sends the search. Exactly one request is expected, with the
    // word in its path.
    await app.page.getByPlaceholder('Search for a restaurant...').press('Enter')
    await eventually(
      async () => (await service.requests('/v1/restaurants/search/')).map((r) => r.path),
      (paths) => expect(paths).toEqual(['/v1/restaurants/search/sushi']),
    )
    // Bluefin Sushi Bar is in the full list and in the results. Waiting for a restaurant that
    // doesn't match to go makes sure the click lands on the results.
    await button(app.page, 'Harbor & Ember Grill').waitFor({ state: 'detached' })
    await button(app.page, 'Bluefin Sushi Bar').click()
    await waitForRoute(app.page, 'RestaurantGuideDetailScreen')
    await visible(app.page, 'Bluefin Sushi Bar').waitFor()

    // Breakfast lists only dishes filed without a category; the tagged one is under All.
    await visible(app.page, 'Salmon and Egg Morning Bowl').waitFor()
    // count() below doesn't wait, so the chips must be drawn first, or a missing Breakfast chip
    // would prove nothing.
    for (const chip of ['Lunch', 'Side', 'All']) await button(app.page, chip).waitFor()
    await expect(button(app.page, 'Breakfast').count()).resolves.toBe(0)
    await expect(button(app.page, 'Dinner').count()).resolves.toBe(1)

    await button(app.page, 'Side').click()
    await visible(app.page, 'Edamame').waitFor()
    // The chosen chip is marked, and only that one.
    await expect(button(app.page, 'Side').getAttribute('aria-selected')).resolves.toBe('true')
    await expect(button(app.page, 'All').getAttribute('aria-selected')).resolves.toBe('false')
    // This dish has no fat value: it shows as a dash, not as 0.
    await visible(app.page, 'Carbs: 5g | Protein: 11g | Fat: –g | Calories: 120').waitFor()
    await visible(app.page, 'Sashimi Platter').waitFor({ state: 'detached' })
    await button(app.page, 'Lunch').click()
    await visible(app.page, 'Cucumber-Wrapped Crab Roll').waitFor()
    await visible(app.page, 'Edamame').waitFor({ state: 'detached' })
    await button(app.page, 'Dinner').click()
    await visible(app.page, 'Sashimi Platter').waitFor()
    await button(app.page, 'All').click()
    await visible(app.page, 'Salmon and Egg Morning Bowl').waitFor()
    await screenshot(app.page, 'restaurant-menu')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('asks a failed page again when the user scrolls near the end', async () => {
    await service.setSettings({ restaurantPageSize: 5 })
    // Only the first request for page 2 fails; the same request made again gets the real page.
    await service.addRule({ path: 'restaurants', query: 'page=2', status: 503, times: 1 })
    const app = await startApp()
    // A short window, so the first page can be scrolled.
    await app.page.setViewportSize({ width: 390, height: 460 })
    await navigate(app.page, 'RestaurantGuideBrowseScreen')
    await waitForRoute(app.page, 'RestaurantGuideBrowseScreen')
    await eventually(browsePagesAsked, (pages) => expect(pages).toEqual([1, 2]))
    await expectRows(app.page, 5)
    // Half a second with no scrolling: the failed page must not be asked again by itself.
    await app.page.waitForTimeout(500)
    expect(await browsePagesAsked()).toEqual([1, 2])

    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await button(app.page, 'Harbor & Ember Grill').hover()
    await app.page.mouse.wheel(0, 400)
    // The first 2 is the failed request and the second its repeat after the scroll; page 3 follows
    // once 2 has arrived.
    await eventually(browsePagesAsked, (pages) => expect(pages).toEqual([1, 2, 2, 3]))
    // Pages of 5, 5 and 4 make 14, so the failed page left no gap.
    await expectRows(app.page, 14)
    await app.close()
  })
})

describe('BeginnersGuideScreen and BeginnersGuideDetailScreen', () => {
  it('opens an article with its pictures and hands a source link to the browser', async () => {
    const app = await startApp()
    // An init script runs from the next page load on, ahead of the app's own code, hence the
    // reload. The replacement notes the address and opens nothing, so the test needs no outside
    // site.
    await app.page.addInitScript(
      `window.__opened = []; window.open = (url) => { window.__opened.push(url); return null }`,
    )
    await app.page.reload()
    await waitForRoute(app.page, 'Dashboard')
    await navigate(app.page, 'BeginnersGuideScreen')
    await waitForRoute(app.page, 'BeginnersGuideScreen')
    await visible(app.page, "Beginner's Guides").waitFor()
    await button(app.page, 'How To Enter Ketosis').click()
    await waitForRoute(app.page, 'BeginnersGuideDetailScreen')
    await app.page.getByRole('heading', { name: 'How To Enter Ketosis' }).waitFor()
    await visible(app.page, '1. Cut back on carbohydrates').waitFor()

    // A picture of the body arrives from the image host.
    const picture = app.page.locator('img[src*="guides/ketosis-explained.png"]')
    await picture.first().waitFor({ state: 'attached' })
    // An attached img may still be loading or broken, and its naturalWidth is then 0. A width
    // above 0 means the picture was received and decoded.
    await eventually(
      () => picture.first().evaluate((img) => (img as HTMLImageElement).naturalWidth),
      (width) => expect(width).toBeGreaterThan(0),
    )
    await screenshot(app.page, 'guide-article')

    const source = visible(app.page, 'Fuel metabolism in starvation')
    await source.scrollIntoViewIfNeeded()
    await source.click()
    // The whole list is compared, so a link opened twice fails as well. The title goes into the
    // search address with its spaces as %20.
    await eventually(
      () => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
      (opened) =>
        expect(opened).toEqual([
          'https://pubmed.ncbi.nlm.nih.gov/?term=Fuel%20metabolism%20in%20starvation',
        ]),
    )
    // Opening the source must leave the app on the article.
    await waitForRoute(app.page, 'BeginnersGuideDetailScreen')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
