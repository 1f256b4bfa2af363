/*
 * Drives the category grid and one category's recipe list in a real browser page, then checks the
 * search requests reported by `searches`. One test goes through the grid and pages a category to
 * its end; the other opens a category by route with only an id. Both compare the whole request
 * list, so a repeated or surplus page request fails them just as a missing one does.
 */
import { openApp, screenshot } from './support/browser'
import { recipeJourneys, scrollDown, waitUntil } from './support/lists'
import { navigate, waitForRoute } from './support/navigation'

const journeys = recipeJourneys()
const { searches } = journeys

describe('CategoriesListScreen and CategoriesScreen', () => {
  it('opens a tile of the grid and pages through its recipes with their stars', async () => {
    // 16 dinners, 6 to a page: pages 0 to 2.
    await journeys.control.setSettings({ pageSize: 6 })
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'CategoriesListScreen')
    await waitForRoute(page, 'CategoriesListScreen')
    await page.getByText('Categories', { exact: true }).waitFor()
    await page.getByTestId('category-tile-16').waitFor()
    expect(await page.locator('[data-testid^="category-tile-"]').count()).toBe(13)
    await screenshot(page, 'categories-grid')

    await page.getByTestId('category-tile-16').click()
    await waitForRoute(page, 'CategoriesScreen', { categoryId: 16, categoryName: 'Dinner' })
    await page.getByText('Dinner', { exact: true }).filter({ visible: true }).waitFor()
    const list = page.getByTestId('category-list')
    await list.locator('[data-testid^="recipe-card-"]').first().waitFor()
    await list.locator('[data-testid^="item-rating-"]').first().waitFor()
    await screenshot(page, 'category-recipes')

    // Scrolling stops as soon as page 2 has been asked for, or after 12 rounds; if it never was,
    // the comparison below fails.
    for (let round = 0; round < 12; round += 1) {
      await scrollDown(page, 'category-list')
      if ((await searches()).some((url) => url.includes('page=2'))) break
    }
    // The pause and three more scrolls at the list's end give a surplus request, such as page 3 or
    // a second page 2, time to show up in the exact list below.
    await page.waitForTimeout(800)
    await scrollDown(page, 'category-list', 3)
    expect(await searches()).toEqual([
      '/v1/recipes/search/?categories=16',
      '/v1/recipes/search/?categories=16&page=1',
      '/v1/recipes/search/?categories=16&page=2',
    ])
    // The list draws only the cards near the view, so the sixteenth recipe is the last one drawn.
    const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
    const lastPage = await fetch(
      `http://127.0.0.1:${ports.recipes}/v1/recipes/search/?categories=16&page=2`,
    ).then((reply) => reply.json() as Promise<{ recipes: { id: number }[] }>)
    // Two full pages of 6 leave 16 - 12 = 4 recipes, so index 3 is the last of the category.
    expect(lastPage.recipes).toHaveLength(4)
    const cards = list.locator('[data-testid^="recipe-card-"]')
    expect(await cards.last().getAttribute('data-testid')).toBe(
      `recipe-card-${lastPage.recipes[3].id}`,
    )
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('lists a category opened without a name under an empty title', async () => {
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'CategoriesScreen', { categoryId: 21 })
    await waitForRoute(page, 'CategoriesScreen')
    await page
      .getByTestId('category-list')
      .locator('[data-testid^="recipe-card-"]')
      .first()
      .waitFor()
    // Polls until a first search is seen, then expects that one alone.
    expect(await waitUntil(searches, (s) => s.length > 0)).toEqual([
      '/v1/recipes/search/?categories=21',
    ])
    await app.close()
  })
})
