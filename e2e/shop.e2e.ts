/*
 * Walks the shop from its category list through a category to a single product, against a local
 * recipe service whose answers the tests can steer. Each test enters through openShop; control
 * then sets failures or page sizes and reads back the requests the app sent. Rules and settings
 * have to be in place before openShop, because opening the shop already starts fetching. The sheet
 * helpers judge the disclaimer by its position in the window, not by its presence in the page.
 */
import { type Browser, type Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp } from './support/browser'
import { navigate, waitForRoute } from './support/navigation'
import { recipeService } from './support/recipeService'

const { origin, control } = recipeService()
const DISCLAIMER = 'Affiliate Program Disclaimer'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

// Other journeys share the service: start from an empty log and end with no rules.
beforeEach(() => control.clearRequests())
afterEach(() => control.reset())

/**
 * No storage is seeded, so the app starts on the welcome slides; the shop is then reached by
 * navigating straight past them.
 */
async function openShop(): Promise<AppPage> {
  const app = await openApp(browser)
  await waitForRoute(app.page, 'WelcomeScreen')
  await navigate(app.page, 'ShopScreen')
  await waitForRoute(app.page, 'ShopScreen')
  return app
}

/** Whether the disclaimer's title of the top screen stands inside the window. */
async function sheetShown(page: Page): Promise<boolean> {
  // A closed sheet can remain in the page outside the window, so its position decides. In a window
  // 844 high, a title 24 high at y 800 ends at 824 and counts as shown; at y 844 it ends at 868
  // and does not.
  const box = await page.getByText(DISCLAIMER, { exact: true }).last().boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y + box.height <= height
}

// Screens below the top one stay in the page: the top screen's icon comes last.
const infoIcon = (page: Page) => page.locator('img[src*="icons/info"]').last()

async function waitForSheet(page: Page, shown: boolean) {
  // Polls because the sheet takes time to move. The error comes when tries reaches 51, after 51
  // pauses of 100 ms, so roughly five seconds plus the time of the reads.
  for (let tries = 0; (await sheetShown(page)) !== shown; tries += 1) {
    if (tries > 50) throw new Error(`the disclaimer sheet did not ${shown ? 'open' : 'close'}`)
    await page.waitForTimeout(100)
  }
}

describe('ShopScreen', () => {
  it('opens a category whose name needs encoding and shows the disclaimer sheet', async () => {
    const app = await openShop()
    const { page } = app
    await page.getByText('Keto Shop', { exact: true }).waitFor()
    expect(await sheetShown(page)).toBe(false)
    await infoIcon(page).click()
    await waitForSheet(page, true)
    await page.getByText('Close', { exact: true }).click()
    await waitForSheet(page, false)

    await page.getByText('Snacks & Treats', { exact: true }).click()
    await waitForRoute(page, 'ShopCategoryScreen')
    const sent = await control.requests('/v1/shop/categories/')
    // The name has to travel as one path segment: each space becomes %20 and the ampersand %26.
    // The log was cleared before the test, so the first entry belongs to this visit.
    expect(sent[0].url).toBe('/v1/shop/categories/Snacks%20%26%20Treats/products?page=1')
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('shows Retry when the categories fail, and fetches them again', async () => {
    // The rule is limited to one use, so the first fetch fails and the one made by Retry can
    // succeed.
    await control.addRule({ path: 'shop/categories', status: 503, times: 1 })
    const app = await openShop()
    const { page } = app
    await page.getByText('Failed to load categories. Please try again.').waitFor()
    await page.getByText('Retry', { exact: true }).click()
    await page.getByText('Snacks & Treats', { exact: true }).waitFor()
    await page.getByText('Keto Shop', { exact: true }).waitFor()
    // Console errors are not compared here, since Chromium itself logs a 503 response as one.
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('ShopCategoryScreen', () => {
  it('appends the next page, then opens a product whose Buy Now opens a new tab', async () => {
    // Three products to a page make the list need a second fetch, which the scroll below has to
    // trigger.
    await control.setSettings({ productPageSize: 3 })
    const app = await openShop()
    const { page } = app
    await page.getByText('Snacks & Treats', { exact: true }).click()
    await waitForRoute(page, 'ShopCategoryScreen', {
      categoryId: 'cd16336dde5347edc6425456',
      categoryName: 'Snacks & Treats',
    })
    await page.getByText('Snacks & Treats', { exact: true }).last().waitFor()
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list.
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 2000)
    const crisps = page.getByText('Crunchy Cheese Crisps, 6 Pack', { exact: true }).last()
    await crisps.waitFor()
    // Only the first two page numbers are compared, as a long scroll may fetch further pages.
    const pages = (await control.requests('/v1/shop/categories/')).map((r) => r.query.page)
    expect(pages.slice(0, 2)).toEqual(['1', '2'])
    // Card prices carry two decimals, the product page's none added.
    await page.getByText('$18.00', { exact: true }).last().waitFor()

    await crisps.click()
    await waitForRoute(page, 'ShopSingleProductScreen', { itemKey: 'crunchy-cheese-crisps-6-pack' })
    await page.getByText('$18', { exact: true }).waitFor()
    // The wait starts before the click, otherwise a tab that opens quickly could be missed.
    const opened = app.context.waitForEvent('page')
    await page.getByText('Buy Now', { exact: true }).click()
    expect((await opened).url()).toBe(`${origin}/web/shop/crunchy-cheese-crisps-6-pack`)
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('says so when a category holds no products', async () => {
    const app = await openShop()
    // Opens the category directly by its params. The id can be arbitrary, because the products
    // request carries the name, as the encoding test shows.
    await navigate(app.page, 'ShopCategoryScreen', { categoryId: 'x', categoryName: 'Gift Ideas' })
    await app.page.getByText('No products available in this category').waitFor()
    await app.close()
  })
})

describe('ShopSingleProductScreen', () => {
  it('shows the product with its page price and opens Buy Now in a new tab', async () => {
    const app = await openShop()
    const { page } = app
    // The product is opened with nothing but its key, without passing through a category first.
    await navigate(page, 'ShopSingleProductScreen', { itemKey: 'crunchy-cheese-crisps-6-pack' })
    await page.getByText('$18', { exact: true }).waitFor()
    await page.getByText('Snacks & Treats', { exact: true }).last().waitFor()
    const opened = app.context.waitForEvent('page')
    await page.getByText('Buy Now', { exact: true }).click()
    expect((await opened).url()).toBe(`${origin}/web/shop/crunchy-cheese-crisps-6-pack`)

    await infoIcon(page).click()
    await waitForSheet(page, true)
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('refuses a link that is no web address with an alert', async () => {
    const app = await openShop()
    const { page } = app
    await navigate(page, 'ShopSingleProductScreen', { itemKey: 'keto-gift-card' })
    // The handler is registered before the click and must answer the dialog, because an open
    // dialog blocks the page and the click could not finish.
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message())
        void dialog.accept()
      }),
    )
    await page.getByText('Buy Now', { exact: true }).click()
    expect(await shown).toBe('Error\n\nCannot open the affiliate link.')
    // The count of one shows that no tab was opened for the refused link.
    expect(app.context.pages()).toHaveLength(1)
    await app.close()
  })
})
