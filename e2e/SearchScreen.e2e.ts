/*
 * Checks recipe search through the requests it sends as well as through the screen. Each test
 * opens SearchScreen by route and uses nextSearch to take the logged searches in order, comparing
 * whole addresses so that query, carb range and categories are all covered. Slider drags are made
 * with raw mouse moves from positions that settledBox has confirmed to be still. The gram value
 * read from the slider's label during a drag is then expected in the next request, which ties
 * display and search together.
 */
import type { Locator } from 'playwright-core'
import { openApp, screenshot } from './support/browser'
import { eventually } from './support/eventually'
import { recipeJourneys, waitUntil } from './support/lists'
import { navigate, waitForRoute } from './support/navigation'

const journeys = recipeJourneys()
const { searches } = journeys

/**
 * The element's box once it stands still: the slider measures itself after it is drawn, and
 * until then its thumbs stand at the left end. Two reads some frames apart must agree.
 */
async function settledBox(locator: Locator) {
  let previous = await locator.boundingBox()
  const box = await eventually(
    async () => {
      // Two nested animation frames let the page draw between the reads; without them both could
      // see the same unfinished layout and agree.
      await locator
        .page()
        .evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        )
      const before = previous
      previous = await locator.boundingBox()
      return { before, now: previous }
    },
    ({ before, now }) => expect(now).toEqual(before),
  )
  // Two reads of an element without a box are both null and therefore equal, so that case is
  // turned away here.
  if (!box.now) throw new Error('not on screen')
  return box.now
}

/** Waits for the next logged search and gives back its address. */
async function nextSearch(seen: number): Promise<string> {
  // The argument is the number of searches already taken, so calls within a test count 0, 1, 2.
  // Demanding exactly one more catches an action that searches twice.
  const all = await waitUntil(searches, (s) => s.length > seen)
  expect(all).toHaveLength(seen + 1)
  return all[seen]
}

describe('SearchScreen', () => {
  // One page holds every result, so only the requests of the journeys' own steps go out.
  beforeEach(() => journeys.control.setSettings({ pageSize: 100 }))

  it('searches a query, narrows it in the filter sheet and clears the filters', async () => {
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'SearchScreen', { searchQuery: 'egg' })
    await waitForRoute(page, 'SearchScreen')
    await page.getByTestId('search-header').filter({ hasText: 'Search Results for egg' }).waitFor()
    expect(await nextSearch(0)).toBe('/v1/recipes/search/?search=egg&carbs=0,50')
    await page.getByTestId('search-list').locator('[data-testid^="recipe-card-"]').first().waitFor()

    await page.getByTestId('filter-button').click()
    await page.getByText('Filter Recipes', { exact: true }).waitFor()

    // Drag the filled high thumb from 50 towards the middle.
    const thumb = await settledBox(page.getByTestId('carb-thumb-high'))
    const rail = await settledBox(page.getByTestId('carb-slider'))
    const y = thumb.y + thumb.height / 2
    await page.mouse.move(thumb.x + thumb.width / 2, y)
    await page.mouse.down()
    // Moving left by 40 % of the rail should take off about 20 of the 50 g and land near 30, hence
    // the loose bounds of 20 and 40. The steps send moves in between, as a real drag does.
    await page.mouse.move(thumb.x + thumb.width / 2 - rail.width * 0.4, y, { steps: 10 })
    const label = page.getByTestId('carb-slider-label')
    await label.waitFor()
    // Read while the button is still down; the number then serves as the expected upper bound in
    // the request.
    const shown = Number((await label.innerText()).replace('g', ''))
    await screenshot(page, 'search-slider-drag')
    await page.mouse.up()
    expect(shown).toBeGreaterThan(20)
    expect(shown).toBeLessThan(40)

    await page.getByTestId('category-chip-14').click()
    await page.getByText('Apply Filters', { exact: true }).click()
    expect(await nextSearch(1)).toBe(
      `/v1/recipes/search/?search=egg&carbs=0,${shown}&categories=14`,
    )
    await page.getByText('Filter Recipes', { exact: true }).waitFor({ state: 'detached' })

    await page.getByTestId('filter-button').click()
    await page.getByText('Clear Filters', { exact: true }).click()
    expect(await nextSearch(2)).toBe('/v1/recipes/search/?search=egg&carbs=0,50')

    // The thumbs went back to the ends: a new drag from 50 starts at the right end.
    await page.getByTestId('filter-button').click()
    const reset = await settledBox(page.getByTestId('carb-thumb-high'))
    // The thumb's position is compared with the one before the first drag, within 2 pixels for
    // rounding.
    expect(Math.abs(reset.x - thumb.x)).toBeLessThan(2)
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('takes a press above the rail, in the label row, as a press on the slider', async () => {
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'SearchScreen', { searchQuery: 'egg' })
    await waitForRoute(page, 'SearchScreen')
    expect(await nextSearch(0)).toBe('/v1/recipes/search/?search=egg&carbs=0,50')
    await page.getByTestId('filter-button').click()
    await page.getByText('Filter Recipes', { exact: true }).waitFor()

    const track = await settledBox(page.getByTestId('carb-slider-track'))
    const touch = await settledBox(page.getByTestId('carb-slider'))
    // A finger needs 44 points; the rail and its thumbs are 30.
    expect(track.height).toBeLessThan(44)
    expect(touch.height).toBeGreaterThanOrEqual(44)

    // 20 above the rail's middle, near its start: the low thumb is nearer and follows the drag.
    const y = track.y + track.height / 2 - 20
    const x = track.x + 20
    expect(y).toBeGreaterThan(touch.y)
    const low = await settledBox(page.getByTestId('carb-thumb-low'))
    await page.mouse.move(x, y)
    await page.mouse.down()
    // The low thumb can travel the track less its own width. Four tenths of that is about 20 g,
    // within the bounds of 15 and 25.
    await page.mouse.move(x + (track.width - low.width) * 0.4, y, { steps: 10 })
    const label = page.getByTestId('carb-slider-label')
    await label.waitFor()
    const shown = Number((await label.innerText()).replace('g', ''))
    await page.mouse.up()
    expect(shown).toBeGreaterThan(15)
    expect(shown).toBeLessThan(25)
    const moved = await settledBox(page.getByTestId('carb-thumb-low'))
    // The label alone could change without the thumb, so its position is checked as well.
    expect(moved.x).toBeGreaterThan(low.x + 50)

    await page.getByText('Apply Filters', { exact: true }).click()
    // The dragged value is now the lower bound, while the upper one stays at 50.
    expect(await nextSearch(1)).toBe(`/v1/recipes/search/?search=egg&carbs=${shown},50`)
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('opens without a query on every recipe of 0 to 50 g, and shows the empty state for nothing found', async () => {
    const app = await openApp(journeys.browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await navigate(page, 'SearchScreen')
    await waitForRoute(page, 'SearchScreen')
    expect(await nextSearch(0)).toBe('/v1/recipes/search/?carbs=0,50')
    // The pattern is anchored at the end, so a header that still said "for" and some query would
    // not match.
    await page
      .getByTestId('search-header')
      .filter({ hasText: /^Search Results\s*$/ })
      .waitFor()

    // Left unescaped, the & would start a new parameter and the # would cut off the rest of the
    // address, so the expected request has them as %26 and %23.
    await page.getByTestId('search-field').fill('fat bomb & #1')
    await page.getByTestId('search-field').press('Enter')
    expect(await nextSearch(1)).toBe(
      '/v1/recipes/search/?search=fat%20bomb%20%26%20%231&carbs=0,50',
    )
    await page.getByText("It's Not You, It's Us!", { exact: true }).waitFor()
    await screenshot(page, 'search-empty')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
