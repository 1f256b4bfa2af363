/*
 * Checks which route the app starts on, and that its routes can be opened with their parameters.
 * The first test follows one app through two reloads and uses the saved snapshot in localStorage
 * both to see what the app stored and to change it between starts. The second walks a table of
 * routes in a single app, then clicks through the tab group. Both rely on waiting for a route or a
 * saved count before the next step, since navigation and saving finish later than the call that
 * causes them.
 */
import { type Browser, type Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp, readStorage, screenshot } from './support/browser'
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

/**
 * Describes just the part of the snapshot that these tests read.
 */
interface Snapshot {
  authenticationStore: { completedOnboarding: boolean; appOpens: number }
}

/**
 * Gives null when nothing has been saved yet, which is why the caller uses optional access.
 */
async function savedSnapshot(page: Page): Promise<Snapshot | null> {
  const text = await readStorage(page, 'root-v1')
  return text ? (JSON.parse(text) as Snapshot) : null
}

/** Waits until the saved snapshot counts `opens` app opens. */
async function waitForOpens(page: Page, opens: number) {
  // The function runs in the page and can't see this scope, so the count is passed in as an
  // argument. A snapshot without authenticationStore counts as not there yet.
  await page.waitForFunction((expected) => {
    const text = window.localStorage.getItem('root-v1')
    return text !== null && JSON.parse(text).authenticationStore?.appOpens === expected
  }, opens)
}

function expectClean(app: AppPage) {
  expect(app.consoleErrors).toEqual([])
  expect(app.blockedRequests).toEqual([])
}

describe('navigation', () => {
  it('opens on the welcome slides first, then on the home screen once onboarding is done', async () => {
    const app = await openApp(browser)
    await waitForRoute(app.page, 'WelcomeScreen')
    // The app must have saved before the snapshot is edited below; this wait makes sure that the
    // key exists.
    await waitForOpens(app.page, 1)
    expect((await savedSnapshot(app.page))?.authenticationStore.completedOnboarding).toBe(false)

    // What the last welcome slide saves.
    await app.page.evaluate(() => {
      // With the '{}' fallback authenticationStore would be undefined and the next assignment
      // would throw, so this step depends on the wait above.
      const snapshot = JSON.parse(window.localStorage.getItem('root-v1') ?? '{}')
      snapshot.authenticationStore.completedOnboarding = true
      window.localStorage.setItem('root-v1', JSON.stringify(snapshot))
    })
    // The edit changes storage alone; the running app picks it up by starting again. That start
    // raises the count from 1 to 2.
    await app.page.reload()
    await waitForRoute(app.page, 'Dashboard')
    await waitForOpens(app.page, 2)

    // Nothing is edited before this second reload, so it shows that the app's own saving kept the
    // onboarding flag.
    await app.page.reload()
    await waitForRoute(app.page, 'Dashboard')
    await waitForOpens(app.page, 3)
    expect(await savedSnapshot(app.page)).toMatchObject({
      authenticationStore: { completedOnboarding: true, appOpens: 3 },
    })
    expectClean(app)
    await app.close()
  })

  it('opens every route of the table with its parameters', async () => {
    const app = await openApp(browser)
    await waitForRoute(app.page, 'WelcomeScreen')

    const restaurant = { name: 'Grill & Co', slug: 'grill-co', image: 'http://127.0.0.1/r.png' }
    const routes: [string, object | undefined][] = [
      ['Dashboard', undefined],
      ['RecipeDetailsLoggedScreen', { recipeId: '123', image: 'http://127.0.0.1/x.png', name: 'Eggs' }],
      ['FavoritesScreen', undefined],
      ['BrowseScreen', undefined],
      ['CategoriesScreen', { categoryId: 4, categoryName: 'Breakfast' }],
      ['CategoriesListScreen', undefined],
      ['SearchScreen', { searchQuery: 'avocado salad' }],
      ['ShoppingListScreen', undefined],
      ['KetoCalculatorScreen', undefined],
      ['KetoQuestionnaireScreen', undefined],
      ['MealPlannerScreen', { searchQuery: 'soup' }],
      ['HelpMeDecideScreen', undefined],
      ['BeginnersGuideScreen', undefined],
      ['BeginnersGuideDetailScreen', { item: { name: 'Basics', image: '', guide: '<p>Hi</p>' } }],
      ['RestaurantGuideScreen', undefined],
      ['RestaurantGuideBrowseScreen', undefined],
      ['RestaurantGuideDetailScreen', { item: restaurant }],
      ['SettingsScreen', undefined],
      ['DisclaimerScreen', undefined],
      ['Login', undefined],
      ['ChatbotScreen', undefined],
      ['ShopScreen', undefined],
      ['ShopCategoryScreen', { categoryId: 'c1', categoryName: 'Snacks' }],
      ['ShopSingleProductScreen', { itemKey: 'B00-key' }],
    ]
    // Only the navigation state is checked here: each screen's own journey checks what it draws.
    for (const [name, params] of routes) {
      // Each route is awaited before the next is requested, so a route that fails to open stops
      // the loop at its own name.
      await navigate(app.page, name, params)
      await waitForRoute(app.page, name, params)
    }

    // The tab group: its three tabs by their labels, opening on the first.
    await navigate(app.page, 'MealPlannerListScreenTabs')
    await waitForRoute(app.page, 'MealPlannerDashboardScreen')
    await screenshot(app.page, 'navigation-tabs')
    // The group opens on Home, so Home is clicked last; clicked first, its wait would pass even if
    // the click did nothing.
    for (const [label, name] of [
      ['Meal Planner', 'MealPlannerListScreen'],
      ['Tracker', 'KetoCalculatorScreen'],
      ['Home', 'MealPlannerDashboardScreen'],
    ]) {
      // A tab may match both by role and by text, and first() keeps the click from failing on
      // several matches.
      await app.page.getByRole('tab', { name: label }).or(app.page.getByText(label, { exact: true })).first().click()
      await waitForRoute(app.page, name)
    }
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
