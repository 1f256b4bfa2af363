/*
 * Exercises the rules behind a details screen as plain functions, with no component drawn. Links,
 * header heights, sheet steps and badge texts are tables of inputs and expected results. The
 * prompt rule runs on a real authentication store over a fake environment and takes the current
 * time as an argument, so its five-second and seven-day limits can be hit exactly. A planner entry
 * built from a recipe also goes through the real planner model, saved and restored as JSON.
 */
import { AuthenticationStoreModel, MealPlannerModel } from '../../../models'
import { fakeStoreEnvironment } from '../../../../test/storeEnvironment'
import {
  countRecipeView,
  headerHeightFor,
  linkTarget,
  netCarbsText,
  plannedRecipeFrom,
  promptForReview,
  recipeIdOfLink,
  sheetSteps,
  totalTimeText,
} from './recipeDetails'

const DAY = 24 * 60 * 60 * 1000
const NOW = Date.UTC(2024, 4, 20, 12)

describe('the review rule when a details screen goes', () => {
  // Exactly 7 days is already due because the rule compares with >=, while 6 days is not. An
  // unreadable date parses to NaN, which `readPromptDate` turns into null, so it counts like no
  // earlier prompt.
  const lastPrompts = {
    none: undefined,
    unreadable: 'last tuesday',
    '6 days ago': new Date(NOW - 6 * DAY).toISOString(),
    '7 days ago': new Date(NOW - 7 * DAY).toISOString(),
  }
  type Last = keyof typeof lastPrompts
  const cases: [number, number, Last, boolean][] = []
  for (const viewed of [4999, 5000])
    for (const reached of [19, 20])
      for (const last of Object.keys(lastPrompts) as Last[])
        for (const canPrompt of [true, false]) cases.push([viewed, reached, last, canPrompt])

  it.each(cases)(
    'viewed %s ms, counter reaching %s, last prompt %s, store can prompt: %s',
    async (viewed, reached, last, canPrompt) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // The counter starts one short because the view is added before the check: 19 stored becomes
      // 20 and can be due, 18 becomes 19 and cannot.
      const store = AuthenticationStoreModel.create(
        {
          recipesOpenedSinceLastPrompt: reached - 1,
          lastPromptDate: lastPrompts[last],
        },
        fakeStoreEnvironment().env,
      )
      const service = {
        canPrompt: jest.fn(async () => canPrompt),
        request: jest.fn(async () => {}),
      }
      countRecipeView(store, NOW - viewed, NOW, () => promptForReview(store, service))
      // `countRecipeView` starts the prompt without waiting and hands back no promise.
      // `setImmediate` fires after the pending promise steps, so by then `canPrompt`, `request`
      // and the second date write are done.
      await new Promise((resolve) => setImmediate(resolve))

      const counted = viewed >= 5000
      // `canPrompt` plays no part here: counter and date are reset as soon as the prompt is
      // started, even when the store then declines.
      const due = counted && reached === 20 && last !== '6 days ago'
      if (!counted) {
        expect(store.recipesOpenedSinceLastPrompt).toBe(reached - 1)
        expect(store.lastPromptDate).toBe(lastPrompts[last])
      } else if (!due) {
        expect(store.recipesOpenedSinceLastPrompt).toBe(reached)
        expect(store.lastPromptDate).toBe(lastPrompts[last])
      } else {
        expect(store.recipesOpenedSinceLastPrompt).toBe(0)
        // Checked for being readable rather than equal to `NOW`, since a successful request makes
        // `promptForReview` overwrite the date with the real clock's time.
        expect(readable(store.lastPromptDate)).toBe(true)
      }
      expect(service.canPrompt).toHaveBeenCalledTimes(due ? 1 : 0)
      expect(service.request).toHaveBeenCalledTimes(due && canPrompt ? 1 : 0)
    },
  )

  // 26 views and no earlier date would be due, so `completedRating` alone holds the prompt back.
  // The view is still added first.
  it('counts but never prompts once the rating is done', () => {
    const store = AuthenticationStoreModel.create(
      {
        recipesOpenedSinceLastPrompt: 25,
        completedRating: true,
      },
      fakeStoreEnvironment().env,
    )
    const prompt = jest.fn(async () => {})
    countRecipeView(store, NOW - 6000, NOW, prompt)
    expect(prompt).not.toHaveBeenCalled()
    expect(store.recipesOpenedSinceLastPrompt).toBe(26)
  })

  it('writes the date the rule fired as UTC with milliseconds', () => {
    const store = AuthenticationStoreModel.create(
      { recipesOpenedSinceLastPrompt: 19 },
      fakeStoreEnvironment().env,
    )
    countRecipeView(store, NOW - 6000, NOW, async () => {})
    expect(store.lastPromptDate).toBe('2024-05-20T12:00:00.000Z')
  })

  // The rejection skips the date write that follows `request` and ends in the catch, so the
  // awaited call still resolves.
  it('reports a failing prompt and keeps the date the rule wrote', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = AuthenticationStoreModel.create(
      { lastPromptDate: '2024-05-20T12:00:00.000Z' },
      fakeStoreEnvironment().env,
    )
    await promptForReview(store, {
      canPrompt: async () => true,
      request: async () => Promise.reject(new Error('no store')),
    })
    expect(error).toHaveBeenCalledWith('Error requesting store review:', expect.any(Error))
    expect(store.lastPromptDate).toBe('2024-05-20T12:00:00.000Z')
  })
})

function readable(text: string | undefined) {
  return typeof text === 'string' && Number.isFinite(new Date(text).getTime())
}

describe('recipe links', () => {
  // One closing slash, a query or both still name the recipe; a second slash, a fragment or a
  // further segment does not. The number 123 and the text '123' count as the same open recipe, so
  // neither opens it again.
  it.each([
    ['quorvelketo://recipe/123', 123, null],
    ['quorvelketo://recipe/123', '123', null],
    ['quorvelketo://recipe/124', 123, '124'],
    ['quorvelketo://recipe/abc', 123, null],
    ['quorvelketo://recipe/12a', 123, null],
    ['quorvelketo://recipe/', 123, null],
    ['quorvelketo://recipe/124/', 123, '124'],
    ['quorvelketo://recipe/124?src=x', 123, '124'],
    ['quorvelketo://recipe/124/?src=x', 123, '124'],
    ['quorvelketo://recipe/124//', 123, null],
    ['quorvelketo://recipe/124#top', 123, null],
    ['quorvelketo://recipe/124/extra?src=x', 123, null],
    ['https://example.com/recipe/124', 123, null],
    ['javascript://recipe/124', 123, null],
    [undefined, 123, null],
  ])('%s over recipe %p opens %p', (url, current, expected) => {
    expect(linkTarget(url, current)).toBe(expected)
  })

  it('reads the id of an own link only when it is all digits', () => {
    expect(recipeIdOfLink('quorvelketo://recipe/440')).toBe('440')
    expect(recipeIdOfLink('quorvelketo://recipe/440/extra')).toBeNull()
  })
})

describe('headerHeightFor', () => {
  // The base is 0.35 × 1000 = 350 and the limits are 200 and 500: 350 + 400 = 750 is cut to 500,
  // and 350 − 400 = −50 is raised to 200.
  it.each([
    [0, 350],
    [100, 450],
    [400, 500],
    [-100, 250],
    [-400, 200],
  ])('a drag of %s on a 1000-high window gives %s', (dy, height) => {
    expect(headerHeightFor(1000, dy)).toBeCloseTo(height)
  })
})

describe('sheetSteps', () => {
  // The order of the steps matters: the other sheet closes before the target opens.
  it.each([
    ['rating', false, false, ['open rating']],
    ['rating', true, false, ['close rating']],
    ['rating', false, true, ['close planner', 'open rating']],
    ['planner', false, false, ['open planner']],
    ['planner', true, false, ['close rating', 'open planner']],
    ['planner', false, true, ['close planner']],
  ] as const)('%s with rating open %s and planner open %s', (target, rating, planner, steps) => {
    expect(
      sheetSteps(target, { rating, planner }).map((step) => `${step.action} ${step.sheet}`),
    ).toEqual(steps)
  })
})

describe('plannedRecipeFrom', () => {
  // Net and total carbs differ (4.5 and 9), so taking the wrong one for `carbs` would show.
  const recipe = {
    id: 431,
    name: 'Zucchini Fries',
    image: 'http://cdn/fries.png',
    slug: 'zucchini-fries',
    nutrition: {
      calories: { name: 'Calories', amount: '210', unit: 'kcal' },
      net_carbs: { name: 'Net Carbohydrates', amount: 4.5, unit: 'g' },
      total_carbs: { name: 'Total', amount: 9, unit: 'g' },
      protein: { name: 'Protein', amount: '12.5', unit: 'g' },
    },
  }

  it('reads the amounts as numbers, net carbs as carbs, and the id as text', () => {
    expect(plannedRecipeFrom(recipe)).toEqual({
      recipe_name: 'Zucchini Fries',
      recipe_image: 'http://cdn/fries.png',
      calories: 210,
      carbs: 4.5,
      protein: 12.5,
      fat: 0,
      servings: 1,
      recipe_id: '431',
      unique_id: '431',
      slug: 'zucchini-fries',
    })
  })

  // JSON drops an undefined property and writes NaN as null, so the missing fat must already be a
  // real 0 when the plan is saved.
  it('plans a recipe without fat as 0, and the saved plan restores', () => {
    const planner = MealPlannerModel.create({})
    planner.addRecipe('2024/05/20', 'dinner', plannedRecipeFrom(recipe))
    const restored = MealPlannerModel.create(JSON.parse(JSON.stringify(planner)))
    expect(restored.meals.get('2024/05/20')?.dinner[0].fat).toBe(0)
  })
})

describe('badge texts', () => {
  it.each([
    [45, '45 mins'],
    ['30', '30 mins'],
    [0, null],
    [undefined, null],
  ])('total time %p gives %p', (time, text) => {
    expect(totalTimeText(time)).toBe(text)
  })

  // Text is read as a number and then written with one decimal, so '4' becomes '4.0g carbs'.
  it.each([
    [12.5, '12.5g carbs'],
    ['4', '4.0g carbs'],
    [0, null],
    [undefined, null],
  ])('net carbs %p give %p', (amount, text) => {
    expect(netCarbsText(amount)).toBe(text)
  })
})
