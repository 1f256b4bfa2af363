import { act, fireEvent, render, screen } from '@testing-library/react-native'
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Text } from 'react-native'
import { initI18n, translate } from '../../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models'
import { api, type HomeFeed, type RecipeSummary } from '../../../services/api'
import { drawerStandIn } from '../../../../test/fakes/ReanimatedDrawerLayout'
import { fakeStoreEnvironment } from '../../../../test/storeEnvironment'
import { DashboardScreen } from './DashboardScreen'
import { FEATURED_STEP } from './dashboardLayout'
import { DRAWER_ENTRIES } from './drawerEntries'
import { resetFirstCardForTests, whenFirstCardDrawn } from '../../../utils/firstCard'

jest.mock('../../../services/database', () => ({
  ...jest.requireActual('../../../services/database'),
  // Answers null before returning, so a subscriber learns at once that nothing is stored and the
  // tests wait on no database.
  subscribeToValue: (_path: string, onData: (value: unknown) => void) => {
    onData(null)
    return () => undefined
  },
}))
// Resolves without reaching the service, so the "session" entry can be pressed while signed in.
jest.mock('../../../services/auth', () => ({ signOut: async () => undefined }))

const Stack = createNativeStackNavigator()
const navigation = createNavigationContainerRef<Record<string, object | undefined>>()
/**
 * The Set drops repeated names: React Navigation throws when a navigator holds two screens of the
 * same name, and a drawer entry may share a route with the list below.
 */
const OTHER_ROUTES = [
  ...new Set([
    ...DRAWER_ENTRIES.map((e) => e.route),
    'FavoritesScreen',
    'SearchScreen',
    'CategoriesScreen',
    'RecipeDetailsLoggedScreen',
  ]),
]

/**
 * The "at " prefix keeps this text apart from the drawer's labels: an exact search for "Login"
 * does not match "at Login".
 */
function StandIn() {
  const route = useRoute()
  return <Text>{`at ${route.name}`}</Text>
}

const recipe = (id: number, name: string): RecipeSummary => ({
  id,
  name,
  image: `http://127.0.0.1/${id}.png`,
  difficulty: 'Easy',
  net_carbohydrates: 4.5,
  cook_time: 25,
  prep_time: 5,
})

/**
 * Each section has its own recipe id and name, so a pressed card can be traced to its list. Seven
 * categories leave one over after two full rows of three.
 */
const FEED: HomeFeed = {
  featured: [recipe(1, 'Featured Frittata')],
  categories: Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}`, image: '' })),
  new_recipes: [recipe(2, 'New Noodles')],
  random_recipes: [recipe(3, 'Random Ragout')],
}

let getHome: jest.SpyInstance
let engine: Awaited<ReturnType<typeof initI18n>>

beforeAll(async () => {
  engine = await initI18n()
})

beforeEach(async () => {
  drawerStandIn.reset()
  getHome = jest.spyOn(api, 'getHome').mockResolvedValue(FEED)
  await engine.changeLanguage('en')
})

afterEach(() => getHome.mockRestore())

/**
 * `signedIn` only decides whether the store starts with a token. The store is returned so that a
 * test can check the session after signing out.
 */
async function renderHome(signedIn = false, { settle = true } = {}) {
  const store: RootStore = RootStoreModel.create(
    {
      authenticationStore: { completedOnboarding: true, authToken: signedIn ? 'uid-1' : undefined },
    },
    fakeStoreEnvironment().env,
  )
  render(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DashboardScreen as never} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  // settleHome waits on setTimeout, so a test with fake timers has to pass `settle: false`;
  // otherwise the wait would hang.
  if (settle) await settleHome()
  // Begun straight after the render, so the feed's answer, a few promise steps
  // away, lands inside an act.
  else await act(() => promiseSteps(10))
  return store
}

/**
 * Advances through microtasks alone, so it works under fake timers and sets off none of the timed
 * tasks.
 */
async function promiseSteps(count: number) {
  for (let step = 0; step < count; step += 1) await Promise.resolve()
}

// The tasks after the first card: the drawer's panel, then the remaining
// cards a few at a time. Each round lets one of them run and draw.
async function settleHome() {
  // Eight rounds of 10 ms make at least 80 ms per render. If the dashboard spread its drawing over
  // more tasks than that, tests would look at a half-drawn screen.
  for (let round = 0; round < 8; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 10)))
  }
}

const current = () => navigation.getCurrentRoute()
/**
 * An entry's test id ends in its role if it has one, otherwise in its route name.
 */
const entry = (role: string) => screen.getByTestId(`drawer-entry-${role}`)

describe('DashboardScreen feed', () => {
  it('draws every section from one request for the feed', async () => {
    await renderHome()
    expect(getHome).toHaveBeenCalledTimes(1)
    for (const text of ['Featured Frittata', 'New Noodles', 'Random Ragout', 'Cat 7']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    // getByText fails on more than one match, so although three recipes share these figures, just
    // one card may show them. The 4.5 g of net carbs is expected as a whole number, 5.
    expect(screen.getByText('25 minutes')).toBeTruthy()
    expect(screen.getByText('5g carbs')).toBeTruthy()
  })

  it.each([
    ['an ApiProblem', { kind: 'server' }],
    ['nothing', undefined],
  ])('after %s shows the search field and empty sections', async (_label, result) => {
    getHome.mockResolvedValue(result)
    await renderHome()
    expect(screen.getByPlaceholderText('Search for recipes...')).toBeTruthy()
    expect(screen.getByText('New Recipes')).toBeTruthy()
    expect(screen.getByText('Browse Recipes')).toBeTruthy()
    // Every recipe made here has the difficulty "Easy", so the missing word means that no card
    // shows one.
    expect(screen.queryByText('Easy')).toBeNull()
  })

  it('draws the strip, three rows of categories and the first new recipe first, the rest after', async () => {
    // Separate id ranges (100, 200, 300) keep the three lists from sharing a recipe.
    const many = (from: number, name: string) =>
      Array.from({ length: 6 }, (_, i) => recipe(from + i, `${name} ${i + 1}`))
    getHome.mockResolvedValue({
      ...FEED,
      featured: many(100, 'Star'),
      categories: Array.from({ length: 13 }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}` })),
      new_recipes: many(200, 'Fresh'),
      random_recipes: many(300, 'Lucky'),
    })
    // Counts the drawn names of each list in the order strip, categories, new, random. The pattern
    // wants a digit after the prefix, as in "Star 1".
    const drawn = () =>
      ['Star', 'Cat', 'Fresh', 'Lucky'].map(
        (name) => screen.queryAllByText(new RegExp(`^${name} \\d`)).length,
      )
    // Holds back the timed tasks, so the first drawing can be examined before any of them runs.
    jest.useFakeTimers()
    try {
      await renderHome(false, { settle: false })
      // Two strip cards, three rows of three categories (9 of 13), one new recipe and no random
      // one.
      expect(drawn()).toEqual([2, 9, 1, 0])
      expect(screen.queryByTestId('drawer-menu')).toBeNull()

      // runOnlyPendingTimers leaves out timers that are set while it runs, so each pass advances a
      // chain of tasks by one step and act draws the result.
      for (let task = 0; task < 8; task += 1) await act(async () => jest.runOnlyPendingTimers())
      // The strip draws a card once it comes near; the grid and the columns draw all.
      expect(drawn()).toEqual([2, 13, 6, 6])
      expect(screen.getByTestId('drawer-menu')).toBeTruthy()
    } finally {
      // In `finally`, because later tests wait on real timers and would hang if a failed check
      // left the fake ones in place.
      jest.useRealTimers()
    }
  })

  it('draws a featured card once the strip is scrolled near it', async () => {
    const stars = Array.from({ length: 12 }, (_, i) => recipe(100 + i, `Star ${i + 1}`))
    getHome.mockResolvedValue({ ...FEED, featured: stars })
    await renderHome()
    const drawn = () => screen.queryAllByText(/^Star /).length
    expect(drawn()).toBe(2)
    // Four steps along, the two cards drawn at the start become 4 + 2 = 6, while the other six of
    // the twelve stay undrawn.
    fireEvent.scroll(screen.getByTestId('dashboard-featured'), {
      nativeEvent: { contentOffset: { x: 4 * FEATURED_STEP, y: 0 } },
    })
    await act(async () => undefined)
    expect(drawn()).toBe(6)
  })

  it('draws a feed without featured recipes with the other lists', async () => {
    getHome.mockResolvedValue({ ...FEED, featured: undefined })
    await renderHome()
    expect(screen.queryByText('Featured Frittata')).toBeNull()
    expect(screen.getByText('New Noodles')).toBeTruthy()
  })

  it.each([
    ['fails', { kind: 'cannot-connect', temporary: true }],
    ['comes back empty', { featured: [], categories: [], new_recipes: [], random_recipes: [] }],
  ])('still lets the later screens load when the feed %s', async (_case, answer) => {
    // Reset first, then register, then render: in that order the single call counted below belongs
    // to this render and not to a card drawn by an earlier test.
    resetFirstCardForTests()
    const later = jest.fn()
    whenFirstCardDrawn(later)
    getHome.mockResolvedValue(answer)
    await renderHome()
    // Proves that no recipe card was drawn, so the callback must have been released by the feed's
    // outcome instead.
    expect(screen.queryByTestId(/^recipe-card-/)).toBeNull()
    expect(later).toHaveBeenCalledTimes(1)
    // The drawer's panel is drawn ahead of a press, as after a first card.
    expect(screen.getByTestId('drawer-menu')).toBeTruthy()
  })

  it('lays 7 categories out as rows of 3, 3 and 1 and opens one', async () => {
    await renderHome()
    // Reads the element tree directly: the tagged view's children must be the rows, and each row's
    // children its tiles. An extra wrapper around either would break this count even if the screen
    // looked the same.
    const rows = screen.getByTestId('dashboard-categories').props.children as unknown[][]
    expect(
      rows.map(
        (row) => (row as unknown as { props: { children: unknown[] } }).props.children.length,
      ),
    ).toEqual([3, 3, 1])
    fireEvent.press(screen.getByText('Cat 7'))
    expect(current()).toMatchObject({
      name: 'CategoriesScreen',
      params: { categoryId: 7, categoryName: 'Cat 7' },
    })
  })

  it.each([
    ['a featured card', 'Featured Frittata', 1],
    ['a recipe card', 'New Noodles', 2],
  ])('%s opens its recipe', async (_label, name, id) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    await renderHome()
    fireEvent.press(screen.getByText(name))
    expect(current()).toMatchObject({
      name: 'RecipeDetailsLoggedScreen',
      params: { recipeId: id, image: `http://127.0.0.1/${id}.png`, name },
    })
    // Only the featured card, id 1, is expected to log its press; the spy also keeps that line out
    // of the test output.
    if (id === 1) expect(log).toHaveBeenCalledWith('Dashboard: image-1')
    log.mockRestore()
  })

  // "egg " keeps its trailing space and the empty text is still submitted, so trimming or blocking
  // the input would fail here. The presses are functions because nothing is rendered when the
  // table is built.
  it.each([
    ['the icon', 'egg ', () => fireEvent.press(screen.getByTestId('dashboard-search-button'))],
    [
      'the keyboard',
      '',
      () => fireEvent(screen.getByPlaceholderText('Search for recipes...'), 'submitEditing'),
    ],
  ])('searching from %s passes the text as typed', async (_label, typed, submit) => {
    await renderHome()
    fireEvent.changeText(screen.getByPlaceholderText('Search for recipes...'), typed)
    submit()
    expect(current()).toMatchObject({ name: 'SearchScreen', params: { searchQuery: typed } })
  })
})

describe('DashboardScreen drawer', () => {
  // "Login" and "Logout" are expected unchanged in French, as is "Shop" below; the other labels
  // are looked up through translate in the language just set.
  it.each([
    ['en', false, 'Login', 'Login'],
    ['en', true, 'FavoritesScreen', 'Logout'],
    ['fr', false, 'Login', 'Login'],
    ['fr', true, 'FavoritesScreen', 'Logout'],
  ])(
    '%s, signed in %s: favourites open %s, the last entry reads %s',
    async (language, signedIn, favorites, session) => {
      // Set before the render, so the drawer's labels are drawn in this language from the start.
      await engine.changeLanguage(language)
      const store = await renderHome(signedIn)
      expect(screen.getByText(translate('dashboardScreen:navigation.dashboard'))).toBeTruthy()
      expect(screen.getByText('Shop')).toBeTruthy()
      expect(screen.getByText(session)).toBeTruthy()
      expect(screen.getByText(translate('dashboardScreen:navigation.newBadge'))).toBeTruthy()

      fireEvent.press(entry('MealPlannerListScreenTabs'))
      expect(current()?.name).toBe('MealPlannerListScreenTabs')
      act(() => navigation.goBack())

      fireEvent.press(entry('favorites'))
      expect(current()?.name).toBe(favorites)
      act(() => navigation.goBack())

      // Both cases end on Login without a session: signed out, the entry leads there; signed in,
      // it ends the session as well. Back on the dashboard the entry must then read "Login".
      fireEvent.press(entry('session'))
      expect(current()?.name).toBe('Login')
      expect(store.authenticationStore.isAuthenticated).toBe(false)
      act(() => navigation.goBack())
      expect(screen.getByText('Login')).toBeTruthy()
    },
  )

  it('opens every other entry on its own route', async () => {
    await renderHome()
    // Entries with a role other than "chatbot" are left out. The favourites and session entries
    // have the test above, because what they show or open depends on sign-in.
    for (const item of DRAWER_ENTRIES.filter((e) => !e.role || e.role === 'chatbot')) {
      fireEvent.press(entry(item.role ?? item.route))
      expect(current()?.name).toBe(item.route)
      act(() => navigation.goBack())
    }
  })

  it('toggles open and closed at speed 2, dims while open, and closes when the screen loses focus', async () => {
    await renderHome()
    expect(drawerStandIn.props?.overlayColor).toBe('transparent')
    fireEvent.press(screen.getByTestId('drawer-button'))
    // Each recorded call is a pair of the method's name and its options.
    expect(drawerStandIn.calls).toEqual([['open', { animationSpeed: 2 }]])
    expect(drawerStandIn.props?.overlayColor).toBe('rgba(25, 16, 21, 0.2)')
    fireEvent.press(screen.getByTestId('drawer-button'))
    fireEvent.press(screen.getByTestId('drawer-button'))

    // An entry's touch leaves the drawer to the focus change.
    fireEvent.press(entry('ShopScreen'))
    // Three presses give open, close, open; the fourth call, a close, comes from the dashboard
    // losing focus to the shop.
    expect(drawerStandIn.calls.map(([call, options]) => [call, options?.animationSpeed])).toEqual([
      ['open', 2],
      ['close', 2],
      ['open', 2],
      ['close', 2],
    ])
    expect(drawerStandIn.props?.overlayColor).toBe('transparent')

    // Closed already: losing focus again tells the drawer nothing.
    act(() => navigation.goBack())
    fireEvent.press(entry('ShopScreen'))
    expect(drawerStandIn.calls).toHaveLength(4)
  })

  it('follows the drawer gesture: settling towards shown sets the open look', async () => {
    const { DrawerState } = jest.requireActual(
      'react-native-gesture-handler/ReanimatedDrawerLayout',
    )
    await renderHome()
    // Plays the drawer's own report of a swipe: it is settling, and `true` says that it will end
    // up shown.
    act(() =>
      (drawerStandIn.props?.onDrawerStateChanged as (s: number, w: boolean) => void)(
        DrawerState.SETTLING,
        true,
      ),
    )
    expect(drawerStandIn.props?.overlayColor).toBe('rgba(25, 16, 21, 0.2)')
    // The next press closes.
    fireEvent.press(screen.getByTestId('drawer-button'))
    // One call in total: the swipe changed the look without commanding the drawer, and the press
    // that followed closed it instead of opening it again.
    expect(drawerStandIn.calls).toEqual([['close', { animationSpeed: 2 }]])
  })

  it('the header user icon opens the same route as the first entry', async () => {
    await renderHome()
    fireEvent.press(screen.getByTestId('dashboard-user'))
    expect(current()?.name).toBe('MealPlannerListScreenTabs')
  })
})
