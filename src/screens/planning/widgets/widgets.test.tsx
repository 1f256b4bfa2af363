/*
 * Checks three planning widgets by rendering them and reading back the text and flattened styles a
 * user would see. The calorie and macro cases are tables of rounding and limit values, where the
 * colour shows whether the goal was passed. The water cases press the real buttons against a real
 * store, which is created again before each test so that cups from one test can't reach the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { initI18n } from '../../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models'
import { CalorieCounter, formatNumber } from './CalorieCounter'
import { IntakePanel, macroBarValues } from './IntakePanel'
import { WaterTracker } from './WaterTracker'

const RED = '#a72416'
/**
 * Flattens nested style arrays into one object, so a test can read the value that wins. A node
 * without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>

beforeAll(() => initI18n())

describe('CalorieCounter', () => {
  // The over flag follows the unrounded numbers: 2280.4 against 2280 prints the same figures as an
  // exact hit and leaves '0', yet it counts as over. Past the target the third figure is the
  // excess without a sign, so 2780 gives '500'.
  it.each([
    // target, consumed, target text, consumed text, remaining text, over
    [2280, 1500.6, '2,280', '1,501', '779', false],
    [2280, 2280, '2,280', '2,280', '0', false],
    [2280, 2280.4, '2,280', '2,280', '0', true],
    [2280, 2780, '2,280', '2,780', '500', true],
  ])('%p against %p eaten', (target, consumed, targetText, consumedText, remainingText, over) => {
    render(<CalorieCounter targetCalories={target} consumedCalories={consumed} />)
    const cells = within(screen.getByTestId('calorie-counter'))
    // The pattern keeps only texts made of digits and commas, which drops the labels. The order of
    // the matches is checked too: target, consumed, remaining.
    expect(cells.getAllByText(/^[\d,]+$/).map((node) => node.props.children)).toEqual([
      targetText,
      consumedText,
      remainingText,
    ])
    const label = cells.getByText(over ? 'over' : 'Remaining')
    expect(styleOf(label).color).toBe(over ? RED : 'grey')
    expect(cells.queryByText(over ? 'Remaining' : 'over')).toBeNull()
  })

  // Halves round upwards before the sign is dropped: 2.5 becomes 3, while -2.5 becomes -2 and
  // prints as '2'. NaN prints as '0'.
  it.each([
    [-0.4, '0'],
    [2.5, '3'],
    [-2.5, '2'],
    [1234567.5, '1,234,568'],
    [NaN, '0'],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text)
  })
})

describe('macro bars', () => {
  const totals = { totalCalories: 0, totalFat: 0, totalProtein: 0, totalCarbs: 0 }
  // Being over is judged on the raw grams, not on the percentage: 60.6 of 60.4 rounds to 100
  // percent but is over. With a target of 0, eating nothing gives 0 percent and eating 5 gives
  // Infinity.
  it.each([
    // row, eaten, percentage, figures (current, total), over
    ['Fat', 60.6, 60.4, 100, 61, 60, true],
    ['Net Carbs', 20, 20.4, 98, 20, 20, false],
    ['Protein', 150, 100, 150, 150, 100, true],
    ['Net Carbs', 0, 0, 0, 0, 0, false],
    ['Net Carbs', 5, 0, Infinity, 5, 0, true],
  ] as const)('%s: %p eaten of %p', (name, eaten, target, percentage, current, total, over) => {
    // Maps the row's name to the total that feeds it, so one table can drive all three bars.
    const key = { Fat: 'totalFat', Protein: 'totalProtein', 'Net Carbs': 'totalCarbs' }[name]
    const bar = macroBarValues({ name, weight: target }, { ...totals, [key]: eaten })
    expect(bar).toMatchObject({ percentage, currentValue: current, totalValue: total })

    render(
      <IntakePanel
        totals={{ ...totals, [key]: eaten }}
        energy={2000}
        macroRows={[{ name, weight: target }]}
      />,
    )
    const title = bar.frontendName
    const fill = styleOf(screen.getByTestId(`macro-bar-${title}-fill`))
    // The fill stops at full width, so 150 percent and Infinity both draw as 100%.
    expect(fill.width).toBe(`${Math.min(percentage, 100)}%`)
    expect(fill.backgroundColor).toBe(over ? RED : bar.color)
    expect(screen.getByText(`${current} / ${total} g`)).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
  })

  it('shows no bars before the rows arrive and zero intake for a day without a plan', () => {
    render(<IntakePanel totals={null} energy={1800} macroRows={[]} />)
    expect(screen.queryByText(/ g$/)).toBeNull()
    // The two matches are the target and the remaining amount, which are equal because null totals
    // count as nothing eaten.
    expect(screen.getAllByText('1,800')).toHaveLength(2)
  })
})

describe('WaterTracker', () => {
  let store: RootStore
  const show = (day: string) =>
    render(
      <RootStoreProvider value={store}>
        <WaterTracker selectedDate={day} />
      </RootStoreProvider>,
    )
  // A function rather than a value, so each call reads the bar as it stands after the latest
  // press.
  const fill = () => styleOf(screen.getByTestId('water-bar-fill'))

  beforeEach(() => {
    store = RootStoreModel.create({})
    // Silences the expected error output and also records it, which the empty-day test relies on.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('counts up to the goal, refuses a ninth cup and comes back down', () => {
    show('2024/03/05')
    // Nine presses against a goal of eight: the last one must leave the count at 8.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByText('+1 Cup'))
    expect(screen.getByText('8 / 8 cups')).toBeTruthy()
    expect(screen.getByText('DAILY GOAL COMPLETE!')).toBeTruthy()
    expect(fill()).toMatchObject({ width: '100%', backgroundColor: '#16a780' })
    fireEvent.press(screen.getByText('-1 Cup'))
    expect(screen.getByText('7 / 8 cups')).toBeTruthy()
    expect(screen.queryByText('DAILY GOAL COMPLETE!')).toBeNull()
    // Seven of eight cups is 7 / 8 = 87.5 percent, and the colour goes back from the completed
    // one.
    expect(fill()).toMatchObject({ width: '87.5%', backgroundColor: '#0089ff' })
  })

  it('starts an empty day at 0, where "-1 Cup" changes nothing, and keeps days apart', () => {
    store.mealPlannerStore.addWaterCups(3, '2024/03/04')
    show('2024/03/05')
    expect(screen.getByText('0 / 8 cups')).toBeTruthy()
    fireEvent.press(screen.getByText('-1 Cup'))
    // Only the seeded day is in the store, so the refused press did not create an entry for the
    // empty day.
    expect(store.mealPlannerStore.water.map((w) => w.date)).toEqual(['2024/03/04'])
    expect(console.error).toHaveBeenCalledWith('No existing entry for this date')
    // The same store is shown with the date written without leading zeros. It must still find the
    // three cups saved under '2024/03/04'.
    screen.rerender(
      <RootStoreProvider value={store}>
        <WaterTracker selectedDate="2024/3/4" />
      </RootStoreProvider>,
    )
    expect(screen.getByText('3 / 8 cups')).toBeTruthy()
  })
})
