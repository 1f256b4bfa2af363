/*
 * Checks the meal planner's recipes, day handling, nutrition totals and water counts through the
 * store's own actions and views. Dates are often given unpadded, as 2024/5/1, to show that the
 * actions file them under the padded key, while `calculateNutrition` takes its key literally.
 * Refused input is checked twice over: by the state it leaves behind and by the console call that
 * reports it. The console is therefore replaced before each test and restored afterwards.
 */
import { getSnapshot, onSnapshot } from 'mobx-state-tree'
import { asBuild } from '../../test/devBuild'
import { generateUniqueId, MealPlannerModel, type PlannedRecipeInput } from './MealPlanner'

/**
 * Overrides are spread last and win over the defaults. The `unique_id` and `slug` are bait: the
 * store must replace the first and drop the second.
 */
const recipe = (overrides: Partial<PlannedRecipeInput> = {}): PlannedRecipeInput => ({
  recipe_name: 'Egg cups',
  recipe_image: 'https://img.test/egg.jpg',
  calories: 300,
  servings: 1,
  carbs: 2,
  protein: 20,
  fat: 22,
  unique_id: '42',
  recipe_id: '42',
  slug: 'egg-cups',
  ...overrides,
})

let log: jest.SpyInstance
let warn: jest.SpyInstance
let error: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('MealPlanner recipes', () => {
  it('files under the normalised key with a fresh id and drops members outside the model', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/5/1', 'breakfast', recipe())
    store.addRecipe('2024/05/01', 'breakfast', recipe())
    const entries = getSnapshot(store.meals.get('2024/05/01')!.breakfast)
    expect([...store.meals.keys()]).toEqual(['2024/05/01'])
    expect(entries).toHaveLength(2)
    // The id handed in was '42', so sixteen characters prove that a new one was drawn.
    expect(entries[0].unique_id).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(entries[0].unique_id).not.toBe(entries[1].unique_id)
    expect(entries[0]).not.toHaveProperty('slug')
    expect(entries[0].recipe_id).toBe('42')
  })

  // The last two names exist on ordinary objects by inheritance, so looking the meal type up as a
  // property could find something; the store compares with its list of five names, case included.
  it.each(['supper', 'Breakfast', 'toJSON', 'constructor'])(
    'refuses the meal type %j but keeps the day it made',
    (mealType) => {
      const store = MealPlannerModel.create({})
      store.addRecipe('2024/05/01', mealType, recipe())
      expect(error).toHaveBeenCalledWith('mealType array is undefined')
      // Totals of zero, not null, show that the day exists: `addRecipe` creates it before it looks
      // at the meal type.
      expect(store.calculateNutrition('2024/05/01')).toEqual({
        totalCalories: 0,
        totalCarbs: 0,
        totalProtein: 0,
        totalFat: 0,
      })
    },
  )

  it.each([
    ['NaN calories', { calories: NaN }],
    ['infinite fat', { fat: Infinity }],
    ['missing protein', { protein: undefined as unknown as number }],
  ])('stores %s as 0 with a warning, so the snapshot stays valid JSON numbers', (_, bad) => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'lunch', recipe(bad))
    // JSON turns NaN and Infinity into null, so a null in the parsed entry would mean that a bad
    // number had been stored, and the tree could not be restored from it.
    const saved = JSON.parse(JSON.stringify(getSnapshot(store)))
    const entry = saved.meals['2024/05/01'].lunch[0]
    expect(Object.values(entry).includes(null)).toBe(false)
    expect(MealPlannerModel.is(saved)).toBe(true)
    expect(warn).toHaveBeenCalled()
  })

  // Covers the wrong separator, plain words, a day February does not have, and no text at all.
  it.each(['2024-05-01', 'yesterday', '2024/02/30', ''])(
    'ignores the unreadable date %j and changes nothing',
    (date) => {
      const store = MealPlannerModel.create({})
      store.addRecipe(date, 'lunch', recipe())
      store.addWaterCups(1, date)
      store.clearMealDate(date)
      expect(getSnapshot(store)).toEqual({ meals: {}, water: [] })
      expect(warn).toHaveBeenCalledWith('Ignoring a date that cannot be read:', date)
    },
  )

  it('deletes the first entry with the id from each list and keeps the emptied day', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'dinner', recipe())
    const id = store.meals.get('2024/05/01')!.dinner[0].unique_id
    // An unknown id gives index -1, and splicing at -1 would remove the last entry; the count
    // below shows that the guard holds.
    store.deleteRecipe('2024/05/01', 'no-such-id')
    expect(store.meals.get('2024/05/01')!.dinner).toHaveLength(1)
    store.deleteRecipe('2024/5/1', id)
    expect(getSnapshot(store.meals.get('2024/05/01')!)).toEqual({
      breakfast: [],
      lunch: [],
      dinner: [],
      dessert: [],
      snack: [],
    })
    // A day that was never filed is passed over quietly; this call only has to return without
    // throwing.
    store.deleteRecipe('2024/06/01', id)
  })

  it('replaces a day in one change, with fresh ids and empty meals where none is given', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/03/05', 'lunch', recipe())
    store.addRecipe('2024/03/05', 'lunch', recipe())
    const changes: unknown[] = []
    // Attached after the two lunches are added, so the single change counted is the whole
    // replacement.
    onSnapshot(store, (snapshot) => changes.push(snapshot))
    // Lunch is left out of the plan and must end up empty rather than keep its two entries. The
    // numeric recipe id 7 is stored as text.
    store.replaceDay('2024/3/5', { breakfast: [recipe({ recipe_id: 7 })], dinner: [recipe()] })
    expect(changes).toHaveLength(1)
    const day = store.meals.get('2024/03/05')!
    expect(day.lunch).toHaveLength(0)
    expect(day.breakfast.map((entry) => entry.recipe_id)).toEqual(['7'])
    expect(day.dinner[0].unique_id).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(day.dinner[0].unique_id).not.toBe('42')
  })

  it('clears a day, or warns when it is not filed', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'snack', recipe())
    store.clearMealDate('2024/5/1')
    expect(store.meals.size).toBe(0)
    // The day is gone by now, so this repeat warns, and the warning names the padded key rather
    // than the date as typed.
    store.clearMealDate('2024/5/1')
    expect(warn).toHaveBeenCalledWith('No meals found for the date 2024/05/01')
  })

  it('copies a day with the same ids, warning when it overwrites', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'snack', recipe())
    store.addRecipe('2024/05/02', 'lunch', recipe())
    store.copyMeal('2024/05/01', '2024/5/2')
    expect(warn).toHaveBeenCalledWith(
      'Meals already exist for the new date 2024/05/02. Overwriting.',
    )
    // The copy is made from a snapshot, so both days carry the same unique ids, and the lunch
    // planned on the target day is gone.
    expect(getSnapshot(store.meals.get('2024/05/02')!)).toEqual(
      getSnapshot(store.meals.get('2024/05/01')!),
    )
    // Without a source day the action stops before it writes, so the target day is not created
    // either.
    store.copyMeal('2024/07/01', '2024/07/02')
    expect(warn).toHaveBeenCalledWith('No meals found for the old date 2024/07/01')
    expect(store.meals.has('2024/07/02')).toBe(false)
  })

  it('searches a day by meal type or over all five', () => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'dessert', recipe())
    expect(store.searchMealPlanner('2024/05/01', 'dessert')).toEqual([
      { date: '2024/05/01', mealType: 'dessert', recipes: [expect.anything()] },
    ])
    // Without a meal type there is one result per meal in planner order, the four empty ones
    // included.
    expect(store.searchMealPlanner('2024/05/01').map((r) => r.mealType)).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'dessert',
      'snack',
    ])
    expect(store.searchMealPlanner('2024/05/09')).toEqual([])
  })
})

describe('calculateNutrition', () => {
  it('adds every entry once, whatever its servings, and logs each list', () => {
    const store = MealPlannerModel.create({})
    // Three servings must not multiply anything: calories are 300 + 450 = 750 and carbs 1.5 + 4 =
    // 5.5.
    store.addRecipe('2024/05/01', 'breakfast', recipe({ calories: 300, carbs: 1.5, servings: 3 }))
    store.addRecipe(
      '2024/05/01',
      'dinner',
      recipe({ calories: 450, carbs: 4, protein: 30, fat: 8 }),
    )
    expect(store.calculateNutrition('2024/05/01')).toEqual({
      totalCalories: 750,
      totalCarbs: 5.5,
      totalProtein: 50,
      totalFat: 30,
    })
    expect(log).toHaveBeenCalledWith('Meal Type:', 'breakfast', 'Data:', expect.any(Array))
    // One line per meal list, empty or not; adding recipes writes nothing to this log.
    expect(log).toHaveBeenCalledTimes(5)
  })

  it.each([
    [
      true,
      ['Meal Type:', 'lunch', 'Data:', [expect.objectContaining({ recipe_name: 'Egg cups' })]],
    ],
    [false, ['Meal Type:', 'lunch']],
  ])('in a development build %p: the lines carry the meals only there', (dev, lunchLine) => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'lunch', recipe())
    log.mockClear()
    asBuild(dev, () => store.calculateNutrition('2024/05/01'))
    expect(log.mock.calls).toHaveLength(5)
    // Lunch is the second meal walked, hence index 1.
    expect(log.mock.calls[1]).toEqual(lunchLine)
    if (!dev) {
      // Joined to text, any data after the meal name would break the pattern, so this covers the
      // other four lines too.
      const lines = log.mock.calls.map((call) => call.join(' '))
      for (const line of lines) expect(line).toMatch(/^Meal Type: \w+$/)
    }
  })

  // The second key names a planned day but is not padded, and this view does not normalise it as
  // the actions do.
  it.each(['2024/05/09', '2024/5/1'])('gives null for %j, a key not filed as given', (key) => {
    const store = MealPlannerModel.create({})
    store.addRecipe('2024/05/01', 'lunch', recipe())
    expect(store.calculateNutrition(key)).toBeNull()
  })
})

describe('MealPlanner water', () => {
  // Without the check on counts, removing -1 from 2 would give 3, and adding -3 would give -1,
  // past the floor of 0. Removing 3 from 2 is valid and stops at 0.
  it.each([
    { name: 'adds to a new day', start: [], op: 'add', cups: 1, cupsAfter: 1 },
    { name: 'adds to an existing day', start: [3], op: 'add', cups: 2, cupsAfter: 5 },
    { name: 'removes, never below 0', start: [2], op: 'remove', cups: 3, cupsAfter: 0 },
    { name: 'ignores NaN', start: [2], op: 'add', cups: NaN, cupsAfter: 2 },
    { name: 'refuses to add a negative count', start: [2], op: 'add', cups: -3, cupsAfter: 2 },
    {
      name: 'refuses to remove a negative count',
      start: [2],
      op: 'remove',
      cups: -1,
      cupsAfter: 2,
    },
    { name: 'refuses to add 0', start: [2], op: 'add', cups: 0, cupsAfter: 2 },
    { name: 'refuses to add half a cup', start: [2], op: 'add', cups: 0.5, cupsAfter: 2 },
    { name: 'refuses to remove half a cup', start: [2], op: 'remove', cups: 1.5, cupsAfter: 2 },
    { name: 'refuses a count as text', start: [2], op: 'add', cups: '1', cupsAfter: 2 },
    { name: 'refuses Infinity', start: [2], op: 'remove', cups: Infinity, cupsAfter: 2 },
  ])('$name', ({ start, op, cups, cupsAfter }) => {
    // An empty `start` leaves the day without an entry, so adding has to create one.
    const store = MealPlannerModel.create({
      water: start.map((c) => ({ cups: c, date: '2024/05/01' })),
    })
    if (op === 'add') store.addWaterCups(cups as number, '2024/5/1')
    else store.removeWaterCups(cups as number, '2024/5/1')
    // Comparing the whole list also shows that the unpadded date found the existing entry instead
    // of adding a second one for the same day.
    expect(getSnapshot(store.water)).toEqual([{ cups: cupsAfter, date: '2024/05/01' }])
  })

  it('refuses a negative count on a day without an entry, adding none', () => {
    const store = MealPlannerModel.create({})
    store.addWaterCups(-3, '2024/05/01')
    expect(store.water).toHaveLength(0)
  })

  it('removing from a day without an entry logs and changes nothing', () => {
    const store = MealPlannerModel.create({})
    store.removeWaterCups(1, '2024/05/01')
    // A valid count still needs an entry to take from; removal does not create one at 0.
    expect(error).toHaveBeenCalledWith('No existing entry for this date')
    expect(store.water).toHaveLength(0)
  })
})

it('generateUniqueId draws letters and digits of the asked length', () => {
  expect(generateUniqueId()).toMatch(/^[A-Za-z0-9]{16}$/)
  expect(generateUniqueId(4)).toHaveLength(4)
})
