/*
 * Checks that the whole state tree survives a trip through storage. fillEveryStore puts data into
 * a fresh root, setupRootStore ties that root to an in-memory storage, and the saved text is
 * loaded into a second root whose snapshot must match the first. Another case spoils single values
 * in the saved data and expects the values around them to load. The order of the root's members is
 * pinned as well. Tests build their own roots, so what one fills in does not reach the next.
 */
import { getSnapshot } from 'mobx-state-tree'
import { memoryStorage } from '../../test/memoryStorage'
import { fakeStoreEnvironment } from '../../test/storeEnvironment'
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './helpers/setupRootStore'
import { type RootStore, RootStoreModel } from './RootStore'

const newRoot = () => RootStoreModel.create({}, fakeStoreEnvironment().env)

/** Every store with something in every list and every field off its default. */
function fillEveryStore(root: RootStore) {
  const auth = root.authenticationStore
  auth.setAuthToken('uid-1')
  auth.setAuthEmail('me@example.com')
  auth.setCompletedOnboarding(true)
  auth.addAppOpen()
  auth.setRecipesOpenedSinceLastPrompt(3)
  auth.setLastPromptDate('2024-05-01T10:00:00.000Z')

  const list = root.shoppingListStore
  list.addIngredient(7, 11, 0, '2 eggs', 'Dairy', 'Egg cups', 'egg.jpg')
  // Null aisle here and a tick on the next line, against a named aisle and no tick on the eggs, so
  // both forms of each field are saved and loaded.
  list.addIngredient(7, 12, 1, 'salt', null, 'Egg cups', 'egg.jpg')
  list.toggleIngredientChecked(7, 12)
  list.addCustomIngredient(1714550400000, 'Ice')

  root.timersStore.createTimer('timer-7-0', 7, 1714550400000, 1714550460000, 0)

  const planner = root.mealPlannerStore
  planner.addRecipe('2024/05/01', 'breakfast', {
    recipe_name: 'Egg cups',
    recipe_image: 'egg.jpg',
    calories: 310.5,
    servings: 1,
    carbs: 2,
    protein: 20,
    fat: 22,
    recipe_id: '7',
  })
  // A second day lets the spoiling test below damage this dessert and still find the breakfast of
  // 2024/05/01 in place.
  planner.addRecipe('2024/05/02', 'dessert', {
    recipe_name: 'Mousse',
    recipe_image: 'm.jpg',
    calories: 200,
    servings: 1,
    carbs: 4,
    protein: 3,
    fat: 18,
    recipe_id: '8',
  })
  planner.addWaterCups(3, '2024/05/01')

  const calc = root.calculatorStore
  calc.setMeasurementSystem('Metric')
  calc.setSex('Female')
  calc.setGoal('maintainWeight')
  calc.setActivityLevel('veryActive')
  calc.setAge(41)
  calc.setCalculatorCompleted(true)
  calc.setCalculatorData({ energy: 1800, gramsFat: 140, percEnergyFat: 70 })
  calc.addWeighIn('2024/05/01', 72.4, 1714550400000)
  calc.setWeightGoal(65)

  const chat = root.chatbotStore
  chat.appendMessages([{ _id: 'u1', text: 'Hi', createdAt: 1714550400000, user: { _id: 1 } }])
  // The nested array and null take the round trip deeper than flat fields.
  chat.addMessage({
    _id: 'r1',
    text: 'Try this',
    createdAt: 1714550405000,
    user: { _id: 2, avatar: 'bot.png' },
    recipes: [{ id: 7, name: 'Egg cups', nested: { a: [1, null] } }],
  })
}

describe('RootStore snapshot', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('keeps the members in their order', () => {
    expect(Object.keys(getSnapshot(newRoot()))).toEqual([
      'authenticationStore',
      'episodeStore',
      'shoppingListStore',
      'timersStore',
      'mealPlannerStore',
      'calculatorStore',
      'chatbotStore',
    ])
  })

  it('loads back exactly what it saved, for every store', async () => {
    const first = memoryStorage()
    const root = newRoot()
    const saving = await setupRootStore(root, first.storage)
    fillEveryStore(root)
    saving.unsubscribe()
    // A zero timeout runs after the promise callbacks already queued, so a write still under way
    // can land before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0))

    const savedText = first.data.get(ROOT_STATE_STORAGE_KEY)!
    // The live snapshot goes through JSON too, so both sides have the form that values take in
    // text.
    expect(JSON.parse(savedText)).toEqual(JSON.parse(JSON.stringify(getSnapshot(root))))

    const restored = newRoot()
    const again = await setupRootStore(
      restored,
      memoryStorage({ [ROOT_STATE_STORAGE_KEY]: savedText }).storage,
    )
    again.unsubscribe()
    expect(getSnapshot(restored)).toEqual(getSnapshot(root))
    // Calls a view on the loaded tree: the one meal of that day has 310.5 calories, so the total
    // must be 310.5.
    expect(restored.mealPlannerStore.calculateNutrition('2024/05/01')?.totalCalories).toBe(310.5)
  })

  it('drops only the entry that a number saved as null spoils', async () => {
    const root = newRoot()
    fillEveryStore(root)
    // Works on a deep copy, because a snapshot is an immutable value that the tree shares.
    const saved = JSON.parse(JSON.stringify(getSnapshot(root)))
    // JSON has no NaN or Infinity; JSON.stringify writes null for them, which is the damage
    // imitated here.
    saved.mealPlannerStore.meals['2024/05/02'].dessert[0].calories = null
    saved.calculatorStore.weighIns[0].weight = null
    saved.calculatorStore.calculatorData.energy = null
    // Differs from the filled-in 'Metric' only by case, and is expected to fall back to 'Imperial'
    // below.
    saved.calculatorStore.measurementSystem = 'metric'

    const restored = newRoot()
    const setup = await setupRootStore(
      restored,
      memoryStorage({ [ROOT_STATE_STORAGE_KEY]: JSON.stringify(saved) }).storage,
    )
    setup.unsubscribe()
    // The day and its dessert list must still exist, only without the entry; a missing day would
    // make this line throw.
    expect(restored.mealPlannerStore.meals.get('2024/05/02')!.dessert).toHaveLength(0)
    expect(restored.mealPlannerStore.meals.get('2024/05/01')!.breakfast).toHaveLength(1)
    expect(restored.calculatorStore.weighIns).toHaveLength(0)
    expect(getSnapshot(restored.calculatorStore.calculatorData)).toEqual({
      gramsFat: 140,
      percEnergyFat: 70,
    })
    expect(restored.calculatorStore.measurementSystem).toBe('Imperial')
    expect(restored.calculatorStore.age).toBe(41)
    // The fill adds two messages, so one more than those is expected after loading.
    expect(restored.chatbotStore.messages).toHaveLength(3)
  })
})
