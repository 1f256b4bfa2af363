import { openApp, screenshot } from './support/browser'
import { recipeJourneys, scrollDown, waitUntil } from './support/lists'
import { navigate, waitForRoute } from './support/navigation'

const journeys = recipeJourneys()
const { searches } = journeys

describe('BrowseScreen', () => {
  it('narrows the list by a chip, pages to its end once each, and opens a card', async () => {
    // 10 desserts, 3 to a page: pages 0 to 3.
    await journeys.control.setSettings({ pageSize: 3 })
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'BrowseScreen')
    await waitForRoute(page, 'BrowseScreen')
    await page.getByText('Browse Recipes', { exact: true }).waitFor()
    await page.getByTestId('category-chip-17').waitFor()
    // A short first page may be followed at once by the next: the end of the list is near.
    expect((await waitUntil(searches, (s) => s.length > 0))[0]).toBe('/v1/recipes/search/')

    // Further pages of the whole list may still be on their way: look at the desserts' alone.
    const desserts = async () => (await searches()).filter((url) => url.includes('categories=17'))
    await page.getByTestId('category-chip-17').click()
    // Three short cards leave the list's end in view, so the next pages may follow at once.
    expect((await waitUntil(desserts, (s) => s.length > 0))[0]).toBe(
      '/v1/recipes/search/?categories=17',
    )
    const dessert = await page
      .getByTestId('browse-list')
      .locator('[data-testid^="recipe-card-"]')
      .first()
    await dessert.waitFor()
    await screenshot(page, 'browse-chip')

    for (let round = 0; round < 12; round += 1) {
      await scrollDown(page, 'browse-list')
      if ((await desserts()).some((url) => url.includes('page=3'))) break
    }
    await page.waitForTimeout(800)
    await scrollDown(page, 'browse-list', 3)
    expect(await desserts()).toEqual([
      '/v1/recipes/search/?categories=17',
      '/v1/recipes/search/?page=1&categories=17',
      '/v1/recipes/search/?page=2&categories=17',
      '/v1/recipes/search/?page=3&categories=17',
    ])
    const cards = page.getByTestId('browse-list').locator('[data-testid^="recipe-card-"]')
    expect(await cards.count()).toBe(10)
    // Browse cards carry no stars.
    expect(await page.locator('[data-testid^="item-rating-"]').count()).toBe(0)

    const last = cards.last()
    const id = Number((await last.getAttribute('data-testid'))!.replace('recipe-card-', ''))
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await waitForRoute(page, 'RecipeDetailsLoggedScreen')
    const route = await page.evaluate('window.__quorvelCurrentRoute()')
    expect(route).toMatchObject({ params: { recipeId: id } })
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('keeps every card of a long list as tall as the next, where the list places it', async () => {
    await journeys.control.setSettings({ catalogue: 120 })
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'BrowseScreen')
    await waitForRoute(page, 'BrowseScreen')
    await page.getByTestId('browse-list').locator('[data-testid^="recipe-card-"]').first().waitFor()
    // Far enough that the list draws a window of cards behind a spacer it sized by arithmetic.
    await scrollDown(page, 'browse-list', 8)
    await page.waitForTimeout(500)
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="browse-list"] [data-testid^="recipe-card-"]')]
        .map((card) => card.parentElement!)
        .map((cell) => ({ top: cell.offsetTop, height: cell.getBoundingClientRect().height })),
    )
    const height = cells[0].height
    expect(height).toBeGreaterThan(0)
    expect(new Set(cells.map((cell) => cell.height))).toEqual(new Set([height]))
    const spaced = cells.filter((cell, i) => i > 0 && cell.top - cells[i - 1].top > height)
    expect(spaced.length).toBeGreaterThan(0)
    for (const cell of cells) {
      const place = (cell.top - cells[0].top) / height
      expect(Math.abs(place - Math.round(place))).toBeLessThan(0.01)
    }
    // A card's picture is drawn by the page from its address.
    const picture = await page
      .getByTestId('browse-list')
      .locator('[data-testid^="recipe-card-"] div[style*="background-image"]')
      .first()
      .getAttribute('style')
    expect(picture).toMatch(/background-image: url\("http:\/\/127\.0\.0\.1:\d+\/cdn\//)
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
