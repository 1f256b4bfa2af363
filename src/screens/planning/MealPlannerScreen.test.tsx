/*
 * Runs the recipe search and its add-meal sheet against a real root store and the real API client,
 * whose axios adapter is swapped so that no request leaves the test. Rendering sends the first
 * request; each one is logged in `sent` and waits in `pending` until answerNext() answers the
 * oldest. Tests can therefore act while a request is still running. Results are checked in the
 * list, in the sheet's messages and in the store's planned meals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import type { InternalAxiosRequestConfig } from 'axios'
import { format } from 'date-fns/format'
import BottomSheet from '@gorhom/bottom-sheet'
import { MEAL_CHOICES } from '../../components/MealSelector'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'
import { api } from '../../services/api'
import { MealPlannerScreen } from './MealPlannerScreen'

/**
 * A search result as the service sends it, with some numbers as strings. The slug is a field the
 * planner has no use for; a later check makes sure that it isn't stored.
 */
const result = (id: number | string, name: string, extra: object = {}) => ({
  id,
  name,
  image: `https://img.test/${id}.jpg`,
  slug: `recipe-${id}`,
  net_carbohydrates: '12.50',
  fat: 30.25,
  protein: '8',
  calories: 412.5,
  ...extra,
})

interface Pending {
  url: string
  answer: (body: unknown, status?: number) => void
}

/** Requests of the real client, answered by the test through its transport. */
let pending: Pending[]
/**
 * Keeps the URLs in sending order even after their requests are answered, so tests can count them
 * and compare the order.
 */
let sent: string[]
/**
 * Read once on loading, before a test swaps the adapter, so that it can be put back afterwards.
 */
const adapter = api.apisauce.axiosInstance.defaults.adapter

/**
 * Takes the oldest waiting request. The call must be awaited: the async act lets the screen finish
 * its updates before the test goes on.
 */
function answerNext(body: unknown, status = 200) {
  const next = pending.shift()
  // Stops a test that answers too early with a clear text, where calling undefined would give an
  // obscure one.
  if (!next) throw new Error('no request is waiting')
  return act(async () => next.answer(body, status))
}

let store: RootStore
let navigation: { navigate: jest.Mock; goBack: jest.Mock }

function show(params?: { searchQuery?: string; mealType?: string }) {
  return render(
    <RootStoreProvider value={store}>
      <MealPlannerScreen navigation={navigation as never} route={{ params } as never} />
    </RootStoreProvider>,
  )
}

/**
 * Slashes match the keys of the store, while the calendar's test ids use dashes.
 */
const today = () => format(new Date(), 'yyyy/MM/dd')
const input = () => screen.getByTestId('meal-search-input')
/**
 * The text changes first, so the submit handler finds the new value.
 */
const submit = (text: string) => {
  fireEvent.changeText(input(), text)
  fireEvent(input(), 'submitEditing')
}
/**
 * Limits lookups to the sheet, so that equal texts in the list behind it don't match.
 */
const sheet = () => within(screen.getByTestId('add-meal-sheet'))
/**
 * Hands the selector's handler the whole entry of MEAL_CHOICES, not just its value.
 */
const pickMeal = (value: string) =>
  fireEvent(
    screen.getByTestId('meal-selector'),
    'change',
    MEAL_CHOICES.find((choice) => choice.value === value),
  )
const message = (text: string) => sheet().queryByText(text)

beforeAll(() => initI18n())
beforeEach(() => {
  store = RootStoreModel.create({})
  navigation = { navigate: jest.fn(), goBack: jest.fn() }
  pending = []
  sent = []
  api.apisauce.axiosInstance.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      sent.push(String(config.url))
      pending.push({
        url: String(config.url),
        // Resolves for a failing status too. In axios the adapter does the status check, so a 500
        // given here reaches the client as a response and not as a rejection.
        answer: (data, status = 200) =>
          resolve({ data, status, statusText: '', headers: {}, config } as never),
      })
    })
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  // A plain assignment on the shared client, which restoreAllMocks doesn't undo.
  api.apisauce.axiosInstance.defaults.adapter = adapter
  jest.restoreAllMocks()
})

describe('MealPlannerScreen', () => {
  it('asks for the first page on opening, then for each submitted text, encoded', async () => {
    show()
    expect(sent).toEqual(['recipes/mealsearch/?'])
    await answerNext({ recipes: [result(401, 'Egg cups')] })
    expect(screen.getByText('Egg cups')).toBeTruthy()
    // The chips round for display: '12.50' shows as 12.5, 30.25 as 30.3, '8' as 8.0 and 412.5
    // calories as 413.
    expect(screen.getByText('Carbs: 12.5g')).toBeTruthy()
    expect(screen.getByText('Fat: 30.3g')).toBeTruthy()
    expect(screen.getByText('Protein: 8.0g')).toBeTruthy()
    expect(screen.getByText('Cal: 413')).toBeTruthy()

    submit('egg')
    // Submitting empties the list at once, before the answer is there.
    expect(screen.queryByText('Egg cups')).toBeNull()
    await answerNext({ recipes: [result(402, 'Egg salad')] })
    // The space and the ampersand need encoding; a bare & would end the search value and begin
    // another parameter.
    submit('fat bomb & co')
    await answerNext({ recipes: [] })
    expect(sent).toEqual([
      'recipes/mealsearch/?',
      'recipes/mealsearch/?search=egg',
      'recipes/mealsearch/?search=fat%20bomb%20%26%20co',
    ])
  })

  it('sends one request for a search parameter', async () => {
    show({ searchQuery: 'egg' })
    // The parameter's text goes into the first request, with no empty search before it.
    expect(sent).toEqual(['recipes/mealsearch/?search=egg'])
    expect(input().props.value).toBe('egg')
  })

  it('loads the latest text once the running request ends, and reloads a text submitted again', async () => {
    show()
    submit('egg')
    submit('bacon')
    // Only the opening request is out. Both submitted texts wait for it, and the later one
    // replaces the earlier, so 'egg' is never sent.
    expect(sent).toHaveLength(1)
    await answerNext({ recipes: [result(401, 'Stale')] })
    expect(screen.queryByText('Stale')).toBeNull()
    expect(sent[1]).toBe('recipes/mealsearch/?search=bacon')
    await answerNext({ recipes: [result(403, 'Bacon bites')] })
    expect(screen.getByText('Bacon bites')).toBeTruthy()

    // The text hasn't changed, yet it must send a new request; a reload triggered only by a
    // changed value would fail here.
    submit('bacon')
    expect(screen.queryByText('Bacon bites')).toBeNull()
    expect(sent[2]).toBe('recipes/mealsearch/?search=bacon')
    await answerNext({ recipes: [result(403, 'Bacon bites')] })
    expect(screen.getByText('Bacon bites')).toBeTruthy()
  })

  it('keeps the list when a search fails', async () => {
    const view = show()
    await answerNext({ recipes: [result(401, 'Egg cups')] })
    // The search arrives through a changed route parameter on the mounted screen, not through
    // submitting, which would have emptied the list.
    view.rerender(
      <RootStoreProvider value={store}>
        <MealPlannerScreen
          navigation={navigation as never}
          route={{ params: { searchQuery: 'egg' } } as never}
        />
      </RootStoreProvider>,
    )
    expect(input().props.value).toBe('egg')
    await answerNext({ message: 'down' }, 500)
    expect(console.error).toHaveBeenCalledWith('Error loading data:', expect.anything())
    expect(screen.getByText('Egg cups')).toBeTruthy()
  })

  it('checks recipe, meal and date in order, then plans the result and resets the sheet', async () => {
    show()
    await answerNext({ recipes: [result('401', 'Egg cups')] })
    // Recipe and meal are both missing here, and the recipe is the one reported.
    fireEvent.press(sheet().getByText('Add meal'))
    expect(message('Error: Recipe is missing.')).toBeTruthy()

    fireEvent.press(screen.getByLabelText('Add Egg cups'))
    expect(sheet().getByTestId('selected-recipe')).toBeTruthy()
    fireEvent.press(sheet().getByText('Add meal'))
    expect(message('Error: Meal is missing.')).toBeTruthy()
    pickMeal('dinner')
    // Picking a meal doesn't remove the message already shown; it goes when the sheet is reset
    // after adding.
    expect(message('Error: Meal is missing.')).toBeTruthy()

    // The digits are not format letters, so date-fns copies them: a date in March 2024 gives
    // 2024-03-15.
    const day = format(new Date(), 'yyyy-MM-15')
    fireEvent.press(
      screen.getByTestId(`add-meal-calendar.day_${day}`, { includeHiddenElements: true }),
    )
    fireEvent.press(sheet().getByText('Add meal'))
    // Turns the calendar's form into the store's key, 2024-03-15 into 2024/03/15.
    const key = day.replace(/-/g, '/')
    expect(store.mealPlannerStore.meals.get(key)?.dinner.map((e) => e.recipe_name)).toEqual([
      'Egg cups',
    ])
    expect(sheet().queryByTestId('selected-recipe')).toBeNull()
    expect(message('Error: Meal is missing.')).toBeNull()

    // Again, with today's date and the meal chosen afresh.
    fireEvent.press(screen.getAllByLabelText('Add Egg cups')[0])
    fireEvent.press(sheet().getByText('Add meal'))
    // The reset has also dropped the meal chosen before, so it is asked for again.
    expect(message('Error: Meal is missing.')).toBeTruthy()
    pickMeal('dinner')
    fireEvent.press(sheet().getByText('Add meal'))
    const todays = store.mealPlannerStore.meals.get(today())!.dinner
    expect(todays).toHaveLength(1)
    // The strings '12.50' and '8' are stored as numbers, unrounded.
    expect(todays[0]).toMatchObject({ carbs: 12.5, protein: 8, fat: 30.25, calories: 412.5 })
    expect(JSON.stringify(store.mealPlannerStore.meals.get(key))).not.toContain('slug')
  })

  it('plans the same result twice under two ids, and opens it for viewing', async () => {
    show({ mealType: 'Lunch' })
    await answerNext({ recipes: [result(401, 'Egg cups')] })
    // No meal is picked in the loop: the section's parameter sets Lunch, and it is set again after
    // the reset that follows the first adding.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getAllByLabelText('Add Egg cups')[0])
      fireEvent.press(sheet().getByText('Add meal'))
    }
    const lunch = store.mealPlannerStore.meals.get(today())!.lunch
    expect(lunch.map((e) => e.recipe_id)).toEqual(['401', '401'])
    expect(lunch[0].unique_id).not.toBe(lunch[1].unique_id)

    // Viewing passes the id as the service sent it, the number 401, whereas the planned entries
    // hold it as the string '401'.
    fireEvent.press(screen.getAllByLabelText('View Egg cups')[0])
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
      recipeId: 401,
      image: 'https://img.test/401.jpg',
      name: 'Egg cups',
    })
  })

  it('discards the choice when the sheet is dragged closed or closed with "x"', async () => {
    show({ mealType: 'Snack' })
    await answerNext({ recipes: [result(401, 'Egg cups')] })
    // Both ways of closing must end in the same reset. The bottom sheet reports index -1 once it
    // is closed, which stands in for the drag.
    for (const close of [
      () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1),
      () => fireEvent.press(sheet().getByLabelText('Close')),
    ]) {
      fireEvent.press(screen.getAllByLabelText('Add Egg cups')[0])
      // Differs from the Snack given by the parameter, so the reset can be seen.
      pickMeal('dessert')
      fireEvent.press(
        screen.getByTestId(`add-meal-calendar.day_${format(new Date(), 'yyyy-MM-15')}`, {
          includeHiddenElements: true,
        }),
      )
      act(close)
      expect(sheet().queryByTestId('selected-recipe')).toBeNull()
      // The section's meal comes back as the choice.
      expect(sheet().getByText('Snack')).toBeTruthy()
      fireEvent.press(sheet().getByText('Add meal'))
      expect(message('Error: Recipe is missing.')).toBeTruthy()
    }
    // After both rounds no day was created: pressing "Add meal" without a recipe stores nothing.
    expect(store.mealPlannerStore.meals.size).toBe(0)
  })
})
