/*
 * Renders the planner dashboard against a real root store and checks its two faces: the plain
 * weight card before the questionnaire, and the intake panel once targets are saved. The store is
 * filled before show(), so the first render already has the data.
 */
import { render, screen, within } from '@testing-library/react-native'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'
import { MealPlannerDashboardScreen } from './MealPlannerDashboardScreen'

// The real useFocusEffect needs a navigation container around the screen. Here it runs as an
// ordinary effect after mounting, and again if the callback changes.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native')
  const { useEffect } = jest.requireActual('react')
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) }
})

let store: RootStore
const show = () =>
  render(
    <RootStoreProvider value={store}>
      <MealPlannerDashboardScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{} as never}
      />
    </RootStoreProvider>,
  )

beforeAll(() => initI18n())
beforeEach(() => {
  store = RootStoreModel.create({})
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('MealPlannerDashboardScreen', () => {
  it('shows the weight card with the defaults before the questionnaire', () => {
    show()
    expect(screen.queryByTestId('intake-panel')).toBeNull()
    expect(screen.getByText('Begin Calculating Macros')).toBeTruthy()
    // Searches inside the card only, so equal figures elsewhere cannot affect the counts. 154.32
    // lbs is 70 kg * 2.20462.
    const card = within(screen.getByTestId('weight-card'))
    expect(card.getAllByText('154.32 lbs')).toHaveLength(2)
    // The goal not set, and nothing lost before the first weigh-in.
    expect(card.getAllByText('0.00 lbs')).toHaveLength(2)
    expect(card.getByText('0%')).toBeTruthy()
  })

  it("shows today's intake against saved targets", () => {
    store.calculatorStore.setCalculatorData({
      energy: 2280,
      gramsFat: 180,
      gramsProtein: 110,
      gramsNetCarbs: 20,
    })
    store.calculatorStore.setCalculatorCompleted(true)
    store.calculatorStore.setMeasurementSystem('Metric')
    store.calculatorStore.addWeighIn('2024/03/01', 80, new Date(2024, 2, 1))
    store.calculatorStore.setWeight(75)
    store.calculatorStore.setWeightGoal(70)
    show()
    expect(screen.getByText('Recalculate Macros')).toBeTruthy()
    const panel = within(screen.getByTestId('intake-panel'))
    // Nothing has been eaten yet, so the full target of 2,280 is also what remains.
    expect(panel.getAllByText('2,280')).toHaveLength(2)
    expect(panel.getByText('0 / 180 g')).toBeTruthy()
    const card = within(screen.getByTestId('weight-card'))
    // From 80 down to 75 with a goal of 70 is 5 of 10 kg, hence 50%; the kilograms lost and those
    // still to go are both 5.
    expect(card.getByText('50%')).toBeTruthy()
    expect(card.getAllByText('5.00 kg')).toHaveLength(2)
  })
})
