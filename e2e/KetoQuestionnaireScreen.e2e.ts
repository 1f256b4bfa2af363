/*
 * Walks the six-page calculator in a real browser and checks both what the pages show and what is
 * saved in localStorage under root-v1. The tests share one browser, but every openApp call passes
 * its own starting storage, a New York time zone and a fixed clock. The first test answers every
 * page from the start; the other two seed calculatorStep to begin at page three or five. The ruler
 * glides and saving can lag behind the screen, so the steps wait for a steady input or a stored
 * value before calculator() takes its single read.
 */
import { type Browser, type Page } from 'playwright-core'
import {
  type AppPage,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  ONBOARDED_STORAGE,
} from './support/browser'
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close()
})

interface CalculatorSnapshot {
  calculatorStep: number
  calculatorCompleted: boolean
  calculatorData: Record<string, number>
  measurementSystem: string
  sex: string
  age: number
  weight: number
  height: number
  bodyFatPercentage: number
  goal: string
  activityLevel: string
  netCarbs: number
  calorieDeficit: number
  /**
   * The tests expect date as a local day such as 2024/03/05, and rawDate as the exact instant in
   * milliseconds.
   */
  weighIns: { date: string; weight: number; rawDate: number }[]
}

async function calculator(page: Page): Promise<CalculatorSnapshot> {
  const text = await readStorage(page, 'root-v1')
  // With nothing saved yet this gives undefined despite the declared type, so callers wait for a
  // saved field or a finished step first.
  return JSON.parse(text ?? '{}').calculatorStore
}

/** Waits until the saved snapshot's calculator store has `field` at `value`. */
async function waitForSaved(page: Page, field: string, value: unknown) {
  // Passed as text so the test transform leaves it alone.
  await page.waitForFunction(`(() => {
    const text = window.localStorage.getItem('root-v1')
    const store = text === null ? undefined : JSON.parse(text).calculatorStore
    return store !== undefined && JSON.stringify(store[${JSON.stringify(field)}]) === ${JSON.stringify(JSON.stringify(value))}
  })()`)
}

/** Waits until an input shows `value` and keeps it (the ruler has stopped moving). */
async function waitForSteadyValue(page: Page, label: string, value: string) {
  const input = page.getByLabel(label, { exact: true })
  // The callback runs inside the page and cannot see the test's variables, so label and value
  // travel as an argument. While no such input exists the comparison is false and the wait goes
  // on.
  await page.waitForFunction(
    (arg) => {
      const el = document.querySelector(
        'input[aria-label="' + arg.label + '"]',
      ) as HTMLInputElement | null
      return el?.value === arg.value
    },
    { label, value },
  )
  // A gliding ruler can pass through the wanted number on its way elsewhere. Reading again after
  // 300 ms catches a value that was only passing.
  await page.waitForTimeout(300)
  expect(await input.inputValue()).toBe(value)
}

function expectClean(app: AppPage) {
  expect(app.consoleErrors).toEqual([])
  expect(app.blockedRequests).toEqual([])
}

/** What the journey answers: metric, male, 30, 80 kg, 180 cm, 20 %, maintain, sedentary. */
const answers = {
  measurementSystem: 'Metric',
  sex: 'Male',
  age: 30,
  weight: 80,
  height: 180,
  bodyFatPercentage: 20,
  goal: 'maintainWeight',
  activityLevel: 'sedentary',
  netCarbs: 20,
}

// 21:30 on 5 March in New York, already 6 March in UTC.
const clock = new Date('2024-03-06T02:30:00Z')

describe('KetoQuestionnaireScreen', () => {
  it('goes through all six pages and stores the targets and a first weigh-in', async () => {
    const app = await openApp(browser, {
      storage: ONBOARDED_STORAGE,
      timezoneId: 'America/New_York',
      clock,
    })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'KetoQuestionnaireScreen')
    await waitForRoute(page, 'KetoQuestionnaireScreen')

    await page.getByText('Keto, Customized for You').waitFor()
    await page.getByText('Calculate Now').click()

    // Page two.
    await page.getByText('Measurement System').waitFor()
    await page.getByText('Metric', { exact: true }).click()
    // Without exact, Playwright matches substrings regardless of case, so Male would also match
    // Female.
    await page.getByText('Male', { exact: true }).click()
    // Next is pressed before an age is given, to raise the message; the same page then accepts 30.
    await page.getByText('Next', { exact: true }).click()
    await page.getByText('Please enter a valid age').waitFor()
    await page.getByLabel('Age', { exact: true }).fill('30')
    await page.getByText('Next', { exact: true }).click()

    // Page three: the ruler opens on the stored 70 kg; a typed 80 moves it.
    await page.getByText('Height', { exact: true }).waitFor()
    // Typing starts once the ruler rests at 70, so its opening movement cannot be mistaken for the
    // reaction to the typed 80.
    await waitForSteadyValue(page, 'Weight', '70')
    await page.getByLabel('Weight', { exact: true }).fill('80')
    await page.getByLabel('Weight', { exact: true }).press('Enter')
    await waitForSteadyValue(page, 'Weight', '80')
    await page.getByLabel('Centimetres', { exact: true }).fill('180')
    await screenshot(page, 'questionnaire-page-three')
    await page.getByText('Next', { exact: true }).click()

    // Page four: a drag of the ruler, then a typed value.
    await page.getByText('Body Fat Percentage').waitFor()
    // Setting scrollLeft fires the element's scroll event, which stands in for a drag; the store
    // must then reach 23.
    await page.getByTestId('body-fat-ruler').evaluate((el) => {
      el.scrollLeft = 500
    })
    await page.waitForTimeout(150)
    // waitForSaved compares JSON text, so 23 is matched against the string "23". An absent field
    // serializes to undefined and never matches, which keeps the wait going.
    await waitForSaved(page, 'bodyFatPercentage', 23)
    await page.getByLabel('Body fat', { exact: true }).click()
    await page.getByLabel('Body fat', { exact: true }).fill('20')
    await page.getByLabel('Body fat', { exact: true }).press('Enter')
    await waitForSaved(page, 'bodyFatPercentage', 20)
    // The ruler also moves to the typed value, and a late scroll event could write another number
    // over it. The second read after the pause shows that 20 stayed.
    await page.waitForTimeout(300)
    expect((await calculator(page)).bodyFatPercentage).toBe(20)
    await screenshot(page, 'questionnaire-page-four')
    await page.getByText('Next', { exact: true }).click()

    // Page five.
    await page.getByText('Activity Level').waitFor()
    await page.getByText('Maintain Weight').click()
    await page.getByText('Sedentary', { exact: true }).click()
    await page.getByText('Next', { exact: true }).click()

    // Page six.
    await page.getByText('Fine Tune Results').waitFor()
    await page.getByText('2280', { exact: true }).waitFor()
    for (const ring of ['Fat: 202g, 79%', 'Protein: 95g, 17%', 'Net Carbs: 20g, 4%']) {
      await page.getByLabel(ring, { exact: true }).waitFor()
    }
    await page.getByText('Calorie Surplus: 0%').waitFor()
    await screenshot(page, 'questionnaire-page-six')
    await page.getByText('Calculate!').click()

    await waitForRoute(page, 'Dashboard')
    // The route can change before the snapshot is written, so the completed flag is awaited before
    // the store is read.
    await waitForSaved(page, 'calculatorCompleted', true)
    const saved = await calculator(page)
    // Only the listed fields are compared. The energies fit the grams at 9 kcal for fat and 4 for
    // the others: 202.4 g gives about 1821, 94.7 g about 379 and 20 g 80, together 2280. The
    // percentages add up to 100: 4 and 17 leave 79 for fat, although 1821 / 2280 is nearer 80. The
    // step is back at 1.
    expect(saved).toMatchObject({
      ...answers,
      calculatorStep: 1,
      calculatorCompleted: true,
      calorieDeficit: 0,
      calculatorData: {
        energy: 2280,
        gramsFat: 202.4,
        gramsProtein: 94.7,
        gramsNetCarbs: 20,
        energyFat: 1821,
        energyProtein: 379,
        energyNetCarbs: 80,
        percEnergyNetCarbs: 4,
        percEnergyProtein: 17,
        percEnergyFat: 79,
      },
    })
    // Comparing the whole array also proves that finishing adds exactly one weigh-in, dated by the
    // local day and not the UTC day.
    expect(saved.weighIns).toEqual([{ date: '2024/03/05', weight: 80, rawDate: clock.getTime() }])

    // The next opening starts at the introduction again.
    await page.reload()
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'KetoQuestionnaireScreen')
    await page.getByText('Keto, Customized for You').waitFor()
    expectClean(app)
    await app.close()
  })

  it('stores the typed weight when Next follows at once, five times in a row', async () => {
    // The overrides must follow the spread: weight 70 and height 170 differ from the values typed
    // later, so a stored 80 and 180 can only come from this run.
    const storage = {
      'root-v1': JSON.stringify({
        authenticationStore: { completedOnboarding: true },
        calculatorStore: { ...answers, weight: 70, height: 170, calculatorStep: 3 },
      }),
    }
    // The outcome depends on timing between the glide and the press on Next, so one passing run
    // would prove little. Every run opens the app afresh from the same seed.
    for (let run = 0; run < 5; run++) {
      const app = await openApp(browser, { storage, timezoneId: 'America/New_York', clock })
      const { page } = app
      await waitForRoute(page, 'Dashboard')
      await navigate(page, 'KetoQuestionnaireScreen')
      await page.getByText('Height', { exact: true }).waitFor()
      await waitForSteadyValue(page, 'Weight', '70')
      const weight = page.getByLabel('Weight', { exact: true })
      await weight.fill('80')
      await weight.press('Enter')
      // No wait for the ruler: it is still on its way to 80.
      await page.getByLabel('Centimetres', { exact: true }).fill('180')
      await page.getByText('Next', { exact: true }).click()
      await page.getByText('Body Fat Percentage').waitFor()
      await waitForSaved(page, 'height', 180)
      // Long past the glide: the weight stayed the typed one.
      await page.waitForTimeout(800)
      expect((await calculator(page)).weight).toBe(80)
      expectClean(app)
      await app.close()
    }
  })

  it('fine-tunes the calories with a click on the slider and leaves on Back', async () => {
    const storage = {
      'root-v1': JSON.stringify({
        authenticationStore: { completedOnboarding: true },
        calculatorStore: { ...answers, calculatorStep: 5 },
      }),
    }
    const app = await openApp(browser, { storage, timezoneId: 'America/New_York', clock })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'KetoQuestionnaireScreen')
    // From page five, as a user comes: the slider then measures itself where it stays.
    await page.getByText('Activity Level').waitFor()
    await page.getByText('Next', { exact: true }).click()
    await page.getByText('2280', { exact: true }).waitFor()

    // The thumb's centre runs from 10 to width - 10 over -30..30; -10 lies a third of the way.
    // The web slider measures itself asynchronously after it is drawn, and a click before
    // that lands at an end; a user would click again, and so does the test.
    const slider = page.getByTestId('calorie-slider')
    const title = page.getByTestId('calorie-title')
    for (let attempt = 0; attempt < 5; attempt++) {
      // The box is measured again on every attempt, since the layout may have changed since the
      // last click.
      const box = await slider.boundingBox()
      if (!box) throw new Error('the calorie slider is not drawn')
      // From -30 to -10 is 20 of the 60 steps. On a slider 320 wide the thumb travels 300, so the
      // click lands 10 + 100 = 110 from the left edge.
      await page.mouse.click(box.x + 10 + ((box.width - 20) * 20) / 60, box.y + box.height / 2)
      const settled = await page
        .getByText('Calorie Deficit: -10%')
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false)
      if (settled) break
    }
    // The loop ends quietly after five failed attempts, so this assertion is what fails the test.
    expect(await title.textContent()).toBe('Calorie Deficit: -10%')
    // Ten percent off 2280 is 2052. Protein and carbs keep their 379 and 80 kcal, which leaves
    // 1593 for fat, or 177 g.
    await page.getByText('2052', { exact: true }).waitFor()
    await page.getByLabel('Fat: 177g, 78%', { exact: true }).waitFor()

    await page.getByText('Back', { exact: true }).click()
    await page.getByText('Activity Level').waitFor()
    await waitForSaved(page, 'calculatorStep', 5)
    expect((await calculator(page)).calculatorCompleted).toBe(false)
    expectClean(app)
    await app.close()
  })
})
