/*
 * Exercises the shopping list in its recipe and aisle views, starting from a saved list placed in
 * the page's storage. Tests change the list through the screen, then check both what is drawn and
 * what the app wrote under root-v1, polling where saving may lag behind drawing. One test fills
 * the storage to see that failed saves are announced and made good later. Reloads keep the app's
 * own saved state, since openApp seeds a context's page only once.
 */
import type { Browser, Page } from 'playwright-core'
import { launchBrowser, openApp, readStorage, screenshot } from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'

// A picture that needs no server: one grey pixel.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

/**
 * The butter names two aisles separated by a semicolon, "Milk, Eggs, Other Dairy" and "Cheese";
 * the commas belong to the first name. It therefore gets two rows in the aisle view but one in the
 * recipe view. The salt has no aisle at all.
 */
const SAVED = {
  authenticationStore: { completedOnboarding: true },
  shoppingListStore: {
    recipes: [
      {
        recipeId: 501,
        recipeName: 'Cheese Omelette',
        recipeImage: PIXEL,
        ingredients: [
          {
            ingredientId: 11,
            index: 0,
            name: '10 g butter',
            aisle: 'Milk, Eggs, Other Dairy;Cheese',
            checked: false,
          },
          {
            ingredientId: 12,
            index: 1,
            name: '2 eggs',
            aisle: 'Milk, Eggs, Other Dairy',
            checked: false,
          },
          { ingredientId: 13, index: 2, name: 'a pinch of salt', aisle: null, checked: false },
        ],
      },
    ],
    customIngredients: [],
  },
}

const NOTICE = /could not save your latest changes/

/** Fills the page's storage until not one more character fits. Passed as text for the transform. */
const fillStorage = (page: Page) =>
  page.evaluate(`(() => {
    let size = 1 << 22
    let n = 0
    while (size >= 1) {
      try {
        localStorage.setItem('filler-' + n, 'x'.repeat(size))
        n += 1
      } catch {
        size = Math.floor(size / 2)
      }
    }
    return n
  })()`)

/**
 * Removes only the filler keys, so the app's own entry stays. Object.keys returns a finished
 * array, so removing entries during the loop skips none.
 */
const emptyFiller = (page: Page) =>
  page.evaluate(`(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key)
  })()`)

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

/**
 * Screens below the top one can stay in the page, so matches are limited to what is visible.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true })
/**
 * In the aisle view this can match several rows, one for each aisle the ingredient belongs to.
 */
const row = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true })

/** Whether each visible row of that name is drawn struck through. */
async function struck(page: Page, name: string): Promise<boolean[]> {
  // all() does not wait: it takes the rows present at that moment, and with none the result is an
  // empty array. Callers therefore wait for the list first or poll this function.
  const rows = await row(page, name).all()
  return Promise.all(
    rows.map((r) =>
      r
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).textDecorationLine.includes('line-through')),
    ),
  )
}

async function savedList(page: Page) {
  // With nothing saved, the parse yields an empty object and the result is undefined.
  const saved = JSON.parse((await readStorage(page, 'root-v1')) ?? '{}')
  return saved.shoppingListStore
}

describe('ShoppingListScreen', () => {
  it('with the storage full, tells the person, keeps what was saved, and saves everything once there is room', async () => {
    // SAVED marks onboarding as completed, which is why the app opens on the Dashboard.
    const app = await openApp(browser, { storage: { 'root-v1': JSON.stringify(SAVED) } })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'ShoppingListScreen')
    await waitForRoute(page, 'ShoppingListScreen')
    await visible(page, 'Cheese Omelette').waitFor()
    // Read back from the page instead of reusing SAVED, because the app may have rewritten the
    // entry while loading; the later comparison is on the exact text.
    const before = await readStorage(page, 'root-v1')

    // Filling comes after the list has loaded and its saved text was read. The filler starts with
    // pieces of 4,194,304 characters (1 << 22) and halves the size on each refusal, stopping once
    // a single character is refused too.
    await fillStorage(page)
    // An own item makes the saved tree longer, so it cannot fit.
    await page.getByLabel('Add an item', { exact: true }).filter({ visible: true }).click()
    await page.getByPlaceholder('Enter new ingredient').fill('almond flour')
    await visible(page, 'Add Ingredient').click()
    await row(page, 'almond flour').waitFor()
    await page.getByText(NOTICE).waitFor()
    // A second change while nothing can be saved. It must not bring up a second notice, and it has
    // to reach the storage later together with the new item.
    await row(page, '2 eggs').click()
    await screenshot(page, 'saving-storage-full')
    // What was saved before stays as it was; the work is kept in memory.
    expect(await readStorage(page, 'root-v1')).toBe(before)
    expect(await page.getByText(NOTICE).count()).toBe(1)

    await emptyFiller(page)
    // One more change once there is room again; the notice has to leave, and the saved tree must
    // then hold the earlier changes too.
    await row(page, 'a pinch of salt').click()
    await page.getByText(NOTICE).waitFor({ state: 'detached' })
    const saved = await savedList(page)
    // The order is butter, eggs, salt. Butter was never ticked, the eggs were ticked while the
    // storage was full, and the salt after it was freed, hence false, true, true.
    expect(saved.recipes[0].ingredients.map((i: { checked: boolean }) => i.checked)).toEqual([
      false,
      true,
      true,
    ])
    expect(saved.customIngredients.map((i: { name: string }) => i.name)).toEqual(['almond flour'])

    // The seeding script skips this load because its mark is still in sessionStorage, so the
    // almond flour can only come from what the app saved.
    await page.reload()
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'ShoppingListScreen')
    await row(page, 'almond flour').waitFor()
    expect(await app.blockedRequests).toEqual([])
    await app.close()
  })

  it('switches views, ticks across them, adds an own item that survives a reload, and clears', async () => {
    const app = await openApp(browser, { storage: { 'root-v1': JSON.stringify(SAVED) } })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'ShoppingListScreen')
    await waitForRoute(page, 'ShoppingListScreen')
    await visible(page, 'Shopping List').waitFor()
    await visible(page, 'Recipe View').waitFor()
    await visible(page, 'Cheese Omelette').waitFor()

    await page.getByRole('switch').filter({ visible: true }).click()
    await visible(page, 'Aisle View').waitFor()
    await visible(page, 'Cheese').waitFor()
    expect(await row(page, '10 g butter').count()).toBe(2)
    // Only the last of the two rows is clicked, yet both must end up struck through, since they
    // stand for the same ingredient, id 11.
    await row(page, '10 g butter').last().click()
    await eventually(
      () => struck(page, '10 g butter'),
      (marks) => expect(marks).toEqual([true, true]),
    )

    await screenshot(page, 'shopping-list-aisles')

    await page.getByRole('switch').filter({ visible: true }).click()
    await visible(page, 'Recipe View').waitFor()
    // Back in the recipe view the butter has a single row, so the array has one entry. The eggs
    // show that the tick did not spread to a neighbour.
    expect(await struck(page, '10 g butter')).toEqual([true])
    expect(await struck(page, '2 eggs')).toEqual([false])

    await page.getByLabel('Add an item', { exact: true }).filter({ visible: true }).click()
    const input = page.getByPlaceholder('Enter new ingredient')
    await input.fill('almond flour')
    await visible(page, 'Add Ingredient').click()
    await visible(page, 'My Ingredients').waitFor()
    await row(page, 'almond flour').waitFor()

    await page.reload()
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'ShoppingListScreen')
    await row(page, 'almond flour').waitFor()
    // The tick made in the aisle view has to survive the reload as well, not just the added item.
    expect(await struck(page, '10 g butter')).toEqual([true])

    // This button only opens a sheet; the list is cleared by the click that follows.
    await page.getByLabel('Clear the list', { exact: true }).filter({ visible: true }).click()
    await visible(page, 'Clear Shopping List').last().click()
    await visible(page, 'Oops, your shopping list is empty!').waitFor()
    // The sheet goes down again once the list is cleared.
    await eventually(
      async () => (await page.getByTestId('shopping-clear-sheet').boundingBox())?.y ?? 0,
      (top) => expect(top).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0),
    )
    await screenshot(page, 'shopping-list-empty')
    // Storage may trail the screen, so it is polled. Both arrays must be empty: clearing drops own
    // items along with the recipes.
    await eventually(
      () => savedList(page),
      (list) => expect(list).toEqual({ recipes: [], customIngredients: [] }),
    )
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('shows an own item added in the aisle view at once, without switching views', async () => {
    const app = await openApp(browser, { storage: { 'root-v1': JSON.stringify(SAVED) } })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'ShoppingListScreen')
    await waitForRoute(page, 'ShoppingListScreen')
    await page.getByRole('switch').filter({ visible: true }).click()
    await visible(page, 'Aisle View').waitFor()
    await visible(page, 'Cheese').waitFor()

    // Adding two items in turn shows that the view updates on every addition, not just the first.
    // Waiting for each row before the next fixes the order checked below.
    for (const item of ['limes', 'coffee']) {
      await page.getByLabel('Add an item', { exact: true }).filter({ visible: true }).click()
      await page.getByPlaceholder('Enter new ingredient').fill(item)
      await visible(page, 'Add Ingredient').click()
      await row(page, item).waitFor()
    }
    await visible(page, 'My Ingredients').waitFor()
    // The aisle heading is still there, so the items appeared without a change of view.
    await visible(page, 'Aisle View').waitFor()
    await screenshot(page, 'shopping-list-aisles-own-items')
    await eventually(
      async () => (await savedList(page)).customIngredients.map((i: { name: string }) => i.name),
      (names) => expect(names).toEqual(['limes', 'coffee']),
    )
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
