/*
 * Exercises the navigation helpers without mounting a navigation container. Route names are read
 * from hand-built state objects, and back presses run against spies on the shared `navigationRef`.
 * The persistence hook gets a fake storage and a mocked start link, so each test picks what the
 * restore finds and then waits for `isRestored`.
 */
import { Linking } from 'react-native'
import { type NavigationState } from '@react-navigation/native'
import { renderHook, waitFor } from '@testing-library/react-native'
import {
  getActiveRouteName,
  handleBackPress,
  navigationRef,
  useNavigationPersistence,
} from './navigationUtilities'

/**
 * Index 2 focuses KetoCalculatorScreen, the last of the three tabs.
 */
const tabs = {
  index: 2,
  routes: [
    { key: 'a', name: 'MealPlannerDashboardScreen' },
    { key: 'b', name: 'MealPlannerListScreen' },
    { key: 'c', name: 'KetoCalculatorScreen' },
  ],
}

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Login' }] }, 'Login'],
    [
      'a missing index counts as 0',
      { routes: [{ name: 'WelcomeScreen' }, { name: 'Login' }] },
      'WelcomeScreen',
    ],
    [
      'the focused tab of a nested tab group',
      {
        index: 1,
        routes: [{ name: 'Dashboard' }, { name: 'MealPlannerListScreenTabs', state: tabs }],
      },
      'KetoCalculatorScreen',
    ],
  ])('%s', (_name, state, expected) => {
    // In the nested row, index 1 picks the tab group, whose own state is then followed to its
    // index 2, so the answer is the tab's name and not the group's.
    expect(getActiveRouteName(state as unknown as NavigationState)).toBe(expected)
  })
})

describe('back button', () => {
  const rootState = { index: 0, routes: [{ name: 'Dashboard' }] } as unknown as NavigationState

  // The spies sit on the one `navigationRef` all tests share, so they are undone before the next
  // row.
  afterEach(() => jest.restoreAllMocks())

  // The rows follow the order of the checks in `handleBackPress`: ready, exit route, can go back.
  // The exit row keeps `canGoBack` true to show that leaving the app wins over going back one
  // step.
  it.each([
    {
      name: 'not ready goes to the system',
      ready: false,
      exit: false,
      canGoBack: true,
      handled: false,
      wentBack: false,
      exited: false,
    },
    {
      name: 'an exit route leaves the app',
      ready: true,
      exit: true,
      canGoBack: true,
      handled: true,
      wentBack: false,
      exited: true,
    },
    {
      name: 'nothing to go back to goes to the system',
      ready: true,
      exit: false,
      canGoBack: false,
      handled: false,
      wentBack: false,
      exited: false,
    },
    {
      name: 'otherwise goes back one step',
      ready: true,
      exit: false,
      canGoBack: true,
      handled: true,
      wentBack: true,
      exited: false,
    },
  ])('$name', ({ ready, exit, canGoBack, handled, wentBack, exited }) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready)
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState)
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack)
    // The empty body keeps the press from reaching a real navigator; the calls are still counted.
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {})
    const exitApp = jest.fn()
    const canExit = jest.fn().mockReturnValue(exit)

    expect(handleBackPress(canExit, exitApp)).toBe(handled)
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0)
    expect(exitApp).toHaveBeenCalledTimes(exited ? 1 : 0)
    // When the container is not ready, the function returns before it asks for a route name, so
    // there is no call to check.
    if (ready) expect(canExit).toHaveBeenCalledWith('Dashboard')
  })
})

describe('useNavigationPersistence', () => {
  const savedState = { index: 0, routes: [{ name: 'Login' }] }

  // Both fakes return promises because the hook awaits `load` and chains a `catch` on `save`.
  function fakeStorage(saved?: unknown) {
    return {
      load: jest.fn().mockResolvedValue(saved),
      save: jest.fn().mockResolvedValue(undefined),
    }
  }

  afterEach(() => jest.restoreAllMocks())

  it.each(['always', 'prod'])(
    'mode %s restores the saved state when no link started the app',
    async (mode) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
      const storage = fakeStorage(savedState)
      const { result } = renderHook(() =>
        useNavigationPersistence(storage, 'NAVIGATION_STATE', mode),
      )
      // The first render still waits for the start link, so nothing is restored yet.
      expect(result.current.isRestored).toBe(false)
      await waitFor(() => expect(result.current.isRestored).toBe(true))
      expect(result.current.initialNavigationState).toEqual(savedState)
      expect(storage.load).toHaveBeenCalledWith('NAVIGATION_STATE')
    },
  )

  it('a start through a link loads nothing and lets the link decide', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quorvelketo://')
    const storage = fakeStorage(savedState)
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, 'NAVIGATION_STATE', 'always'),
    )
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(storage.load).not.toHaveBeenCalled()
    expect(result.current.initialNavigationState).toBeUndefined()
  })

  it('a failing load still finishes the restore', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
    const storage = fakeStorage()
    // The rejection skips setting a state, but the hook's `finally` still sets `isRestored`, so a
    // start is not held up by unreadable data.
    storage.load.mockRejectedValue(new SyntaxError('bad json'))
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, 'NAVIGATION_STATE', 'always'),
    )
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toBeUndefined()
  })

  it('mode dev never reads but saves every change', () => {
    const storage = fakeStorage(savedState)
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, 'NAVIGATION_STATE', 'dev'),
    )
    // No wait is needed: in this mode the flag starts out true and the mount effect skips the
    // restore.
    expect(result.current.isRestored).toBe(true)
    result.current.onNavigationStateChange(savedState as unknown as NavigationState)
    // An undefined state is not saved, so two calls give one save.
    result.current.onNavigationStateChange(undefined)
    expect(storage.load).not.toHaveBeenCalled()
    expect(storage.save).toHaveBeenCalledTimes(1)
    expect(storage.save).toHaveBeenCalledWith('NAVIGATION_STATE', savedState)
  })
})
