// Every route in Arabic and in English on a narrow phone: nothing runs past
// the window, every text is drawn in the app's own faces, arrows point the
// reading way. Screenshots of every route in both languages are kept under
// e2e/artifacts/routes/.
import type { Browser, Locator, Page } from 'playwright-core'
import ar from '../src/i18n/ar'
import {
  launchBrowser,
  ONBOARDED_STORAGE,
  openApp,
  screenshot,
  type AppPage,
} from './support/browser'
import {
  directionOf,
  documentDirection,
  iconTurns,
  overflowingElements,
  shadowsFromBelow,
  textsInUnshippedFaces,
} from './support/layout'
import { eventually } from './support/eventually'
import { navigate, waitForRoute } from './support/navigation'
import { everyRoute, trackRequests, visit, type TourStop } from './support/routeTour'
import { openSheet } from './support/sheets'

// Screens with no back control of their own: the first routes, and the chat,
// which has no header by design.
const WITHOUT_BACK = new Set(['welcome', 'dashboard', 'chat', 'login', 'guide'])

const browsers: Browser[] = []
afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()))
})

async function start(locale: string, width = 390): Promise<AppPage> {
  const browser = await launchBrowser({ lang: locale })
  browsers.push(browser)
  // A first run: the welcome slides are the first stop of the tour.
  return openApp(browser, { locale, viewport: { width, height: 844 } })
}

interface Seen {
  stop: string
  overflow: unknown[]
  faces: Record<string, string[]>
  backArrows: string[]
  infoIcons: string[]
  shadows: string[]
}

/** Goes over every route, reading what each shows; `shoot` names the screenshots' folder. */
async function tour(app: AppPage, shoot?: string): Promise<Seen[]> {
  const requests = trackRequests(app.page)
  const seen: Seen[] = []
  const stops: TourStop[] = await everyRoute()
  for (const stop of stops) {
    await visit(app.page, stop, requests)
    seen.push({
      stop: stop.name,
      overflow: await overflowingElements(app.page),
      faces: await textsInUnshippedFaces(app.page),
      backArrows: await iconTurns(app.page, 'back'),
      infoIcons: await iconTurns(app.page, 'info'),
      shadows: await shadowsFromBelow(app.page),
    })
    if (shoot) await screenshot(app.page, `routes/${shoot}/${stop.name}`)
  }
  return seen
}

const faults = (seen: Seen[], pick: (s: Seen) => unknown) =>
  seen
    .map((s) => [s.stop, pick(s)] as const)
    .filter(([, value]) =>
      Array.isArray(value) ? value.length > 0 : Object.keys(value as object).length > 0,
    )

describe('every route in Arabic (ar-EG)', () => {
  jest.setTimeout(240000)

  it('runs right to left, fits the window, uses the app faces and points back the reading way', async () => {
    const app = await start('ar-EG')
    const seen = await tour(app, 'ar')
    expect(await documentDirection(app.page)).toBe('rtl')
    expect(faults(seen, (s) => s.overflow)).toEqual([])
    expect(faults(seen, (s) => s.faces)).toEqual([])
    // Every back arrow on screen is mirrored, and every screen but those without one shows one.
    expect(faults(seen, (s) => s.backArrows.filter((turn) => turn !== 'mirrored'))).toEqual([])
    expect(
      seen.filter((s) => !WITHOUT_BACK.has(s.stop) && s.backArrows.length === 0).map((s) => s.stop),
    ).toEqual([])
    // An icon that points nowhere (the shop's "!") is never mirrored.
    expect(seen.find((s) => s.stop === 'shop')?.infoIcons).toEqual(['as drawn'])
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('every route in English', () => {
  jest.setTimeout(240000)

  it.each([[390], [320]])('fits a %i px window in the app faces', async (width) => {
    const app = await start('en-US', width)
    const seen = await tour(app, width === 390 ? 'en' : undefined)
    expect(await documentDirection(app.page)).toBe('ltr')
    expect(faults(seen, (s) => s.overflow)).toEqual([])
    expect(faults(seen, (s) => s.faces)).toEqual([])
    expect(faults(seen, (s) => s.backArrows.filter((turn) => turn !== 'as drawn'))).toEqual([])
    // A closed sheet below the window casts no strip of shadow into it.
    expect(faults(seen, (s) => s.shadows)).toEqual([])
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('tabs, sheets and mixed texts in Arabic (ar-EG)', () => {
  jest.setTimeout(120000)

  /** Waits until the element's box lies inside the window, top to bottom and side to side. */
  async function expectInWindow(locator: Locator) {
    await locator.waitFor()
    const size = locator.page().viewportSize()!
    await eventually(
      () => locator.boundingBox(),
      (box) => {
        const inside =
          box !== null &&
          Math.round(box.x) >= 0 &&
          Math.round(box.x + box.width) <= size.width &&
          Math.round(box.y) >= 0 &&
          Math.round(box.y + box.height) <= size.height
        expect(inside ? 'inside the window' : JSON.stringify(box)).toBe('inside the window')
      },
      5000,
    )
  }
  const shown = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first()

  it('shows each tab and sheet where it opens, and service texts as written', async () => {
    const browser = await launchBrowser({ lang: 'ar-EG' })
    browsers.push(browser)
    const app = await openApp(browser, { locale: 'ar-EG', storage: ONBOARDED_STORAGE })
    const { page } = app
    const requests = trackRequests(page)
    await waitForRoute(page, 'Dashboard')

    // The wordmark is a name: "Quorvel" stands before "Keto" also right to left.
    const quorvel = (await shown(page, 'Quorvel').boundingBox())!
    const keto = (await shown(page, 'Keto').boundingBox())!
    expect(quorvel.x).toBeLessThan(keto.x)

    const [recipe] = await everyRoute().then((stops) => stops.filter((s) => s.name === 'recipe'))
    await visit(page, recipe, requests)
    // The service's English reads as written; the app's own labels follow the layout.
    expect(await directionOf(page, /boneless chicken thighs/)).toBe('ltr')
    expect(await directionOf(page, /\d+ mins$/)).toBe('ltr')
    expect(await directionOf(page, ar.recipeDetailScreen.ingredients)).toBe('rtl')

    await page.getByRole('tab', { name: ar.recipeDetailScreen.directions }).click()
    await expectInWindow(page.getByTestId('direction-0'))
    await screenshot(page, 'routes/ar/recipe-directions')
    await page.getByRole('tab', { name: ar.recipeDetailScreen.nutrition }).click()
    const addToPlanner = shown(page, ar.recipeDetailScreen.addToMealPlanner)
    await addToPlanner.scrollIntoViewIfNeeded()
    await expectInWindow(addToPlanner)
    await screenshot(page, 'routes/ar/recipe-nutrition')

    // A sheet opens with its button above the fold.
    await shown(page, ar.mealPlannerScreen.mealSearch.selectMeal).click()
    await page.getByTestId('dinner').click()
    await openSheet(page, addToPlanner, 'planner-sheet')
    await expectInWindow(shown(page, ar.mealPlannerScreen.mealSearch.addMealDone))
    await screenshot(page, 'routes/ar/recipe-planner-sheet')

    await navigate(page, 'MealPlannerListScreenTabs', { screen: 'KetoCalculatorScreen' })
    await waitForRoute(page, 'KetoCalculatorScreen')
    await requests.settled()
    await openSheet(page, shown(page, ar.ketoCalculatorScreen.addWeight), 'weigh-in-sheet')
    await expectInWindow(
      page.getByTestId('weigh-in-sheet').getByText(ar.ketoCalculatorScreen.submit, { exact: true }),
    )
    // A focused field shows its focus on its box: no second ring inside it.
    const field = page.getByTestId('weigh-in-sheet').locator('input').first()
    await field.focus()
    const focus = await field.evaluate((input) => ({
      ring: getComputedStyle(input).outlineWidth,
      box: getComputedStyle(input.parentElement!).borderTopColor,
    }))
    expect(focus).toEqual({ ring: '0px', box: 'rgb(91, 42, 134)' })
    await screenshot(page, 'routes/ar/tracker-weigh-in-sheet')
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})

describe('the questionnaire in English', () => {
  it('places the back button and Back/Next alike on every page that has them', async () => {
    const browser = await launchBrowser()
    browsers.push(browser)
    const places: Record<number, unknown> = {}
    for (const step of [2, 3, 4, 5]) {
      const app = await openApp(browser, {
        storage: {
          'root-v1': JSON.stringify({
            authenticationStore: { completedOnboarding: true },
            calculatorStore: { calculatorStep: step },
          }),
        },
      })
      await waitForRoute(app.page, 'Dashboard')
      await navigate(app.page, 'KetoQuestionnaireScreen')
      await waitForRoute(app.page, 'KetoQuestionnaireScreen')
      const left = async (testID: string) => {
        const box = await app.page.getByTestId(testID).filter({ visible: true }).boundingBox()
        return box && Math.round(box.x)
      }
      await app.page.getByTestId('step-back').filter({ visible: true }).waitFor()
      places[step] = {
        leave: await left('questionnaire-leave'),
        back: await left('step-back'),
        next: await left('step-next'),
      }
      await app.close()
    }
    expect(places[2]).toEqual(places[3])
    expect(places[5]).toEqual(places[3])
    expect(places[4]).toEqual(places[3])
  })
})
