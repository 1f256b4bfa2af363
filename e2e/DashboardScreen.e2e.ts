/*
 * Checks the home screen in a real browser: live star ratings, drawer navigation, the featured
 * strip's scaling and the search box, with Arabic runs for right-to-left layout. Setup reads the
 * feed straight from the recipe service and rates its first new recipe from a separate Node
 * client, so star changes reach the page from outside it. The tests share that recipe, the client
 * and one browser, while each opens its own app page through `openHome` and closes it at the end.
 */
import { type Browser, type Page } from 'playwright-core'
import {
  type AppPage,
  launchBrowser,
  ONBOARDED_STORAGE,
  openApp,
  screenshot,
} from './support/browser'
import { e2ePorts, type NodeClient, signedUpClient } from './support/firebase'
import { currentRoute, goBack, waitForRoute } from './support/navigation'

interface Summary {
  id: number
  name: string
}

/**
 * Holds each browser launched here, including those started inside a test, so `afterAll` can close
 * them even when a test fails halfway.
 */
const browsers: Browser[] = []
let browser: Browser
let rater: NodeClient
let first: Summary

beforeAll(async () => {
  browser = await launchBrowser()
  browsers.push(browser)
  rater = await signedUpClient()
  const reply = await fetch(`http://127.0.0.1:${e2ePorts().recipes}/v1/recipes/homescreen`)
  const feed = (await reply.json()) as { new_recipes: Summary[] }
  first = feed.new_recipes[0]
  // Seeded before the page loads: 5 and 4 make 4.5 stars.
  await rater.pushRating(first.id, 5)
  await rater.pushRating(first.id, 4)
})

afterAll(async () => {
  // Setup may have failed before the client was assigned, hence the optional call; the browsers
  // still get closed.
  await rater?.close()
  await Promise.all(browsers.map((b) => b.close()))
})

/**
 * Called last in a test, just before the page closes, so that it covers errors and blocked
 * requests from the whole run.
 */
function expectClean(app: AppPage) {
  expect(app.consoleErrors).toEqual([])
  expect(app.blockedRequests).toEqual([])
}

/**
 * Returns only once the rated recipe's card is on screen, so callers can query the feed at once. A
 * `locale` goes to the page, whereas the browser's own language is set at launch, so an Arabic run
 * needs both.
 */
async function openHome(target = browser, locale?: string): Promise<AppPage> {
  const app = await openApp(target, { storage: ONBOARDED_STORAGE, locale })
  await waitForRoute(app.page, 'Dashboard')
  await app.page.getByTestId(`recipe-card-${first.id}`).first().waitFor()
  return app
}

/** How many stars of each look the first card of a recipe shows, as "full/half/empty". */
async function starsOf(page: Page, id: number): Promise<string> {
  const card = page.getByTestId(`recipe-card-${id}`).first()
  // Counts the three looks within one card; 4.5 stars give "4/1/0". It doesn't wait, so callers
  // first wait for the stars they expect.
  const counts = await Promise.all(
    ['star-full', 'star-half', 'star-empty'].map((look) => card.getByTestId(look).count()),
  )
  return counts.join('/')
}

/**
 * A panel without a box gives NaN, which fails any numeric comparison instead of passing for
 * position 0.
 */
async function drawerLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('drawer-menu').boundingBox()
  return Math.round(box?.x ?? NaN)
}

async function openDrawer(page: Page) {
  await page.getByTestId('drawer-button').click()
  // Open once the panel has slid fully in.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]')
    if (!menu) return false
    const { left, right } = menu.getBoundingClientRect()
    return left >= -1 && right <= window.innerWidth + 1
  })
}

/**
 * A panel missing from the page counts as closed, and so does one lying off either edge, which
 * serves both the left and the right drawer. The one-pixel margin allows for fractional positions.
 */
async function expectDrawerClosed(page: Page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]')
    if (!menu) return true
    const { left, right } = menu.getBoundingClientRect()
    return right <= 1 || left >= window.innerWidth - 1
  })
}

describe('DashboardScreen', () => {
  it('shows the feed with live stars that follow a rating pushed elsewhere', async () => {
    const app = await openHome()
    const { page } = app
    await page.getByText(first.name).first().waitFor()
    await page.getByText('New Recipes').waitFor()
    await page.getByText('Browse Recipes').waitFor()
    await page.getByText('⭐ Featured').first().waitFor()
    // The card can be on screen before its ratings arrive, so the half star is awaited before the
    // counts are read.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="recipe-card-${id}"] [data-testid="star-half"]`) !==
        null,
      first.id,
    )
    expect(await starsOf(page, first.id)).toBe('4/1/0')
    await screenshot(page, 'dashboard-feed')

    // 5, 4 and 1: 3.3 shows three and a half stars, without a reload.
    await rater.pushRating(first.id, 1)
    // The average is now 10 / 3, about 3.3, so the full stars drop from 4 to 3. This push changes
    // the shared recipe for the rest of the file: a later test could no longer expect 4.5.
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="recipe-card-${id}"]`)
          ?.querySelectorAll('[data-testid="star-full"]').length === 3,
      first.id,
    )
    expect(await starsOf(page, first.id)).toBe('3/1/1')
    expectClean(app)
    await app.close()
  })

  it('opens the route of each drawer entry, and back shows home with the drawer closed', async () => {
    const app = await openHome()
    const { page } = app
    await expectDrawerClosed(page)
    // Pairs of a drawer entry's test id suffix and the route it must open; the two differ for some
    // entries, and both `favorites` and `session` lead to Login.
    const entries: [string, string][] = [
      ['MealPlannerListScreenTabs', 'MealPlannerDashboardScreen'],
      ['chatbot', 'ChatbotScreen'],
      ['BrowseScreen', 'BrowseScreen'],
      ['SearchScreen', 'SearchScreen'],
      ['CategoriesListScreen', 'CategoriesListScreen'],
      // A guest's favourites ask for sign-in.
      ['favorites', 'Login'],
      ['ShoppingListScreen', 'ShoppingListScreen'],
      ['ShopScreen', 'ShopScreen'],
      ['HelpMeDecideScreen', 'HelpMeDecideScreen'],
      ['BeginnersGuideScreen', 'BeginnersGuideScreen'],
      ['RestaurantGuideScreen', 'RestaurantGuideScreen'],
      ['SettingsScreen', 'SettingsScreen'],
      ['session', 'Login'],
    ]
    // Each round must end on Dashboard with the drawer closed, because the next one starts by
    // pressing the drawer button there.
    for (const [entry, route] of entries) {
      await openDrawer(page)
      await page.getByTestId(`drawer-entry-${entry}`).click()
      await waitForRoute(page, route)
      await goBack(page)
      await waitForRoute(page, 'Dashboard')
      await expectDrawerClosed(page)
    }
    expect((await currentRoute(page))?.name).toBe('Dashboard')
    expectClean(app)
    await app.close()
  })

  it.each([
    ['left to right', 'en', 1],
    ['right to left', 'ar', -1],
  ])(
    'scales the featured cards with the strip, %s: the one scrolled to is full size',
    async (_name, lang, sign) => {
      // The left-to-right run reuses the shared browser; the other launches its own and registers
      // it for closing.
      const target = lang === 'en' ? browser : await launchBrowser({ lang })
      if (target !== browser) browsers.push(target)
      const app = await openHome(target, lang)
      const { page } = app
      // Each card's scale, read from the frame that holds its pressable.
      const scales = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="featured-"]')].slice(0, 2).map((card) => {
            // In a matrix without rotation, `a` is the horizontal scale. No transform means full
            // size, and rounding to two decimals turns 0.998 into 1.
            const { transform } = getComputedStyle(card.parentElement!)
            return transform === 'none' ? 1 : Math.round(new DOMMatrix(transform).a * 100) / 100
          }),
        )
      const strip = page.getByTestId('dashboard-featured')
      await strip.locator('[data-testid^="featured-"]').nth(1).waitFor()
      expect(await scales()).toEqual([1, 0.7])
      // A browser counts a right-to-left strip's offset below zero.
      await strip.evaluate((element, toward) => {
        // The step is one card's width plus 10. The width is measured after transforms, so it must
        // be read while the first card is still at scale 1, before the strip moves.
        const card = element.querySelector('[data-testid^="featured-"]')!.parentElement!
        element.scrollLeft = toward * (card.getBoundingClientRect().width + 10)
      }, sign)
      // The strip stops on a whole pixel, a fraction short of the card's step.
      await page.waitForFunction(() => {
        const second = document.querySelectorAll('[data-testid^="featured-"]')[1]
        const { transform } = getComputedStyle(second.parentElement!)
        return transform !== 'none' && new DOMMatrix(transform).a > 0.99
      })
      expect(await scales()).toEqual([0.7, 1])
      expectClean(app)
      await app.close()
    },
  )

  it('searches for what was typed', async () => {
    const app = await openHome()
    const { page } = app
    await page.getByPlaceholder('Search for recipes...').fill('egg')
    await page.getByTestId('dashboard-search-button').click()
    await waitForRoute(page, 'SearchScreen', { searchQuery: 'egg' })
    expectClean(app)
    await app.close()
  })

  it('puts the drawer on the right in Arabic', async () => {
    // The language is fixed at launch, so this test can't reuse the shared browser.
    const arabic = await launchBrowser({ lang: 'ar' })
    browsers.push(arabic)
    const app = await openHome(arabic, 'ar')
    const { page } = app
    await expectDrawerClosed(page)
    await openDrawer(page)
    // Against the right edge, give or take the spring's last pixel.
    expect(Math.abs((await drawerLeft(page)) - (390 - 326))).toBeLessThanOrEqual(2)
    await screenshot(page, 'dashboard-drawer-arabic')
    expectClean(app)
    await app.close()
  })
})
