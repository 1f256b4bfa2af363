/*
 * Runs `fetchMealPlan` on a real root store with a fake client, so the checks see what the store
 * really holds afterwards. Each test starts from a day that already has meals; a good reply must
 * replace them, and a bad one must leave them untouched, return false and log. `readMealPlan` is
 * also called on its own for figures that may be missing.
 */
import { RootStoreModel, type RootStore } from '../../../models'
import { fetchMealPlan, readMealPlan } from './fetchMealPlan'

const DAY = '2024/03/05'
/**
 * A recipe in the shape the service sends, with some figures as text. `extra` is spread last, so
 * it can override a field, as with `{ calories: 600 }`.
 */
const served = (id: number | string, name: string, extra: object = {}) => ({
  id,
  name,
  new_image: `https://img.test/${id}.jpg`,
  calories: '250.5',
  net_carbs: '4.5',
  protein: 12,
  fat: '21',
  slug: name.toLowerCase(),
  ...extra,
})
const planned = (name: string) => ({
  recipe_name: name,
  recipe_image: '',
  calories: 100,
  servings: 1,
  carbs: 1,
  protein: 1,
  fat: 1,
  recipe_id: '1',
})

let store: RootStore
beforeEach(() => {
  store = RootStoreModel.create({})
  // Lunch is filled twice so that a replacement has to remove both entries, not just one.
  store.mealPlannerStore.addRecipe(DAY, 'lunch', planned('Old lunch'))
  store.mealPlannerStore.addRecipe(DAY, 'lunch', planned('Old lunch'))
  store.mealPlannerStore.addRecipe(DAY, 'dinner', planned('Old dinner'))
  // Keeps expected errors out of the test output and records them for the checks.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const targets = { energy: 1800, gramsNetCarbs: 20, gramsProtein: 90, gramsFat: 140 }
const run = (getMealPlan: jest.Mock) =>
  fetchMealPlan({
    day: DAY,
    targets,
    mealPlannerStore: store.mealPlannerStore,
    client: { getMealPlan },
  })

describe('fetchMealPlan', () => {
  it('asks within the targets and replaces the day with the served meals', async () => {
    const getMealPlan = jest.fn(async () => ({
      breakfast: served(401, 'Eggs'),
      lunch: served('402', 'Salad'),
      dinner: served(403, 'Steak', { calories: 600 }),
    }))
    await expect(run(getMealPlan)).resolves.toBe(true)
    // The arguments go by position: energy, net carbs, protein, fat.
    expect(getMealPlan).toHaveBeenCalledWith(1800, 20, 90, 140)
    const day = store.mealPlannerStore.meals.get(DAY)!
    expect(day.breakfast.map((e) => e.recipe_name)).toEqual(['Eggs'])
    expect(day.lunch.map((e) => e.recipe_name)).toEqual(['Salad'])
    expect(day.dinner.map((e) => e.recipe_name)).toEqual(['Steak'])
    expect(day.snack).toHaveLength(0)
    expect(day.dessert).toHaveLength(0)
    // Text figures become numbers and a number-like id stays text; `net_carbs` arrives as `carbs`
    // and `new_image` as `recipe_image`.
    expect(day.lunch[0]).toMatchObject({
      recipe_id: '402',
      recipe_image: 'https://img.test/402.jpg',
      calories: 250.5,
      carbs: 4.5,
      protein: 12,
      fat: 21,
      servings: 1,
    })
    // Eggs 250.5, salad 250.5 and steak 600 make 1101.
    expect(store.mealPlannerStore.calculateNutrition(DAY)?.totalCalories).toBe(1101)
  })

  it.each([
    ['a problem', async () => ({ kind: 'server', temporary: false })],
    ['nothing', async () => undefined],
    ['a throw', async () => Promise.reject(new Error('offline'))],
    ['a lunch without id', async () => ({ breakfast: served(401, 'Eggs'), lunch: { name: 'x' } })],
    ['an empty record', async () => ({})],
    ['a list', async () => [served(401, 'Eggs')]],
    ...(['lots', null, 'NaN', '1e999', undefined] as unknown[]).map(
      (calories) =>
        [
          `a dinner whose calories are ${JSON.stringify(calories) ?? 'missing'}`,
          async () => ({
            breakfast: served(401, 'Eggs'),
            dinner: served(403, 'Steak', { calories }),
          }),
        ] as [string, () => Promise<unknown>],
    ),
  ])('keeps the day and logs after %s', async (_, reply) => {
    // Taken as text, since the store's own day object would change along with the store. Several
    // replies hold a good breakfast beside the bad meal, so this also shows that no part of such a
    // plan is used.
    const before = JSON.stringify(store.mealPlannerStore.meals.get(DAY))
    await expect(run(jest.fn(reply as () => Promise<unknown>))).resolves.toBe(false)
    expect(JSON.stringify(store.mealPlannerStore.meals.get(DAY))).toBe(before)
    // `expect.anything()` does not match undefined; the empty reply passes because 'no reply' is
    // logged in its place.
    expect(console.error).toHaveBeenCalledWith('Error fetching meal plan:', expect.anything())
  })

  it('reads another served number that is no number as 0, as long as the calories are one', () => {
    // A plan with a single meal is enough, and the numeric id 9 comes out as the text '9'.
    const plan = readMealPlan({ snack: served(9, 'Nuts', { fat: null, protein: 'lots' }) })
    expect(plan?.snack?.[0]).toMatchObject({ calories: 250.5, fat: 0, protein: 0, recipe_id: '9' })
  })
})
