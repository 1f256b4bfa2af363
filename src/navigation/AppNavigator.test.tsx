/*
 * Mounts the real navigator over a fresh store, with the services and the screens replaced by
 * mocks, and checks its first route, route table, mount work, app-state listener and tab group.
 * The service mocks and a listener on the store's actions write to one shared log, so a test can
 * assert order across all of them. Tests move around through the shared navigation ref, and each
 * waits for the first screen to appear before it does so.
 */
import { AppState, type AppStateStatus, Linking } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { onAction } from 'mobx-state-tree'
import { fakeStoreEnvironment } from '../../test/storeEnvironment'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../models'
import type { AuthUser } from '../services/auth'
import { linking } from '../app/linking'
import {
  AppNavigator,
  type AppNavigatorProps,
  CHAT_IDLE_LIMIT_MS,
  STACK_ROUTES,
} from './AppNavigator'
import { handleBackPress, navigate, navigationRef } from './navigationUtilities'

/** One ordered record of the calls the navigator makes to its services and stores. */
const mockLog: string[] = []
/**
 * The callback the navigator passed when it subscribed. Tests call it to report a sign-in or a
 * sign-out; it is undefined while nothing is subscribed.
 */
let mockAuthListener: ((user: AuthUser | null) => void) | undefined

// Jest lifts these calls above the imports, and the factory may use outer variables only when
// their names start with `mock`. The log is touched inside the functions, not while the factory
// runs, because it may not be initialised by then.
jest.mock('../services/auth', () => ({
  subscribeToAuthState: (listener: (user: AuthUser | null) => void) => {
    mockLog.push('subscribeToAuthState')
    mockAuthListener = listener
    return () => {
      mockLog.push('unsubscribeFromAuthState')
      mockAuthListener = undefined
    }
  },
  signOut: async () => undefined,
}))

// The online SDKs are loaded late by the stack; the accounts stand-in above is all it uses.
jest.mock('../services/online', () => ({ loadOnlineSdk: async () => ({}) }))

// The argument becomes part of the log text, so one comparison checks the call, its value and its
// place in the order.
jest.mock('../services/push', () => ({
  startPush: (appId: string) => mockLog.push(`startPush(${appId})`),
  attachPushEmail: (email: string) => mockLog.push(`attachPushEmail(${email})`),
}))

// Keeps the real configuration and fixes only the push id, which the startup test expects to see
// in the log.
jest.mock('../app/config', () => {
  const actual = jest.requireActual('../app/config')
  return { ...actual, AppConfig: { ...actual.AppConfig, PUSH_APP_ID: 'push-app-1' } }
})

// Stand-ins for the real screens: this file tests the navigator, and each
// screen's own tests check what it draws. Each shows its route and parameters.
// The first two routes are imported by path; the rest come from the registry.
function mockStandIns(real: Record<string, unknown> = {}) {
  // Required here rather than taken from the imports, since a lifted factory can run before those
  // are bound.
  const { createElement, Fragment } = jest.requireActual('react')
  const { Text } = jest.requireActual('react-native')
  const { useRoute } = jest.requireActual('@react-navigation/native')
  // One component per key. React takes a new function for a different component type, so handing
  // out a fresh one at each read would remount the screen and lose its state.
  const standIns = new Map<string, () => unknown>()
  const standIn = (key: string) => {
    if (!standIns.has(key)) {
      standIns.set(key, function StandInScreen() {
        const route = useRoute()
        return createElement(
          Fragment,
          null,
          createElement(Text, null, route.name),
          route.params ? createElement(Text, null, JSON.stringify(route.params)) : null,
        )
      })
    }
    return standIns.get(key)
  }
  return new Proxy({ __esModule: true, ...real } as Record<string, unknown>, {
    // No `then`: a late chunk arrives through a promise, which would take the module for one.
    get: (target, key) =>
      typeof key !== 'string' || key in target || key === 'then'
        ? target[key as string]
        : standIn(key),
  })
}
jest.mock('../screens', () => mockStandIns())
// The tab group stays real so its bar and tab order can be tested; the screens inside it are
// replaced through their own paths below.
jest.mock('./lazyRoutes', () => mockStandIns({ MyTabs: jest.requireActual('./MyTabs').MyTabs }))
jest.mock('../screens/recipes/home/DashboardScreen', () => mockStandIns())
jest.mock('../screens/account/WelcomeScreen', () => mockStandIns())
jest.mock('../screens/planning/MealPlannerDashboardScreen', () => mockStandIns())
jest.mock('../screens/planning/MealPlannerListScreen', () => mockStandIns())
jest.mock('../screens/planning/KetoCalculatorScreen', () => mockStandIns())

const user = (uid: string, email: string | null): AuthUser => ({ uid, email, displayName: null })

function renderNavigator(snapshot: object = {}, props: AppNavigatorProps = {}) {
  const store: RootStore = RootStoreModel.create(snapshot, fakeStoreEnvironment().env)
  // Attached before the render, so actions called by mount effects are logged too. Only these two
  // names are kept; otherwise any other store action would break the exact log comparisons.
  onAction(store, (call) => {
    if (call.name === 'addAppOpen' || call.name === 'checkAndClearInactiveChat') {
      mockLog.push(`${call.name}(${(call.args ?? []).join(',')})`)
    }
  })
  const view = render(
    <RootStoreProvider value={store}>
      <AppNavigator {...props} />
    </RootStoreProvider>,
  )
  return { store, ...view }
}

/**
 * Names from the bottom of the root stack to the top, without the tabs nested in a route.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name)
const currentRoute = () => navigationRef.getCurrentRoute()

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockLog.length = 0
  mockAuthListener = undefined
})

describe('the first route', () => {
  it.each([
    ['onboarding not done', 'WelcomeScreen', false],
    ['onboarding done', 'Dashboard', true],
  ])('%s: opens on %s with nothing below it', async (_label, first, completedOnboarding) => {
    renderNavigator({ authenticationStore: { completedOnboarding } })
    expect(await screen.findByText(first)).toBeTruthy()
    expect(stackRoutes()).toEqual([first])
  })

  it.each([
    ['the empty path opens sign-in alone', 'quorvelketo://', ['Login']],
    ['a recipe path names no route', 'quorvelketo://recipe/12', ['Dashboard']],
    ['no start address', null, ['Dashboard']],
  ])('a start through a link: %s', async (_label, url, routes) => {
    // Replaces a single read of the start address. In the two cases where no route matches, the
    // finished onboarding decides and the home screen opens.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url)
    renderNavigator({ authenticationStore: { completedOnboarding: true } }, { linking })
    expect(await screen.findByText(routes[0])).toBeTruthy()
    expect(stackRoutes()).toEqual(routes)
  })

  it('stays put when the flag is set after the stack has mounted', async () => {
    const { store } = renderNavigator()
    await screen.findByText('WelcomeScreen')
    act(() => store.authenticationStore.setCompletedOnboarding(true))
    // Opening one more route shows what lies at the bottom: still the welcome slides, as the first
    // route was fixed at mount.
    act(() => navigate('Login'))
    expect(stackRoutes()).toEqual(['WelcomeScreen', 'Login'])
  })
})

describe('the route table', () => {
  it('registers every route in the order of the table, each drawn when opened', async () => {
    renderNavigator({ authenticationStore: { completedOnboarding: true } })
    await screen.findByText('Dashboard')
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      STACK_ROUTES.map((route) => route.name),
    )

    for (const { name } of STACK_ROUTES) {
      act(() => navigate(name, { recipeId: 1, itemKey: 'k', item: {} }))
      // The root stack names the route that was opened, while the current route is the deepest
      // focused one. They differ for the tab group, whose current route is a tab.
      expect(stackRoutes()?.at(-1)).toBe(name)
      // The tab group shows its first tab; every other route its own screen.
      expect(screen.getAllByText(currentRoute()!.name).length).toBeGreaterThan(0)
    }
  })

  it('hands a route its parameters unchanged', async () => {
    renderNavigator({ authenticationStore: { completedOnboarding: true } })
    await screen.findByText('Dashboard')
    const params = { categoryId: 'abc-1', categoryName: 'Kitchen & more' }
    act(() => navigate('ShopCategoryScreen', params))
    // Compares identity, not content: the screen must get the very object passed in, neither
    // copied nor encoded.
    expect(currentRoute()?.params).toBe(params)
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy()
  })

  it.each([
    ['WelcomeScreen', undefined],
    ['Dashboard', undefined],
    ['RecipeDetailsLoggedScreen', 'slide_from_right'],
    ['Login', 'slide_from_right'],
    ['ShopSingleProductScreen', 'slide_from_right'],
  ])('shows %s headerless with swipe-back, transition %s', async (name, animation) => {
    renderNavigator()
    await screen.findByText('WelcomeScreen')
    act(() => navigate(name, { recipeId: 1, itemKey: 'k' }))
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>
    expect(options).toMatchObject({
      headerShown: false,
      navigationBarColor: 'white',
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    })
    // The first two routes set no options of their own, so their transition is undefined; the late
    // ones slide in.
    expect(options.animation).toBe(animation)
  })
})

describe('work done when the stack mounts', () => {
  it('subscribes to the sign-in state, starts push, counts the open once, then attaches e-mails', async () => {
    const { store, rerender } = renderNavigator()
    await screen.findByText('WelcomeScreen')
    // The whole list is compared, so a missing, repeated or reordered step fails.
    expect(mockLog).toEqual(['subscribeToAuthState', 'startPush(push-app-1)', 'addAppOpen()'])
    expect(store.authenticationStore.appOpens).toBe(1)

    mockLog.length = 0
    const reports: [string, AuthUser | null][] = [
      ['the user signed in at start', user('u1', 'one@example.com')],
      ['the same user reported again', user('u1', 'one@example.com')],
      ['a sign-out', null],
      ['another account', user('u2', 'two@example.com')],
      ['an account without an e-mail', user('u3', null)],
    ]
    // Five reports give two attachments: u1 counts once, its repeat and the sign-out add nothing,
    // u2 counts, and u3 has no e-mail to attach.
    for (const [, report] of reports) act(() => mockAuthListener?.(report))
    // A second render must not repeat the mount work; if it did, the log would gain entries and
    // the open count would reach 2.
    rerender(
      <RootStoreProvider value={store}>
        <AppNavigator />
      </RootStoreProvider>,
    )
    expect(mockLog).toEqual([
      'attachPushEmail(one@example.com)',
      'attachPushEmail(two@example.com)',
    ])
    expect(store.authenticationStore.appOpens).toBe(1)
  })

  it('ends the sign-in subscription when it unmounts', async () => {
    const { unmount } = renderNavigator()
    await screen.findByText('WelcomeScreen')
    unmount()
    expect(mockLog).toContain('unsubscribeFromAuthState')
  })
})

describe('app state', () => {
  it('resets an idle chat only on a return to the foreground, until unmounted', async () => {
    // The toolkit's test double records each listener and hands back a subscription.
    const addListener = AppState.addEventListener as jest.Mock
    // The mock keeps its calls from earlier tests, so only those after this count belong to this
    // render. The same number is the index of the subscription that its first call returned.
    const before = addListener.mock.calls.length
    const { unmount } = renderNavigator()
    await screen.findByText('WelcomeScreen')
    const added = addListener.mock.calls.slice(before)
    expect(added.map(([type]) => type)).toEqual(['change'])
    const listener = added[0][1] as (state: AppStateStatus) => void
    const subscription = addListener.mock.results[before].value as { remove: jest.Mock }
    mockLog.length = 0

    // Two of the five states are `active`, hence two log entries; the other three must add none.
    for (const state of ['background', 'inactive', 'active', 'unknown', 'active'] as const) {
      act(() => listener(state))
    }
    expect(mockLog).toEqual([
      `checkAndClearInactiveChat(${CHAT_IDLE_LIMIT_MS})`,
      `checkAndClearInactiveChat(${CHAT_IDLE_LIMIT_MS})`,
    ])
    // 30 minutes: 30 × 60 × 1000 ms.
    expect(CHAT_IDLE_LIMIT_MS).toBe(1800000)

    unmount()
    expect(subscription.remove).toHaveBeenCalledTimes(1)
  })
})

describe('the tab group', () => {
  it('shows three labelled tabs and goes back to the first tab, then out of the group', async () => {
    renderNavigator({ authenticationStore: { completedOnboarding: true } })
    await screen.findByText('Dashboard')
    act(() => navigate('MealPlannerListScreenTabs'))

    // The group's screen loads late, so its first tab has to be awaited.
    expect(await screen.findByText('MealPlannerDashboardScreen')).toBeTruthy()
    for (const label of ['Home', 'Meal Planner', 'Tracker'])
      expect(screen.getByText(label)).toBeTruthy()

    fireEvent.press(screen.getByTestId('tab-MealPlannerListScreen'))
    expect(currentRoute()?.name).toBe('MealPlannerListScreen')

    // The predicate names no exit route, so presses walk back through the history: from the
    // planner list to the first tab, then out of the group to the home screen.
    const back = () => act(() => void handleBackPress(() => false))
    back()
    expect(currentRoute()?.name).toBe('MealPlannerDashboardScreen')
    back()
    expect(stackRoutes()).toEqual(['Dashboard'])
    // On the bottom route the press goes to the system, which leaves the app.
    expect(handleBackPress(() => false)).toBe(false)
  })
})
