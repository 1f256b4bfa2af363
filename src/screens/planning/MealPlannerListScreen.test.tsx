/*
 * Runs the planner screen against a real root store, with mocked navigation and a spy in place of
 * the plan request. A test seeds the store, calls show(), presses what a person would press and
 * then checks both the texts on screen and the store's content. Seeding through withTargets()
 * comes first wherever the generate button is needed. The week strip is also rendered alone, with
 * fixed dates around a change of year. Lookups use the translated texts, so i18n has to be ready
 * before the first test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'
import { api } from '../../services/api'
import { MealPlannerListScreen } from './MealPlannerListScreen'
import { CalendarStripComponent } from './mealPlanner/CalendarStripComponent'

// Jest lifts this call above the imports, so the factory can't use names imported in this file and
// fetches the real modules itself. Without the replacement, useFocusEffect would look for a
// navigation container that show() doesn't provide.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native')
  const { useEffect } = jest.requireActual('react')
  // The tab is always focused here.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) }
})

/**
 * The four numbers all differ, so the check on the arguments of getMealPlan also catches two that
 * are swapped.
 */
const TARGETS = { energy: 2280, gramsFat: 180, gramsProtein: 110, gramsNetCarbs: 20 }
/**
 * A planned recipe as handed to addRecipe, without the unique_id that the store adds. The
 * fractions test the chips' rounding to one decimal: 4.25 shows as 4.3 and 12.34 as 12.3.
 */
const entry = (name: string, calories = 300) => ({
  recipe_name: name,
  recipe_image: `https://img.test/${name}.jpg`,
  calories,
  servings: 1,
  carbs: 4.25,
  protein: 12.34,
  fat: 21,
  recipe_id: '401',
})
/**
 * A recipe as the service answers it: other field names than a planned entry, and some numbers
 * sent as strings. The late plan test checks that '250.5' and '4.5' are stored as numbers and the
 * id 403 as a string.
 */
const served = (id: number, name: string) => ({
  id,
  name,
  new_image: `https://img.test/${id}.jpg`,
  calories: '250.5',
  net_carbs: '4.5',
  protein: 12,
  fat: 21,
})

let store: RootStore
let navigation: { navigate: jest.Mock; goBack: jest.Mock }

/**
 * The navigation object holds just the two mocked methods and the route is empty; the casts get
 * past the full types. A screen that starts to read more of either needs it added here.
 */
function show() {
  return render(
    <RootStoreProvider value={store}>
      <MealPlannerListScreen navigation={navigation as never} route={{} as never} />
    </RootStoreProvider>,
  )
}

/**
 * Sets the numbers that the request sends and the flag that makes the screen show the intake panel
 * and the generate button.
 */
function withTargets() {
  store.calculatorStore.setCalculatorData(TARGETS)
  store.calculatorStore.setCalculatorCompleted(true)
}

/**
 * Builds the day key by hand instead of calling the app's helper, so a changed key format makes
 * the tests fail. Months count from 0 and are padded: 5 March 2024 gives 2024/03/05.
 */
const today = () => {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`
}

beforeAll(() => initI18n())
beforeEach(() => {
  store = RootStoreModel.create({})
  navigation = { navigate: jest.fn(), goBack: jest.fn() }
  // The console spies keep the output quiet, and the one on error is also asserted on when a
  // request fails.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
// Undoes the spies on the shared api object too, so an answer prepared in one test can't serve the
// next.
afterEach(() => jest.restoreAllMocks())

describe('MealPlannerListScreen', () => {
  it('offers the questionnaire and no generate button while there are no targets', () => {
    show()
    expect(screen.getByTestId('calendar-strip')).toBeTruthy()
    expect(screen.queryByTestId('intake-panel')).toBeNull()
    expect(screen.queryByText('Generate a Meal Plan')).toBeNull()
    for (const title of ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert']) {
      expect(screen.getByText(title)).toBeTruthy()
    }
    expect(screen.getByTestId('water-tracker')).toBeTruthy()
    fireEvent.press(screen.getByText('Begin Calculating Macros'))
    expect(navigation.navigate).toHaveBeenCalledWith('KetoQuestionnaireScreen')
    // The section's title travels as the parameter, with its capital, and not the lower-case key
    // of the store's list.
    fireEvent.press(screen.getByLabelText('Add to Dinner'))
    expect(navigation.navigate).toHaveBeenCalledWith('MealPlannerScreen', { mealType: 'Dinner' })
  })

  it('shows rows with their chips, opens one and deletes one of two equal recipes', () => {
    withTargets()
    store.mealPlannerStore.addRecipe(today(), 'lunch', entry('Egg cups', 12.5))
    store.mealPlannerStore.addRecipe(today(), 'lunch', entry('Egg cups', 12.5))
    show()
    const lunch = within(screen.getByTestId('meal-section-Lunch'))
    expect(lunch.getAllByText('Egg cups')).toHaveLength(2)
    expect(lunch.getAllByText('Carbs: 4.3g')).toHaveLength(2)
    expect(lunch.getAllByText('Protein: 12.3g')).toHaveLength(2)
    expect(lunch.getAllByText('Fat: 21.0g')).toHaveLength(2)
    expect(lunch.getAllByText('Cal: 13')).toHaveLength(2)
    // The day's total adds the unrounded values, 12.5 + 12.5 = 25. Adding the two chips, which
    // each show 13, would give 26.
    expect(screen.getAllByText('25').length).toBeGreaterThan(0)

    // The store assigns these ids, so they are read back to address the rows.
    const [first, second] = store.mealPlannerStore.meals.get(today())!.lunch.map((e) => e.unique_id)
    // The row opens through a gesture handler's tap and not a press, so the test plays the
    // gesture's states in order.
    fireGestureHandler(getByGestureTestId(`planned-tap-${first}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ])
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
      recipeId: '401',
      image: 'https://img.test/Egg cups.jpg',
      name: 'Egg cups',
    })

    // The two rows are alike in name and content. Removing the first must leave the second, which
    // works only if the deletion goes by unique_id and not by recipe.
    fireEvent.press(lunch.getAllByLabelText('Delete Egg cups')[0])
    expect(store.mealPlannerStore.meals.get(today())!.lunch.map((e) => e.unique_id)).toEqual([
      second,
    ])
    expect(first).not.toBe(second)
    expect(within(screen.getByTestId('meal-section-Lunch')).getAllByText('Egg cups')).toHaveLength(
      1,
    )
  })

  it('clears the shown day after asking, and leaves its water alone', () => {
    store.mealPlannerStore.addRecipe(today(), 'dinner', entry('Steak'))
    store.mealPlannerStore.addWaterCups(3, today())
    show()
    fireEvent.press(screen.getByText("Clear Today's Meal Plan?"))
    fireEvent.press(screen.getByText('Cancel'))
    expect(store.mealPlannerStore.meals.has(today())).toBe(true)
    fireEvent.press(screen.getByText("Clear Today's Meal Plan?"))
    fireEvent.press(screen.getByText('Clear'))
    // Clearing removes the day's key from the map and doesn't just empty its lists.
    expect(store.mealPlannerStore.meals.has(today())).toBe(false)
    expect(screen.queryByText('Steak')).toBeNull()
    expect(screen.getByText('3 / 8 cups')).toBeTruthy()
  })

  it('puts a late plan on the day tapped, and keeps the day with a message when it fails', async () => {
    withTargets()
    // Takes over the promise's resolve when the mock is called, so the test decides when the plan
    // arrives.
    let answer: (value: unknown) => void = () => undefined
    // The first request hangs until answer() is called. The second resolves with a problem object,
    // as a failure arrives without a throw.
    const getMealPlan = jest
      .spyOn(api, 'getMealPlan')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
      .mockResolvedValueOnce({ kind: 'server', temporary: false } as never)
    store.mealPlannerStore.addRecipe(today(), 'lunch', entry('Old lunch'))
    show()

    fireEvent.press(screen.getByText('Generate a Meal Plan'))
    fireEvent.press(screen.getByText('Replace'))
    expect(getMealPlan).toHaveBeenCalledWith(2280, 20, 110, 180)
    expect(screen.getByText('Generating...')).toBeTruthy()
    // Presses the button under its busy label; the call count must stay at one.
    fireEvent.press(screen.getByText('Generating...'))
    expect(getMealPlan).toHaveBeenCalledTimes(1)

    // Another day is picked while the request runs.
    const strip = screen.getByTestId('calendar-strip')
    // Today is selected on opening, so a cell that isn't selected is a day other than the one
    // being planned.
    const other = within(strip)
      .getAllByRole('button')
      .find((cell) => !cell.props.accessibilityState?.selected)!
    fireEvent.press(other)
    await act(async () => answer({ breakfast: served(401, 'Eggs'), dinner: served(403, 'Steak') }))

    const planned = store.mealPlannerStore.meals.get(today())!
    expect(planned.breakfast.map((e) => e.recipe_name)).toEqual(['Eggs'])
    // The plan replaces the whole day: the answer has no lunch, so the old one is gone.
    expect(planned.lunch).toHaveLength(0)
    expect(planned.dinner[0]).toMatchObject({ recipe_id: '403', calories: 250.5, carbs: 4.5 })
    expect(screen.queryByText('Eggs')).toBeNull()
    expect(screen.getByText('Generate a Meal Plan')).toBeTruthy()

    // Back on the planned day, a failed request keeps its plan.
    fireEvent.press(screen.getByTestId(`calendar-day-${today()}`))
    expect(screen.getByText('Eggs')).toBeTruthy()
    // Breakfast and dinner at 250.5 calories each add up to 501.
    expect(screen.getByText('501')).toBeTruthy()
    fireEvent.press(screen.getByText('Generate a Meal Plan'))
    await act(async () => fireEvent.press(screen.getByText('Replace')))
    expect(screen.getByText('Failed to generate meal plan. Please try again.')).toBeTruthy()
    expect(screen.getByText('Eggs')).toBeTruthy()
    expect(console.error).toHaveBeenCalledWith('Error fetching meal plan:', expect.anything())
  })
})

describe('generating a plan for a day that holds meals', () => {
  const plan = { breakfast: served(401, 'Eggs') }
  const dialog = () => screen.queryByTestId('replace-dialog')

  // The preparations are functions because the table is built before beforeEach has created a
  // store. The second row separates a stored day without meals from one that holds some: only the
  // latter may bring up the question.
  it.each([
    ['a day never planned', () => undefined],
    ['a day of empty lists', () => store.mealPlannerStore.replaceDay(today(), {})],
  ])('fills %s at once, without asking', async (_day, prepare) => {
    withTargets()
    prepare()
    const getMealPlan = jest.spyOn(api, 'getMealPlan').mockResolvedValue(plan as never)
    show()
    await act(async () => fireEvent.press(screen.getByText('Generate a Meal Plan')))
    expect(dialog()).toBeNull()
    expect(getMealPlan).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Eggs')).toBeTruthy()
  })

  it('asks first: Cancel keeps the meals and asks nothing of the service, Replace fills the day', async () => {
    withTargets()
    store.mealPlannerStore.addRecipe(today(), 'lunch', entry('Own lunch'))
    const getMealPlan = jest.spyOn(api, 'getMealPlan').mockResolvedValue(plan as never)
    show()

    fireEvent.press(screen.getByText('Generate a Meal Plan'))
    expect(within(dialog()!).getByText("Replace this day's meals?")).toBeTruthy()
    fireEvent.press(screen.getByText('Cancel'))
    expect(dialog()).toBeNull()
    expect(getMealPlan).not.toHaveBeenCalled()
    expect(screen.getByText('Own lunch')).toBeTruthy()

    // A tap beside the card cancels too.
    fireEvent.press(screen.getByText('Generate a Meal Plan'))
    fireEvent.press(screen.getByTestId('replace-dialog-backdrop'))
    expect(getMealPlan).not.toHaveBeenCalled()

    fireEvent.press(screen.getByText('Generate a Meal Plan'))
    await act(async () => fireEvent.press(screen.getByText('Replace')))
    // Two cancelled attempts came before this one, so a single call shows that neither of them
    // sent a request.
    expect(getMealPlan).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Own lunch')).toBeNull()
    expect(screen.getByText('Eggs')).toBeTruthy()
  })
})

describe('CalendarStripComponent', () => {
  // The tapped day lies in the same week as the shown one. The week of 2024/12/31 runs from 29
  // December to 4 January, so the last two rows cross the year in both directions.
  it.each([
    // shown day, the day tapped
    ['2024/03/05', '2024/03/07'],
    ['2024/12/31', '2025/01/02'],
    ['2025/01/01', '2024/12/29'],
  ])('around %s hands over the key of %s', (selected, tapped) => {
    const setSelectedDate = jest.fn()
    render(<CalendarStripComponent selectedDate={selected} setSelectedDate={setSelectedDate} />)
    const cell = screen.getByTestId(`calendar-day-${selected}`)
    expect(cell.props.accessibilityState).toEqual({ selected: true })
    fireEvent.press(screen.getByTestId(`calendar-day-${tapped}`))
    expect(setSelectedDate).toHaveBeenCalledWith(tapped)
  })

  it('turns to the next and the previous week', () => {
    render(<CalendarStripComponent selectedDate="2024/12/31" setSelectedDate={jest.fn()} />)
    const strip = screen.getByTestId('calendar-strip')
    // Weeks are turned through the accessibility actions. From the week of 29 December, one
    // increment reaches 5 January and two decrements then go back to 22 December.
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } })
    expect(screen.getByTestId('calendar-day-2025/01/05')).toBeTruthy()
    expect(screen.getByText('January 2025')).toBeTruthy()
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } })
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } })
    expect(screen.getByTestId('calendar-day-2024/12/22')).toBeTruthy()
  })
})
