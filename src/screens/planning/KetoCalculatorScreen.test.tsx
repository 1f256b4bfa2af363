/*
 * Renders the calculator screen over a real root store with a fake environment, then checks both
 * what it draws and what it stores. The clock stands still in the afternoon of 20 March 2024, so
 * that today is a known day. The tests type and press on the screen and read the calculator store
 * that the render helper returns. Weights are stored in kilograms under both systems; pounds exist
 * only in what is typed and shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import BottomSheet from '@gorhom/bottom-sheet'
import { MonthCalendar } from '../../components/MonthCalendar'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider } from '../../models'
import { fakeStoreEnvironment } from '../../../test/storeEnvironment'
import { KetoCalculatorScreen } from './KetoCalculatorScreen'

/**
 * Months count from 0, so 2 is March. The time is well past midnight, so a weigh-in stored with
 * the hour would not equal TODAY_MIDNIGHT.
 */
const NOW = new Date(2024, 2, 20, 15, 45)
const TODAY_MIDNIGHT = new Date(2024, 2, 20).getTime()
const VALID_WEIGHT = 'Please enter a valid weight'

let logs: jest.SpyInstance
// The tests find buttons and messages by their English text, so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initI18n()
})
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  logs.mockRestore()
})

/**
 * Takes a partial snapshot: fields left out get the model's defaults, such as the weight of 70
 * that the refusal test expects.
 */
function renderTracker(calculatorStore: object) {
  const root = RootStoreModel.create({ calculatorStore }, fakeStoreEnvironment().env)
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
  render(
    <RootStoreProvider value={root}>
      <KetoCalculatorScreen
        navigation={navigation as never}
        route={{ key: 'KetoCalculatorScreen', name: 'KetoCalculatorScreen' } as never}
      />
    </RootStoreProvider>,
  )
  return root.calculatorStore
}

/**
 * Reads the children prop itself, so it suits only elements whose content is one single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children
const percentShown = () =>
  within(screen.getByTestId('weight-progress')).getByText(/%$/).props.children
/**
 * Calls the calendar's handler directly, which also lets a test pass a day that no calendar would
 * offer.
 */
const pickDay = (dateString: string) =>
  act(() => screen.UNSAFE_getByType(MonthCalendar).props.onDayPress({ dateString }))
/**
 * More than one Submit is in the tree at once; the second belongs to the weigh-in.
 */
const submitWeighIn = () => fireEvent.press(screen.getAllByText('Submit')[1])
const message = (value: string) => screen.queryByText(value)
/** What the weigh-in sheet reports when it has been pulled down. */
const pullDownWeighInSheet = () =>
  act(() => screen.UNSAFE_getAllByType(BottomSheet)[1].props.onChange(-1))

describe('KetoCalculatorScreen', () => {
  it('shows the card in pounds, with Add Goal while no goal is set', () => {
    renderTracker({ measurementSystem: 'Imperial', weight: 85 })
    // 85 kg × 2.20462 is 187.39, shown with one decimal.
    expect(text('tracker-current')).toBe('187.4 lbs')
    expect(screen.getByText('Add Goal')).toBeTruthy()
    expect(percentShown()).toBe('0%')
    // No weigh-in, no start: nothing lost rather than the weight negated.
    expect(text('tracker-lost')).toBe('0 lbs')
    expect(text('tracker-remaining')).toBe('187.4 lbs')
  })

  it('stores the goal on each keystroke with a leading number above 0', () => {
    const store = renderTracker({ measurementSystem: 'Imperial' })
    const field = screen.getByTestId('goal-field')
    // The first three keystrokes each replace the goal; the last four hold no number above 0 and
    // leave it at 180 lbs, about 81.65 kg.
    for (const typed of ['1', '18', '180', '', 'abc', '0', '-5']) fireEvent.changeText(field, typed)
    expect(store.weightGoal).toBeCloseTo(180 / 2.20462, 10)
    expect(screen.getByText('180 lbs')).toBeTruthy()
  })

  it('adds an Imperial weigh-in for a day 10 days back as the starting weight, not the current one', () => {
    const store = renderTracker({
      measurementSystem: 'Imperial',
      weight: 90,
      weighIns: [{ date: '2024/03/18', rawDate: new Date(2024, 2, 18).getTime(), weight: 90 }],
    })
    fireEvent.changeText(screen.getByTestId('weigh-in-field'), '187.5')
    pickDay('2024-03-10')
    submitWeighIn()
    const added = store.weighIns[1]
    expect(added.date).toBe('2024/03/10')
    expect(added.rawDate.getTime()).toBe(new Date(2024, 2, 10).getTime())
    // 187.5 / 2.20462 is about 85.0487 kg.
    expect(added.weight).toBeCloseTo(85.0487, 4)
    // The weigh-in of the 18th is later: it stays the current weight.
    expect(store.weight).toBe(90)
    // The starting weight goes by date, not by place in the list: this weigh-in was added last but
    // is the earliest.
    expect(store.getStartingWeight()).toBe(added.weight)
    // The field keeps its text: Submit again adds the same weight, now for today.
    expect(screen.getByTestId('weigh-in-field').props.value).toBe('187.5')
    submitWeighIn()
    expect(store.weighIns.map((w) => w.rawDate.getTime())).toEqual([
      new Date(2024, 2, 18).getTime(),
      new Date(2024, 2, 10).getTime(),
      TODAY_MIDNIGHT,
    ])
    expect(store.weight).toBe(added.weight)
  })

  // Plain number conversion would accept all of these but the letters, even the empty text as 0,
  // so the screen has to be stricter than that.
  it.each([[''], ['85.255'], ['-1'], ['1e21'], ['abc']])(
    'refuses the weigh-in %p with a message and stores nothing',
    (typed) => {
      const store = renderTracker({ measurementSystem: 'Metric' })
      fireEvent.changeText(screen.getByTestId('weigh-in-field'), typed)
      submitWeighIn()
      expect(message(VALID_WEIGHT)).toBeTruthy()
      expect(store.weighIns).toHaveLength(0)
      expect(store.weight).toBe(70)
    },
  )

  it('refuses a day that is no date, and forgets the day and message when the sheet closes', () => {
    const store = renderTracker({ measurementSystem: 'Metric' })
    // A weight of 0 is accepted, so only the day can cause the refusal below.
    fireEvent.changeText(screen.getByTestId('weigh-in-field'), '0')
    // A JavaScript date would roll 30 February 2024 over to 1 March; the screen must refuse it
    // instead.
    pickDay('2024-02-30')
    submitWeighIn()
    expect(message('Invalid date format')).toBeTruthy()
    expect(store.weighIns).toHaveLength(0)
    pullDownWeighInSheet()
    expect(message('Invalid date format')).toBeNull()
    // The field still holds 0 and the picked day is gone, so the same press now stores a weigh-in
    // for today.
    submitWeighIn()
    expect(store.weighIns.map((w) => [w.date, w.weight])).toEqual([['2024/03/20', 0]])
  })

  // After Clear, start and current weight are both 85. With the goal at 80, none of the 5 kg is
  // lost, so 0%; with the goal at 85 there is nothing left to lose, so 100%.
  it.each([
    ['Metric', 80, '0%'],
    ['Imperial', 80, '0%'],
    ['Metric', 85, '100%'],
  ] as const)(
    'Clear in %s with goal %p leaves one weigh-in of 85 for today',
    (system, goal, percent) => {
      const store = renderTracker({
        measurementSystem: system,
        weight: 85,
        weightGoal: goal,
        weighIns: [
          { date: '2024/03/01', rawDate: new Date(2024, 2, 1).getTime(), weight: 90 },
          { date: '2024/03/12', rawDate: new Date(2024, 2, 12).getTime(), weight: 85 },
        ],
      })
      // Cancel must leave both weigh-ins in place; the second Clear in the tree is the one that
      // replaces them.
      fireEvent.press(screen.getByText('Cancel'))
      expect(store.weighIns).toHaveLength(2)
      fireEvent.press(screen.getAllByText('Clear')[1])
      expect(store.weighIns.map((w) => [w.date, w.rawDate.getTime(), w.weight])).toEqual([
        ['2024/03/20', TODAY_MIDNIGHT, 85],
      ])
      expect(store.weight).toBe(85)
      expect(text('tracker-lost')).toBe(system === 'Metric' ? '0 kg' : '0 lbs')
      expect(percentShown()).toBe(percent)
    },
  )
})
