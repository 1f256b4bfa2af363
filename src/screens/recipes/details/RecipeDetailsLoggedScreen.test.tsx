/*
 * Tests the recipe details screen with its real hooks, tabs and store, while the network call,
 * link subscription, store review, rating stars and bottom sheet are replaced. The replacements
 * record into module-level variables that tests read or drive: calls to the service, link
 * listeners, a log of sheet movements and the navigation stack. These are emptied before each
 * test, and renderScreen then adds its own route to the stack, mounts the screen and waits for the
 * reply and the tab scenes to be drawn. Tests that render twice therefore stack two details
 * screens, the later one on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { NavigationContext } from '@react-navigation/native'
import { initI18n } from '../../../i18n'
import { RootStoreModel, todayKey } from '../../../models'
import type { RecipeDetail } from '../../../services/api'
import { RecipeDetailsLoggedScreen } from './RecipeDetailsLoggedScreen'
import { newRootStore, renderWithStore } from './testUtils'

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The wrapper functions read these variables when called, by which
 * time they are initialised.
 */
const mockGetRecipe = jest.fn()
const mockLinkListeners = new Set<(url: string) => void>()
const mockSheets: string[] = []

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  api: { getSingleRecipe: (...args: unknown[]) => mockGetRecipe(...args) },
}))
jest.mock('../../../services/links', () => ({
  ...jest.requireActual('../../../services/links'),
  subscribeToLinks: (listener: (url: string) => void) => {
    mockLinkListeners.add(listener)
    // Returning the unsubscribe keeps the set equal to the screens still mounted, as long as each
    // one cleans up.
    return () => mockLinkListeners.delete(listener)
  },
}))
// Answering false keeps the platform's review dialog out of the tests.
jest.mock('../../../services/review', () => ({
  canPromptForReview: async () => false,
  requestStoreReview: async () => undefined,
}))
jest.mock('../../../components/ItemRating', () => ({ ItemRating: () => null }))
// A sheet that reports its snaps back, as the real one does; named by its snap points.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react')
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock')
  class BottomSheet extends React.Component<{
    snapPoints: string[]
    onChange?: (index: number) => void
    children?: unknown
  }> {
    /**
     * The planner sheet passes two snap points, so a single one stands for the rating sheet.
     * Changing the number of snap points in either sheet changes the names in the log.
     */
    name = () => (this.props.snapPoints.length === 1 ? 'rating' : 'planner')
    snapToIndex(index: number) {
      mockSheets.push(`open ${this.name()} at ${index}`)
      // The screen learns that a sheet is open only through this callback, so without it a second
      // toggle would not know to close the sheet.
      this.props.onChange?.(index)
    }
    close() {
      mockSheets.push(`close ${this.name()}`)
      // The sheet library reports -1 for closed, which the planner turns into false with its index
      // >= 0 check.
      this.props.onChange?.(-1)
    }
    render() {
      return this.props.children
    }
  }
  // The default comes after the spread so that this class replaces the library mock's own sheet,
  // and __esModule makes the default import resolve to it.
  return { __esModule: true, ...mock, default: BottomSheet }
})

/**
 * Amounts come both as text and as numbers, and fat is left out on purpose: the planner test
 * expects 480, 6.5 and 38 as numbers and 0 for fat.
 */
const RECIPE: RecipeDetail = {
  id: 412,
  name: 'Greek Chicken Bowls',
  image: 'http://cdn/bowls.png',
  slug: 'greek-chicken-bowls',
  total_time: 45,
  ingredients: [{ id: 1, original: '1 lb chicken' }],
  directions: ['Grill for 10 minutes.'],
  nutrition: {
    calories: { name: 'Calories', amount: '480', unit: 'kcal' },
    net_carbs: { name: 'Net Carbs', amount: '6.5', unit: 'g' },
    protein: { name: 'Protein', amount: 38, unit: 'g' },
  },
}

beforeAll(async () => {
  await initI18n()
})

beforeEach(() => {
  // The reset also drops a reply that a previous test put in place, so the default recipe has to
  // be set again after it.
  mockGetRecipe.mockReset().mockResolvedValue(RECIPE)
  mockLinkListeners.clear()
  // Emptied in place, because the sheet mock holds on to this same array.
  mockSheets.length = 0
  mockStack = []
})

/** The stack's routes, bottom first, as the screens' navigation reports them. */
let mockStack: { key: string; name: string }[] = []

function makeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads the variable at call time, so a route pushed after rendering, such as the sign-in one,
    // is seen too.
    getState: () => ({ routes: mockStack }),
  }
}

async function renderScreen({
  signedIn = false,
  recipeId = 412 as number | string,
  navigation = makeNavigation(),
  store = newRootStore(),
} = {}) {
  // Has to happen before rendering: the screen reads the sign-in state once, when it mounts.
  if (signedIn) store.authenticationStore.setAuthToken('uid-1')
  // The key matches the route's key below, which is how a screen can find itself in the stack.
  mockStack.push({ key: `details-${recipeId}`, name: 'RecipeDetailsLoggedScreen' })
  const result = renderWithStore(
    // The tabs inside reach the stack through its context, as on a real screen.
    <NavigationContext.Provider value={navigation as never}>
      <RecipeDetailsLoggedScreen
        navigation={navigation as never}
        route={
          {
            key: `details-${recipeId}`,
            name: 'RecipeDetailsLoggedScreen',
            params: { recipeId, name: 'Bowls' },
          } as never
        }
      />
    </NavigationContext.Provider>,
    store,
  )
  // Lets the already resolved service reply reach the screen's state before any test looks at it.
  await act(async () => undefined)
  await settleScenes()
  return { ...result, navigation }
}

// The tab view draws its scenes on a zero-delay timer, and the lists in them
// draw in batches: let both land inside an act. On a fake clock they wait for
// the test, which keeps its clock where it set it.
async function settleScenes() {
  // Jest's fake setTimeout carries a clock object. Waiting on it here would hang, since nobody
  // advances that clock.
  if (typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object') return
  // Four rounds of 20 ms give the lists time to draw several batches, each within an act.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 20)))
  }
}

/**
 * The selector sits on the Nutrition tab, so that tab is pressed first.
 */
function chooseMeal(value: string) {
  fireEvent.press(screen.getByRole('tab', { name: 'Nutrition' }))
  fireEvent(screen.getByTestId('meal-selector'), 'change', { label: value, value })
}

describe('RecipeDetailsLoggedScreen', () => {
  // A list's last batch, begun by the test's last press, lands before the screen goes.
  afterEach(() => settleScenes())

  it('asks for the route id once and shows the loaded recipe', async () => {
    await renderScreen({ recipeId: '412' })
    expect(mockGetRecipe).toHaveBeenCalledTimes(1)
    // The id goes to the service just as the route gave it, here as text.
    expect(mockGetRecipe.mock.calls[0][0]).toBe('412')
    expect(screen.getByText('Greek Chicken Bowls')).toBeTruthy()
    expect(screen.getByText('45 mins')).toBeTruthy()
    expect(screen.getByText('6.5g carbs')).toBeTruthy()
  })

  it('draws the ingredients that are records when the list holds null and other junk', async () => {
    mockGetRecipe.mockResolvedValue({
      ...RECIPE,
      ingredients: [null, { id: 1, original: '1 lb chicken' }, 'salt', 7],
    })
    await renderScreen()
    expect(screen.getByText('1 lb chicken')).toBeTruthy()
    expect(screen.getByText('Greek Chicken Bowls')).toBeTruthy()
  })

  it('keeps the route name when the service fails, and ignores a reply after it closed', async () => {
    let answer: (value: unknown) => void = () => undefined
    // A promise held open until the test resolves it, so the screen can be closed while the
    // request is still running.
    mockGetRecipe.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { unmount } = await renderScreen()
    expect(screen.getByText('Bowls')).toBeTruthy()
    const { signal } = mockGetRecipe.mock.calls[0][1] as { signal: AbortSignal }
    unmount()
    expect(signal.aborted).toBe(true)
    // The reply lands after unmounting; the test passes if handling it throws nothing.
    await act(async () => answer(RECIPE))
  })

  it('files the recipe under the chosen meal and day, then starts over', async () => {
    const { store } = await renderScreen()
    // The date already stands at today, so only the meal is missing here.
    fireEvent.press(screen.getByText('Add meal'))
    expect(screen.getByText('Error: Meal is missing.')).toBeTruthy()

    chooseMeal('dinner')
    // The sheet's content can count as hidden, hence includeHiddenElements. An unreadable day
    // clears the date, which brings up the second error.
    fireEvent(screen.getByTestId('planner-calendar', { includeHiddenElements: true }), 'dayPress', {
      dateString: 'not a day',
    })
    fireEvent.press(screen.getByText('Add meal'))
    expect(screen.getByText('Error: Date is missing.')).toBeTruthy()

    fireEvent(screen.getByTestId('planner-calendar', { includeHiddenElements: true }), 'dayPress', {
      dateString: '2024-05-22',
    })
    expect(screen.getByText('Add to Meal: Dinner')).toBeTruthy()
    fireEvent.press(screen.getByText('Add meal'))

    // The calendar's 2024-05-22 is stored under the planner's slash form, 2024/05/22.
    const [entry] = store.mealPlannerStore.meals.get('2024/05/22')!.dinner
    expect(entry).toMatchObject({
      recipe_name: 'Greek Chicken Bowls',
      recipe_image: 'http://cdn/bowls.png',
      calories: 480,
      carbs: 6.5,
      protein: 38,
      fat: 0,
      servings: 1,
      recipe_id: '412',
    })
    // The entry needs an id of its own, apart from the recipe's.
    expect(entry.unique_id).not.toBe('412')
    expect(screen.queryByText('Error: Date is missing.')).toBeNull()
    expect(screen.getByText('Select meal')).toBeTruthy()
    expect(mockSheets).toContain('close planner')
    // The saved plan restores.
    expect(
      RootStoreModel.create(JSON.parse(JSON.stringify(store))).mealPlannerStore.meals.size,
    ).toBe(1)
  })

  it("opens one sheet at a time for a signed-in user; a guest's star box does nothing", async () => {
    await renderScreen({ signedIn: true })
    fireEvent.press(screen.getByTestId('rating-box'))
    chooseMeal('lunch')
    fireEvent.press(screen.getByText('Add to Meal Planner'))
    fireEvent.press(screen.getByTestId('rating-box'))
    // The open sheet closes before the other one opens, so each switch logs a close and then an
    // open.
    expect(mockSheets).toEqual([
      'open rating at 0',
      'close rating',
      'open planner at 1',
      'close planner',
      'open rating at 0',
    ])
    fireEvent.press(screen.getByTestId('rating-box'))
    expect(mockSheets.at(-1)).toBe('close rating')
  })

  it("ignores a guest's star box and sends the heart to sign-in", async () => {
    const { navigation } = await renderScreen()
    fireEvent.press(screen.getByTestId('rating-box'))
    expect(mockSheets).toEqual([])
    fireEvent.press(screen.getByLabelText('Favourite'))
    expect(navigation.navigate).toHaveBeenCalledWith('Login')
  })

  it('closes the planner with x, back to today and no meal', async () => {
    await renderScreen()
    chooseMeal('snack')
    fireEvent.press(screen.getByText('Add to Meal Planner'))
    fireEvent.press(screen.getByLabelText('Close'))
    expect(mockSheets.at(-1)).toBe('close planner')
    expect(screen.getByText('Select meal')).toBeTruthy()
    const calendar = screen.getByTestId('planner-calendar', { includeHiddenElements: true })
    // Only one day may be marked, and it must be today, written with dashes: 2024/05/20 becomes
    // 2024-05-20.
    expect(Object.keys(findMarked(calendar))).toEqual([todayKey().replace(/\//g, '-')])
  })

  it('opens a received recipe link once, from the topmost details screen only', async () => {
    const below = makeNavigation()
    const top = makeNavigation()
    await renderScreen({ navigation: below, recipeId: 412 })
    await renderScreen({ navigation: top, recipeId: 500 })
    // Calls the listeners of both screens, as a real link event would, so the lower one has the
    // chance to react wrongly.
    const emit = (url: string) => act(() => mockLinkListeners.forEach((listener) => listener(url)))

    // None of these three may open anything: the first is the recipe already on show, the second
    // has no numeric id, and the third has a different scheme and host.
    emit('quorvelketo://recipe/500')
    emit('quorvelketo://recipe/abc')
    emit('https://example.com/recipe/7')
    expect(top.push).not.toHaveBeenCalled()
    emit('quorvelketo://recipe/77')
    expect(top.push).toHaveBeenCalledTimes(1)
    expect(top.push).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', { recipeId: '77' })
    expect(below.push).not.toHaveBeenCalled()
  })

  it('opens a link while sign-in is on top of the details screen', async () => {
    const details = makeNavigation()
    await renderScreen({ navigation: details, recipeId: 412 })
    // Sign-in is now the top route, yet the details screen is still the topmost of its kind. The
    // trailing slash in the link must not end up in the id.
    mockStack.push({ key: 'login', name: 'Login' })
    act(() => mockLinkListeners.forEach((listener) => listener('quorvelketo://recipe/9/')))
    expect(details.push).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', { recipeId: '9' })
  })

  it('tags the header picture for the featured strip to land on', async () => {
    await renderScreen()
    expect(screen.getByTestId('recipe-picture').props.sharedTransitionTag).toBe('detailsImage')
  })

  it('counts the view when it closes, reading the store as it is then', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 12) })
    try {
      const store = newRootStore()
      const { unmount } = await renderScreen({ store })
      // Set after mounting, so a count remembered from the first render would miss it and the
      // expected reset to 0 would not happen.
      store.authenticationStore.setRecipesOpenedSinceLastPrompt(19)
      // Moving the clock by five seconds shows that the date is taken on closing: 12:00:05, not
      // 12:00:00.
      jest.setSystemTime(Date.now() + 5000)
      unmount()
      expect(store.authenticationStore.recipesOpenedSinceLastPrompt).toBe(0)
      expect(store.authenticationStore.lastPromptDate).toBe(
        new Date(2024, 4, 20, 12, 0, 5).toISOString(),
      )
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers()
    }
  })
})

/** The marked days the calendar was given. */
function findMarked(node: {
  props: Record<string, unknown>
  parent: unknown
}): Record<string, unknown> {
  // The test id may be found on an inner view, so this climbs through the parents to the first one
  // that holds markedDates. With none, the result is an empty object.
  let current: { props: Record<string, unknown>; parent: unknown } | null = node
  while (current && !current.props.markedDates) current = current.parent as typeof current
  return (current?.props.markedDates ?? {}) as Record<string, unknown>
}
