/*
 * Checks the recipe details screen against a local recipe service: loading, ticking ingredients,
 * cooking timers, meal planning and a guest's favourite. The control object delays answers and
 * reports requests, while saved() reads the app's own state from localStorage. Most tests enter
 * through openRecipe, which returns once the full recipe name is visible; the loading and home
 * card tests navigate themselves because they look at the route's parameters. Stored state often
 * trails the screen, so eventually() polls it, above all before a reload that would otherwise race
 * the save.
 */
import { type Browser, type Page } from 'playwright-core'
import { RecipeServiceControl } from '../tools/recipe-service/client'
import {
  type AppPage,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  ONBOARDED_STORAGE,
} from './support/browser'
import { navigate, waitForRoute } from './support/navigation'

// Cobb Salad: two section headings, and a first step that simmers for 10 minutes.
const RECIPE = 410
/**
 * Longer than the name passed in the route, so seeing it proves that the recipe itself has loaded.
 */
const NAME = 'Cobb Salad with Blue Cheese Dressing'

interface Saved {
  shoppingListStore: { recipes: { recipeId: number; ingredients: { ingredientId: number }[] }[] }
  timersStore: { timers: { timerId: string }[] }
  /**
   * Keyed by day, such as 2024/03/15, then by meal, such as dinner. The id is a string here but a
   * number in the shopping list.
   */
  mealPlannerStore: { meals: Record<string, Record<string, { recipe_id: string }[]>> }
}

let browser: Browser
let control: RecipeServiceControl

beforeAll(async () => {
  browser = await launchBrowser()
  // E2E_PORTS is JSON that must hold the recipe service's port; without it the address would
  // contain the word undefined.
  const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
  control = new RecipeServiceControl(`http://127.0.0.1:${ports.recipes}`)
})

afterAll(async () => {
  await browser?.close()
})

// The tests share one control, so each starts from a reset; a delay rule or a counted request
// should belong to a single test.
beforeEach(() => control.reset())

async function saved(page: Page): Promise<Saved> {
  // The cast checks nothing. Before the first save this is an empty object, so a caller that may
  // be that early has to use optional chaining.
  return JSON.parse((await readStorage(page, 'root-v1')) ?? '{}') as Saved
}

/** Polls `read` until `check` holds, for at most `timeout` ms. */
async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeout = 10000,
) {
  // The value is read at least once and then about every 100 ms. When time runs out the final
  // expect fails, whereas a read or check that throws ends the wait at once. The limit is tested
  // between reads, so a slow read can overrun it.
  const until = Date.now() + timeout
  let seen = await read()
  while (!check(seen) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    seen = await read()
  }
  expect(check(seen)).toBe(true)
  return seen
}

/** Opens the details screen of the sample recipe and waits for it to load. */
async function openRecipe(app: AppPage) {
  // A reload also lands on the Dashboard, so this helper serves again after one.
  await waitForRoute(app.page, 'Dashboard')
  await navigate(app.page, 'RecipeDetailsLoggedScreen', { recipeId: RECIPE, name: 'Cobb Salad' })
  await waitForRoute(app.page, 'RecipeDetailsLoggedScreen')
  await app.page.getByText(NAME, { exact: true }).waitFor()
}

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
const tab = (page: Page, name: string) => page.getByRole('tab', { name })

describe('RecipeDetailsLoggedScreen', () => {
  it('shows the route name until the recipe arrives, then the loaded recipe', async () => {
    // The rule has to stand before the screen asks for the recipe. The 1.5 seconds leave time to
    // see the short route name, and times: 1 limits the delay to one answer.
    await control.addRule({ path: `recipe/${RECIPE}`, delayMs: 1500, times: 1 })
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await waitForRoute(app.page, 'Dashboard')
    // The id goes in as a string here and as a number in openRecipe, so both forms are covered.
    await navigate(app.page, 'RecipeDetailsLoggedScreen', {
      recipeId: String(RECIPE),
      name: 'Cobb Salad',
    })
    // An exact match is needed because the loaded title begins with the same two words.
    await app.page.getByText('Cobb Salad', { exact: true }).waitFor()
    await app.page.getByText(NAME, { exact: true }).waitFor()
    await app.page.getByText('For the salad', { exact: true }).waitFor()
    await screenshot(app.page, 'recipe-details-ingredients')
    expect(await control.requests(`/v1/recipe/${RECIPE}`)).toHaveLength(1)
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('opens from a home card with its id, picture and name', async () => {
    const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
    // The test reads the feed itself first, because the delay rule, the card's test id and the
    // expected route parameters all depend on the first new recipe.
    const feed = (await (
      await fetch(`http://127.0.0.1:${ports.recipes}/v1/recipes/homescreen`)
    ).json()) as { new_recipes: { id: number; name: string; image: string }[] }
    const first = feed.new_recipes[0]
    await control.addRule({ path: `recipe/${first.id}`, delayMs: 1000, times: 1 })
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await waitForRoute(app.page, 'Dashboard')
    // A recipe may have more than one card on the home screen, and Playwright refuses to click a
    // locator with several matches.
    await app.page.getByTestId(`recipe-card-${first.id}`).first().click()
    await waitForRoute(app.page, 'RecipeDetailsLoggedScreen', {
      recipeId: first.id,
      image: first.image,
      name: first.name,
    })
    await app.page.getByTestId('recipe-title').filter({ hasText: first.name }).waitFor()
    await app.page.getByRole('tab', { name: 'Ingredients' }).waitFor()
    await app.page.getByRole('checkbox').first().waitFor()
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('keeps ticked ingredients across a reload; Add All and Remove All change the whole recipe', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await openRecipe(app)
    const rows = app.page.getByRole('checkbox')
    const count = await rows.count()
    // Labels are kept so that after the reload the same ingredients are found by name and not by
    // position.
    const first = (await rows.nth(0).getAttribute('aria-label'))!
    const second = (await rows.nth(1).getAttribute('aria-label'))!
    await rows.nth(0).click()
    await rows.nth(1).click()
    // Both ticks must be in storage before the reload, or it could throw them away.
    await eventually(
      () => saved(app.page),
      (s) => s.shoppingListStore?.recipes?.[0]?.ingredients.length === 2,
    )

    await app.page.reload()
    await openRecipe(app)
    await expect(checkbox(app.page, first).getAttribute('aria-checked')).resolves.toBe('true')
    await expect(checkbox(app.page, second).getAttribute('aria-checked')).resolves.toBe('true')

    await app.page.getByText('Add All Ingredients', { exact: true }).click()
    await app.page.getByText('Remove All Ingredients', { exact: true }).waitFor()
    const full = await saved(app.page)
    // One stored ingredient is expected for every checkbox counted at the start.
    expect(full.shoppingListStore.recipes[0].ingredients).toHaveLength(count)

    await app.page.getByText('Remove All Ingredients', { exact: true }).click()
    await app.page.getByText('Add All Ingredients', { exact: true }).waitFor()
    // Removing everything drops the recipe's whole entry and does not leave one with an empty
    // ingredient list.
    await eventually(
      () => saved(app.page),
      (s) => s.shoppingListStore.recipes.length === 0,
    )
    await expect(checkbox(app.page, first).getAttribute('aria-checked')).resolves.toBe('false')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('runs a cooking timer from the step text without marking the step done', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await openRecipe(app)
    await tab(app.page, 'Directions').click()
    const link = app.page.getByText('⏲️ 10 minutes', { exact: false }).first()
    await link.click()
    // Matches 9:50 to 9:59, with or without a leading zero, so the pill must be seen within the
    // first ten seconds of a ten-minute timer.
    const pill = app.page.getByText(/^Timer: 0?9:5\d$/)
    await pill.waitFor()
    // The link sits inside the step's card, and its click must not also count as a tap on the
    // card.
    await expect(app.page.getByTestId('direction-0').getAttribute('aria-checked')).resolves.toBe(
      'false',
    )
    const before = await pill.textContent()
    // A changed text shows that the timer is really counting down. The 4 seconds allow several
    // ticks.
    await eventually(
      () => pill.textContent(),
      (text) => text !== before,
      4000,
    )
    await screenshot(app.page, 'recipe-details-timer')
    const stored = await saved(app.page)
    expect(stored.timersStore.timers.map((t) => t.timerId)).toEqual([`timer-${RECIPE}-0`])

    // Tapping the running timer cancels it, on screen and in storage.
    await pill.click()
    await pill.waitFor({ state: 'detached' })
    await eventually(
      () => saved(app.page),
      (s) => s.timersStore.timers.length === 0,
    )

    // A tap elsewhere on the card marks the step done.
    await app.page.getByTestId('direction-1').click()
    await expect(app.page.getByTestId('direction-1').getAttribute('aria-checked')).resolves.toBe(
      'true',
    )
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('plans the recipe for a meal on a chosen day, kept across a reload', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await openRecipe(app)
    await tab(app.page, 'Nutrition').click()
    // Pressed with no meal chosen, to raise the message that must be gone once dinner is selected.
    await app.page.getByText('Add to Meal Planner', { exact: true }).click()
    await app.page.getByText('Please select a meal', { exact: true }).waitFor()
    await screenshot(app.page, 'recipe-details-nutrition')

    await app.page.getByText('Select meal', { exact: true }).click()
    await app.page.getByTestId('dinner').click()
    await app.page.getByText('Add to Meal Planner', { exact: true }).click()
    await app.page.getByText('Add to Meal: Dinner', { exact: true }).waitFor()
    await expect(app.page.getByText('Please select a meal', { exact: true }).count()).resolves.toBe(
      0,
    )

    const now = new Date()
    // Days 15 and 16 exist in every month, so the choice stays in the current month and is never
    // today: on the 15th it is 16, otherwise 15.
    const day = now.getDate() === 15 ? 16 : 15
    const month = String(now.getMonth() + 1).padStart(2, '0')
    const key = `${now.getFullYear()}/${month}/${day}`
    // The store's key uses slashes and the calendar's test id uses dashes, so 2024/03/15 becomes
    // 2024-03-15.
    await app.page.getByTestId(`planner-calendar.day_${key.replace(/\//g, '-')}`).click()
    await screenshot(app.page, 'recipe-details-planner')
    await app.page.getByText('Add meal', { exact: true }).click()
    // The meal button is back to its unselected text, which shows that adding has finished before
    // the page reloads.
    await app.page.getByText('Select meal', { exact: true }).waitFor()

    await app.page.reload()
    await waitForRoute(app.page, 'Dashboard')
    const stored = await saved(app.page)
    expect(stored.mealPlannerStore.meals[key].dinner.map((entry) => entry.recipe_id)).toEqual([
      String(RECIPE),
    ])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it("sends a guest's heart to sign-in", async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    await openRecipe(app)
    await app.page.getByLabel('Favourite', { exact: true }).click()
    await waitForRoute(app.page, 'Login')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
