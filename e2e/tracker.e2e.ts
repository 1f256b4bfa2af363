/*
 * Plays two journeys through the weight tracker in one shared browser, each in an app of its own
 * that starts from the same saved state and clock. Entries go in through the bottom sheets, and
 * the results are read back from two sides: the saved store and the circles drawn on the chart.
 * The first journey is one chain, in which the range, reload and clear steps all rest on the two
 * weigh-ins added before them.
 */
import type { Browser, Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp, readStorage, screenshot } from './support/browser'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'
import { openSheet, waitForSheet } from './support/sheets'

// A fixed morning in a fixed zone, so "today" and "10 days back" are known days.
const NOW = new Date('2024-05-20T10:00:00-04:00')
/**
 * New York is four hours behind UTC in May, which agrees with the offset in NOW, so the page's day
 * is the 20th.
 */
const ZONE = 'America/New_York'
const SAVED = {
  authenticationStore: { completedOnboarding: true },
  calculatorStore: { measurementSystem: 'Imperial' },
}

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

/**
 * The match is on the whole text, so '187.5' would not find '187.5 lbs'. The locator looks again
 * at each use and can be polled.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true })
const chart = (page: Page) => page.getByTestId('weight-chart-svg')
const points = (page: Page) => chart(page).locator('circle')

/**
 * Gives an empty list while nothing is stored yet, so a poll can start before the first save.
 */
async function savedWeighIns(page: Page): Promise<{ date: string; weight: number }[]> {
  const saved = JSON.parse((await readStorage(page, 'root-v1')) ?? '{}')
  return saved.calculatorStore?.weighIns ?? []
}

/**
 * Without a day the sheet's own date stands, which is today. The day is looked up inside the
 * sheet, so the same number elsewhere on the screen is not tapped. Waiting for the sheet to close
 * keeps the next step from starting while it still slides out.
 */
async function addWeighIn(page: Page, typed: string, day?: string) {
  await openSheet(page, visible(page, 'Add Weigh In'), 'weigh-in-sheet')
  await page.getByPlaceholder('Weight', { exact: true }).fill(typed)
  if (day) await page.getByTestId('weigh-in-sheet').getByText(day, { exact: true }).click()
  await page.getByTestId('weigh-in-sheet').getByText('Submit', { exact: true }).click()
  await waitForSheet(page, 'weigh-in-sheet', false)
}

/** The app on its home screen, past the welcome, with the clock and zone fixed. */
async function startApp(): Promise<AppPage> {
  const app = await openApp(browser, {
    storage: { 'root-v1': JSON.stringify(SAVED) },
    timezoneId: ZONE,
    clock: NOW,
  })
  await waitForRoute(app.page, 'Dashboard')
  return app
}

describe('KetoCalculatorScreen', () => {
  it('sets a goal in pounds, charts weigh-ins by range, and clears down to one', async () => {
    const app = await startApp()
    const { page } = app
    await navigate(page, 'KetoCalculatorScreen')
    await visible(page, 'Weight Tracker').waitFor()
    // No weigh-in yet: the chart card holds only its range buttons.
    await visible(page, '1W').waitFor()
    // A count does not wait. The range buttons had to show first, or zero would only mean that the
    // card was not drawn yet.
    expect(await chart(page).count()).toBe(0)

    await openSheet(page, visible(page, 'Add Goal'), 'goal-sheet')
    await page.getByPlaceholder('Goal Weight', { exact: true }).fill('180')
    await visible(page, '180 lbs').waitFor()
    await page.getByTestId('goal-sheet').getByText('Submit', { exact: true }).click()
    await waitForSheet(page, 'goal-sheet', false)

    await addWeighIn(page, '187.5')
    await addWeighIn(page, '185', '10')
    await eventually(
      () => savedWeighIns(page),
      (list) => expect(list.map((w) => w.date)).toEqual(['2024/05/20', '2024/05/10']),
    )
    await expect(await points(page).count()).toBe(2)
    // The first point is selected from the start: the older weigh-in.
    await visible(page, '185.0 lbs').waitFor()
    // The weigh-in of the 10th is older than that of the 20th: it does not become the current weight.
    await visible(page, '187.5 lbs').waitFor()

    // A week back from the 20th does not reach the 10th, so one of the two points goes. A month
    // back takes in both again.
    await visible(page, '1W').click()
    await eventually(
      () => points(page).count(),
      (n) => expect(n).toBe(1),
    )
    expect(
      await page
        .getByText(/\d lbs$/)
        .filter({ visible: true })
        .allTextContents(),
    ).not.toContain('185.0 lbs')
    await visible(page, '1M').click()
    await eventually(
      () => points(page).count(),
      (n) => expect(n).toBe(2),
    )
    // The last circle is the newer weigh-in. Its 187.5 lbs then shows twice, as the current weight
    // and as the chart's label.
    await points(page).last().click()
    // The chart's label now says what the card says.
    await eventually(
      () => visible(page, '187.5 lbs').count(),
      (n) => expect(n).toBe(2),
    )
    await screenshot(page, 'tracker-chart')

    // After a reload the points can only come from what was saved.
    await page.reload()
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'KetoCalculatorScreen')
    await visible(page, '187.5 lbs').waitFor()
    expect(await points(page).count()).toBe(2)

    const clear = page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true })
    await openSheet(page, clear.first(), 'clear-sheet')
    // The sheet's button reads Clear like the one that opened it, so the search stays inside the
    // sheet.
    await page.getByTestId('clear-sheet').getByText('Clear', { exact: true }).click()
    await eventually(
      () => savedWeighIns(page),
      (list) => expect(list.map((w) => w.date)).toEqual(['2024/05/20']),
    )
    await eventually(
      () => points(page).count(),
      (n) => expect(n).toBe(1),
    )
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('is the third tab of the planner', async () => {
    const app = await startApp()
    const { page } = app
    await navigate(page, 'MealPlannerListScreenTabs')
    // The focused route is the tab inside the group, not the group's own name.
    await waitForRoute(page, 'MealPlannerDashboardScreen')
    await page.getByRole('tab', { name: 'Tracker' }).or(visible(page, 'Tracker')).first().click()
    await waitForRoute(page, 'KetoCalculatorScreen')
    await visible(page, 'Weight Tracker').waitFor()
    // No goal yet: the whole current weight remains.
    await visible(page, 'Add Goal').waitFor()
    // SAVED holds no weight, so this figure is the app's own starting one.
    const current = page.getByTestId('tracker-current').filter({ visible: true })
    expect(await current.textContent()).toBe('154.3 lbs')
    expect(
      await page.getByTestId('tracker-remaining').filter({ visible: true }).textContent(),
    ).toBe('154.3 lbs')
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })
})
