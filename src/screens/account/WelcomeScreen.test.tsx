/*
 * Checks the onboarding slides by pressing their buttons and recording which slide index the list
 * is asked to scroll to. Scrolling itself is replaced by a spy, so nothing moves, and slides
 * coming into view are reported by hand through the list's own handler. The push service is mocked
 * to play a granted, refused, failing or absent permission.
 */
import { FlatList } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { RootStoreModel, RootStoreProvider } from '../../models'
import { hasPush, requestPushPermission } from '../../services/push'
import { WelcomeScreen } from './WelcomeScreen'

// `hasPush` answers true by default, and `clearAllMocks` leaves that in place; a test without push
// overrides it for one call.
jest.mock('../../services/push', () => ({
  requestPushPermission: jest.fn(),
  hasPush: jest.fn(() => true),
}))
jest.mock('../../services/auth', () => ({ signOut: jest.fn(async () => undefined) }))

/**
 * Spied on the prototype, so it catches the call whichever list instance the screen creates.
 */
let scrollToIndex: jest.SpyInstance
beforeEach(() => {
  jest.clearAllMocks()
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined)
})
afterEach(async () => {
  // The slide list draws its later slides in a batch on a timer: let it land first.
  await act(() => new Promise((done) => setTimeout(done, 60)))
  scrollToIndex.mockRestore()
})

function renderWelcome() {
  const store = RootStoreModel.create({})
  const navigation = { navigate: jest.fn() }
  render(
    <RootStoreProvider value={store}>
      <WelcomeScreen
        navigation={navigation as never}
        route={{ key: 'WelcomeScreen', name: 'WelcomeScreen' } as never}
      />
    </RootStoreProvider>,
  )
  return { store, navigation }
}

/**
 * The requested indexes in call order; an empty array means that the screen stayed where it was.
 */
const scrolledTo = () => scrollToIndex.mock.calls.map(([params]) => params.index)
/**
 * Returns every selected dot, so comparing with [0] also proves that no second dot is lit.
 */
const activeDot = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`welcome-dot-${i}`).props['aria-selected'])

/** Reports the slides in view as the list would. */
function reportViewable(indexes: number[]) {
  // Takes the handler from the rendered list, since there is no real layout here to make slides
  // visible.
  const report = screen.getByTestId('welcome-slides').props.onViewableItemsChanged
  act(() =>
    report({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  )
}

describe('WelcomeScreen', () => {
  it('starts on the first slide; its button goes to the next', () => {
    renderWelcome()
    expect(screen.getByText('Welcome to Quorvel Keto!')).toBeTruthy()
    expect(activeDot()).toEqual([0])
    // Both the first and the last slide have a GET STARTED button: [0] is the first slide's, and
    // [1] is used below for the last one.
    fireEvent.press(screen.getAllByText('GET STARTED')[0])
    expect(scrolledTo()).toEqual([1])
  })

  // The last column is the expected scrolling: a yes goes to slide 2, a no goes nowhere.
  it.each([
    ['granted', async () => true, [2]],
    ['refused', async () => false, []],
  ])('ACCEPT with the permission %s', async (_label, answer, expected) => {
    jest.mocked(requestPushPermission).mockImplementation(answer)
    renderWelcome()
    await act(async () => fireEvent.press(screen.getByText('ACCEPT')))
    expect(requestPushPermission).toHaveBeenCalledTimes(1)
    expect(scrolledTo()).toEqual(expected)
  })

  it('ACCEPT with a failing request logs it and stays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const failure = new Error('no service')
    jest.mocked(requestPushPermission).mockRejectedValue(failure)
    renderWelcome()
    await act(async () => fireEvent.press(screen.getByText('ACCEPT')))
    expect(error).toHaveBeenCalledWith('Permission request failed:', failure)
    expect(scrolledTo()).toEqual([])
    error.mockRestore()
  })

  it('ACCEPT where there is no push moves on without asking, as DECLINE does', async () => {
    jest.mocked(hasPush).mockReturnValueOnce(false)
    renderWelcome()
    await act(async () => fireEvent.press(screen.getByText('ACCEPT')))
    expect(requestPushPermission).not.toHaveBeenCalled()
    expect(scrolledTo()).toEqual([2])
  })

  it('DECLINE moves on without asking', () => {
    renderWelcome()
    fireEvent.press(screen.getByText('DECLINE'))
    expect(requestPushPermission).not.toHaveBeenCalled()
    expect(scrolledTo()).toEqual([2])
  })

  it('the NEXT buttons move one slide each', () => {
    renderWelcome()
    for (const button of screen.getAllByText('NEXT')) fireEvent.press(button)
    // Since scrolling is mocked, the targets come from the slides' own actions and not from the
    // current position.
    expect(scrolledTo()).toEqual([3, 4])
  })

  it('the dots follow the first slide in view, and an empty report changes nothing', () => {
    renderWelcome()
    reportViewable([2])
    expect(activeDot()).toEqual([2])
    // With two slides in view the first one counts, so 3 is expected and not 4.
    reportViewable([3, 4])
    expect(activeDot()).toEqual([3])
    reportViewable([])
    expect(activeDot()).toEqual([3])
    // The list is told to count a slide once it covers half of the view.
    expect(screen.getByTestId('welcome-slides').props.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 50,
    })
  })

  it('the last slide marks onboarding done and opens sign-in', () => {
    const { store, navigation } = renderWelcome()
    fireEvent.press(screen.getAllByText('GET STARTED')[1])
    expect(store.authenticationStore.completedOnboarding).toBe(true)
    expect(navigation.navigate).toHaveBeenCalledWith('Login')
    // Finishing leaves through navigation and asks the list for nothing.
    expect(scrolledTo()).toEqual([])
  })
})
