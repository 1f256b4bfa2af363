/*
 * Drives the meal planner through its screens: generating a day's plan, deleting, replacing and
 * clearing meals, adding a found recipe, and counting water. Each test seeds a snapshot in
 * storage, opens a planner tab and acts as a user would, then compares what the screen shows with
 * the snapshot the app saved. The recipe service's control object lets a test read the requests
 * that were sent and make a reply fail or come late. Its request log and rules are shared between
 * tests, so they are cleared around each one. Saving lags behind the screen, which is why saved
 * values are mostly polled.
 */
import { type Browser, type Locator, type Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp, readStorage } from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'
import { waitForSheet } from './support/sheets'
import { recipeService } from './support/recipeService'

const { control } = recipeService()

/**
 * These seed the saved calculator result, and the plan request must carry the same numbers: energy
 * becomes maxCalories and gramsNetCarbs becomes maxCarbs.
 */
const TARGETS = {
  energy: 2280,
  gramsFat: 180,
  gramsProtein: 110,
  gramsNetCarbs: 20,
}

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

// The checks on how many requests were sent count from an empty log, so requests of an earlier
// test must not remain.
beforeEach(() => control.clearRequests())
afterEach(() => control.reset())

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the key under which a day's meals are saved, from local date parts: 5 March 2024 gives
 * "2024/03/05". getMonth counts from 0, hence the 1 added. A UTC date could name the neighbouring
 * day near midnight.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`

interface PlannedEntry {
  recipe_name: string
  calories: number
  unique_id: string
}
type SavedDay = Record<'breakfast' | 'lunch' | 'snack' | 'dinner' | 'dessert', PlannedEntry[]>
interface Saved {
  mealPlannerStore: { meals: Record<string, SavedDay>; water: { date: string; cups: number }[] }
}

/**
 * With nothing saved this returns an empty object in spite of its type, so mealPlannerStore can be
 * undefined; plannedNames guards against that.
 */
async function saved(page: Page): Promise<Saved> {
  return JSON.parse((await readStorage(page, 'root-v1')) ?? '{}') as Saved
}

/**
 * Opens the app past onboarding, with the questionnaire done when `targets` is set and
 * the planner holding `meals` when given.
 */
async function openPlanner(
  tab: string,
  options: { targets?: boolean; meals?: Record<string, Partial<SavedDay>> } = {},
): Promise<AppPage> {
  // Without targets the calculator store is empty, which makes the planner offer the macro
  // calculation instead. The planner store is seeded only when meals are given.
  const snapshot = {
    authenticationStore: { completedOnboarding: true },
    calculatorStore: options.targets
      ? { calculatorCompleted: true, calculatorData: TARGETS, measurementSystem: 'Metric' }
      : {},
    ...(options.meals ? { mealPlannerStore: { meals: options.meals, water: [] } } : {}),
  }
  const app = await openApp(browser, { storage: { 'root-v1': JSON.stringify(snapshot) } })
  await waitForRoute(app.page, 'Dashboard')
  // The tab is a nested screen of the tab group, so it is passed as a parameter of the group's
  // route.
  await navigate(app.page, 'MealPlannerListScreenTabs', { screen: tab })
  await waitForRoute(app.page, tab)
  return app
}

/** The section's card on the Meal Planner tab. */
const section = (page: Page, title: string) => page.getByTestId(`meal-section-${title}`)

/** Drags a row toward its start, as a finger would, to show its actions. */
async function swipeOpen(page: Page, row: Locator) {
  // Mouse positions are relative to the viewport, so the row has to be in view before its box is
  // measured.
  await row.scrollIntoViewIfNeeded()
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  // Ten moves of 20 px make a drag of 200 px to the left. On a row from x = 0 with a width of 390,
  // the pointer goes from 370 to 170. The small steps give the gesture handler movement to follow.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y)
  }
  await page.mouse.up()
}

/**
 * Returns the recipe names by meal type, such as { dinner: ["Eggs"] }, or null when the day has no
 * entry. A day whose lists are all empty is not null, so null means that nothing was filed or that
 * the day was cleared.
 */
async function plannedNames(page: Page, day: string) {
  const meals = (await saved(page)).mealPlannerStore?.meals?.[day]
  if (!meals) return null
  return Object.fromEntries(
    Object.entries(meals).map(([type, list]) => [type, list.map((e) => e.recipe_name)]),
  )
}

describe('MealPlannerListScreen', () => {
  it('fills the day from a served plan, deletes a row with a swipe and clears the day', async () => {
    const app = await openPlanner('MealPlannerListScreen', { targets: true })
    const { page } = app
    const today = dayKey(new Date())
    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    // eventually hands back the value that passed the check, so planned holds the names as they
    // were once the day was filed.
    const planned = await eventually(
      () => plannedNames(page, today),
      (names) => expect(names).not.toBeNull(),
    )
    const sent = await control.requests('/v1/recipes/get-meal-plan')
    expect(sent[0].body).toEqual({ maxCalories: 2280, maxCarbs: 20, maxProtein: 110, maxFat: 180 })

    // Every served meal shows in its section, and the panel sums them.
    const day = (await saved(page)).mealPlannerStore.meals[today]
    // The flattened order is used further down: the first entry is deleted and the second is
    // opened after the reload, so the plan must hold at least two.
    const entries = Object.values(day).flat()
    expect(entries.length).toBeGreaterThan(1)
    for (const [type, names] of Object.entries(planned!)) {
      // The saved types are lower case while the section ids use a capital: "breakfast" becomes
      // "Breakfast".
      const title = type[0].toUpperCase() + type.slice(1)
      for (const name of names) await section(page, title).getByText(name).waitFor()
    }
    // The sum is rounded once at the end, as the panel must show it: two meals of 410.4 give 820.8
    // and so 821, while rounding each first would give 820.
    const total = entries.reduce((sum, entry) => sum + entry.calories, 0)
    const consumed = new Intl.NumberFormat('en-US').format(Math.round(total))
    await page.getByTestId('intake-panel').getByText(consumed, { exact: true }).first().waitFor()

    // A swipe shows the trash button of that row alone.
    const first = entries[0]
    const row = page.getByTestId(`planned-${first.unique_id}`)
    await swipeOpen(page, row)
    await page.getByLabel(`Delete ${first.recipe_name}`).click()
    // The row leaves the screen first; the saved plan is polled separately because it may be
    // written later.
    await row.waitFor({ state: 'detached' })
    await eventually(
      async () => Object.values((await saved(page)).mealPlannerStore.meals[today]).flat().length,
      (count) => expect(count).toBe(entries.length - 1),
    )

    // The plan outlives a reload.
    await page.reload()
    // A reload starts on Dashboard again, so the planner tab has to be reopened.
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'MealPlannerListScreenTabs', { screen: 'MealPlannerListScreen' })
    // A tap on a row (not a drag) opens its recipe.
    const kept = entries[1]
    // This entry was not the one deleted, so its row must have come back from storage. A click
    // without movement must not be taken for a swipe.
    await page.getByTestId(`planned-${kept.unique_id}`).click()
    await waitForRoute(page, 'RecipeDetailsLoggedScreen')
    await page.locator('img[src*="icons/back"]').last().click()
    await waitForRoute(page, 'MealPlannerListScreen')

    await page.getByText("Clear Today's Meal Plan?", { exact: true }).first().click()
    await page.getByText('Cancel', { exact: true }).click()
    // Cancel must leave the day's entry in the saved plan.
    expect((await saved(page)).mealPlannerStore.meals[today]).toBeDefined()
    await page.getByText("Clear Today's Meal Plan?", { exact: true }).first().click()
    await page.getByText('Clear', { exact: true }).click()
    // Clearing removes the day's key altogether, so undefined is expected and not a set of empty
    // lists.
    await eventually(
      async () => (await saved(page)).mealPlannerStore.meals[today],
      (value) => expect(value).toBeUndefined(),
    )
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('keeps the plan with a message when the service fails, and files a late plan on the day tapped', async () => {
    const app = await openPlanner('MealPlannerListScreen', { targets: true })
    const { page } = app
    const today = dayKey(new Date())
    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    const before = await eventually(
      () => plannedNames(page, today),
      (names) => expect(names).not.toBeNull(),
    )

    // The rule is used up by one request, so the next plan request is served normally again.
    await control.addRule({ path: 'recipes/get-meal-plan', status: 500, times: 1 })
    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    // The day already holds the first plan, so the app asks before it sends the request that will
    // fail.
    await page.getByText('Replace', { exact: true }).click()
    await page.getByText('Failed to generate meal plan. Please try again.').waitFor()
    expect(await plannedNames(page, today)).toEqual(before)
    // This failure is logged to the console on purpose, so the test looks for that line instead of
    // demanding an empty error list.
    expect(app.consoleErrors.some((line) => line.includes('Error fetching meal plan:'))).toBe(true)

    // Another day is picked while a slow reply is on its way.
    await control.addRule({ path: 'recipes/get-meal-plan', delayMs: 1500, times: 1 })
    // Clearing first means that no replace question appears, and that names found for today
    // afterwards come from the late plan.
    await page.getByText("Clear Today's Meal Plan?", { exact: true }).first().click()
    await page.getByText('Clear', { exact: true }).click()
    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    // This shows that the request is under way before another day is tapped; the delay of 1500 ms
    // leaves time for the tap.
    await page.getByText('Generating...', { exact: true }).waitFor()
    // Starting a new request must take away the message left by the earlier failure.
    expect(await page.getByText('Failed to generate meal plan. Please try again.').count()).toBe(0)
    const other = new Date()
    // Picks tomorrow, or yesterday on a Saturday, so the other day stays in the same Sunday to
    // Saturday week. Wednesday the 15th gives the 16th, Saturday the 18th gives the 17th. setDate
    // rolls over at the end of a month.
    other.setDate(other.getDate() + (other.getDay() === 6 ? -1 : 1))
    await page.getByTestId(`calendar-day-${dayKey(other)}`).click()
    await page.getByText('Generate a Meal Plan', { exact: true }).waitFor()
    await eventually(
      () => plannedNames(page, today),
      (names) => expect(names).not.toBeNull(),
    )
    // The late plan belongs to the day it was requested for, so the day now selected must have no
    // entry at all.
    expect(await plannedNames(page, dayKey(other))).toBeNull()
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('Generate a Meal Plan on a day that holds meals', () => {
  it('asks first: Cancel keeps the meals and sends nothing, Replace files the served plan', async () => {
    const today = dayKey(new Date())
    // The name is the marker for the whole test: its presence means the old meals are kept, its
    // absence that they were replaced.
    const own = {
      recipe_name: 'My own omelette',
      recipe_image: '',
      calories: 420,
      servings: 1,
      carbs: 3,
      protein: 25,
      fat: 30,
      unique_id: 'ownOmelette00001',
      recipe_id: '9001',
    }
    const app = await openPlanner('MealPlannerListScreen', {
      targets: true,
      meals: { [today]: { breakfast: [own] } },
    })
    const { page } = app
    await section(page, 'Breakfast').getByText('My own omelette').waitFor()

    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    const dialog = page.getByTestId('replace-dialog')
    await dialog.getByText("Replace this day's meals?", { exact: true }).waitFor()
    await dialog.getByText('Cancel', { exact: true }).click()
    await dialog.waitFor({ state: 'detached' })
    // The question comes before the request, so after Cancel the service must have seen nothing.
    expect(await control.requests('/v1/recipes/get-meal-plan')).toEqual([])
    // toMatchObject allows other meal types beside breakfast, which the app may add to the seeded
    // day.
    expect(await plannedNames(page, today)).toMatchObject({ breakfast: ['My own omelette'] })

    await page.getByText('Generate a Meal Plan', { exact: true }).click()
    await dialog.getByText('Replace', { exact: true }).click()
    // A null result counts as an empty list here, so this waits for the old meal to go; the next
    // check demands that something took its place.
    const planned = await eventually(
      () => plannedNames(page, today),
      (names) => expect(Object.values(names ?? {}).flat()).not.toContain('My own omelette'),
    )
    expect(Object.values(planned!).flat().length).toBeGreaterThan(0)
    // One request in total: the cancelled attempt sent none and Replace sent one.
    expect(await control.requests('/v1/recipes/get-meal-plan')).toHaveLength(1)
    await section(page, 'Breakfast').getByText('My own omelette').waitFor({ state: 'detached' })
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('MealPlannerScreen', () => {
  it('finds "egg" and plans a result for dinner today', async () => {
    const app = await openPlanner('MealPlannerListScreen')
    const { page } = app
    // No targets were seeded, so the tab offers the calculation; searching and planning must work
    // without it.
    await page.getByText('Begin Calculating Macros', { exact: true }).waitFor()
    await page.locator('img[src*="icons/add"]').first().click()
    await waitForRoute(page, 'MealPlannerScreen')

    const field = page.getByTestId('meal-search-input')
    expect(await field.getAttribute('placeholder')).toBe('Search for recipes...')
    await field.fill('egg')
    await field.press('Enter')
    await eventually(
      async () => (await control.requests('/v1/recipes/mealsearch/')).map((r) => r.url),
      (urls) => expect(urls).toContain('/v1/recipes/mealsearch/?search=egg'),
    )
    const row = page.getByTestId(/^meal-result-/).first()
    await row.waitFor()
    // The first element with any text in the row is taken as the recipe's name, which then finds
    // the add button and is compared with the saved dinner.
    const name = (await row.getByText(/./).first().textContent())!

    await swipeOpen(page, row)
    await page.getByLabel(`Add ${name}`).first().click()
    await page.getByText('Selected Recipe', { exact: true }).waitFor()
    // The sheet opens tall enough for its button to show without scrolling.
    await waitForSheet(page, 'add-meal-sheet', true)
    const button = (await page.getByText('Add meal', { exact: true }).boundingBox())!
    // The button's bottom edge, its top plus its height, must not lie below the viewport.
    expect(button.y + button.height).toBeLessThanOrEqual(page.viewportSize()!.height)
    // Pressed before a meal is chosen, the button must show the error and keep the sheet open,
    // since the steps below go on in it.
    await page.getByText('Add meal', { exact: true }).click()
    await page.getByText('Error: Meal is missing.', { exact: true }).waitFor()

    await page.getByText('Select meal', { exact: true }).click()
    await page.getByText('Dinner', { exact: true }).last().click()
    const today = new Date()
    // The calendar's ids use dashes, so "2024/05/20" becomes "2024-05-20". Without the g flag just
    // the first slash would change.
    await page.getByTestId(`add-meal-calendar.day_${dayKey(today).replace(/\//g, '-')}`).click()
    await page.getByText('Add meal', { exact: true }).click()
    // The list must equal this one name, so a dinner filed twice would fail.
    await eventually(
      () => plannedNames(page, dayKey(today)),
      (names) => expect(names?.dinner).toEqual([name]),
    )

    await page.locator('img[src*="icons/back"]').last().click()
    await waitForRoute(page, 'MealPlannerListScreen')
    await section(page, 'Dinner').getByText(name).waitFor()
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('MealPlannerDashboardScreen', () => {
  it("shows today's targets and fills today's water to the goal", async () => {
    const app = await openPlanner('MealPlannerDashboardScreen', { targets: true })
    const { page } = app
    await page.getByText('Recalculate Macros', { exact: true }).waitFor()
    // The energy target of 2280 is shown with a thousands separator and must appear in two places
    // in the panel.
    expect(await page.getByTestId('intake-panel').getByText('2,280', { exact: true }).count()).toBe(
      2,
    )
    const add = page.getByText('+1 Cup', { exact: true }).first()
    // Nine clicks against a goal of eight: the last one must not take the count past 8.
    for (let i = 0; i < 9; i++) await add.click()
    await page.getByText('8 / 8 cups', { exact: true }).first().waitFor()
    await page.getByText('DAILY GOAL COMPLETE!', { exact: true }).first().waitFor()
    // The clicks must add up in a single record for today, not in one record per click.
    await eventually(
      async () => (await saved(page)).mealPlannerStore.water,
      (water) => expect(water).toEqual([{ date: dayKey(new Date()), cups: 8 }]),
    )
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
