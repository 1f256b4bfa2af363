/*
 * Drives the questionnaire through its rendered pages and checks what ends up in the calculator
 * store. Each screen test seeds a fresh store at a chosen step, acts by test ID or visible text,
 * then reads the same live store. Timing matters: page three stores after a real delay, so its
 * tests await settled(), while the rulers and sliders of later pages are stepped with fake timers
 * around a 100 ms wait. The last group calls the result functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { initI18n } from '../../i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../models'
import { KetoQuestionnaireScreen } from './KetoQuestionnaireScreen'
import { finalizeData, updateTrackResult } from './questionnaire/results'

beforeAll(() => initI18n())
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
// Several tests switch to fake timers. Left on, they would stall settled(), whose setTimeout needs
// a real clock.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const makeNavigation = () => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
})

/**
 * Takes a partial snapshot; fields left out get the model's defaults. The returned calculator
 * store is live, so tests can read it again after each action.
 */
function open(calculator: Record<string, unknown> = {}) {
  const store: RootStore = RootStoreModel.create({ calculatorStore: calculator })
  const navigation = makeNavigation()
  render(
    <RootStoreProvider value={store}>
      <KetoQuestionnaireScreen
        navigation={navigation as never}
        route={{ key: 'q', name: 'KetoQuestionnaireScreen' }}
      />
    </RootStoreProvider>,
  )
  return { calc: store.calculatorStore, navigation }
}

const next = () => fireEvent.press(screen.getByTestId('step-next'))
const back = () => fireEvent.press(screen.getByTestId('step-back'))
/** Page three stores once interactions are over. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))

describe('KetoQuestionnaireScreen steps', () => {
  // Step 0 has no page of its own and lands on page six, as does 6: the screen falls back to that
  // page for a step it does not list.
  it.each([
    [1, 'Keto, Customized for You'],
    [2, 'Measurement System'],
    [3, 'Height'],
    [4, 'Body Fat Percentage'],
    [5, 'Activity Level'],
    [6, 'Fine Tune Results'],
    [0, 'Fine Tune Results'],
  ])('step %d shows %p', (step, title) => {
    open({ calculatorStep: step })
    expect(screen.getByText(title)).toBeTruthy()
  })

  it.each([
    [2, 1],
    [5, 4],
  ])('Back on page %d shows page %d', (step, previous) => {
    const { calc } = open({ calculatorStep: step })
    back()
    expect(calc.calculatorStep).toBe(previous)
  })

  // Opening with no step given starts at the introduction. The measurement system is stored on the
  // tap itself, so it survives leaving without Next, and goBack is called while the step stays at
  // 2.
  it('goes on from the introduction, and the back icon leaves with the step kept', () => {
    const { calc, navigation } = open()
    fireEvent.press(screen.getByText('Calculate Now'))
    expect(calc.calculatorStep).toBe(2)
    fireEvent.press(screen.getByText('Metric'))
    fireEvent.press(screen.getByTestId('questionnaire-leave'))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(calc.calculatorStep).toBe(2)
    expect(calc.measurementSystem).toBe('Metric')
  })
})

describe('page two', () => {
  it('opens empty, refuses a bad age, then stores a good one', () => {
    const { calc } = open({ calculatorStep: 2 })
    expect(screen.getByTestId('age-field').props.value).toBe('')
    next()
    expect(screen.getByText('Please enter a valid age')).toBeTruthy()
    expect(calc.calculatorStep).toBe(2)
    // A fraction is cut off, not rounded: 30.9 is stored as 30.
    fireEvent.changeText(screen.getByTestId('age-field'), '30.9')
    next()
    expect(calc.age).toBe(30)
    expect(calc.calculatorStep).toBe(3)
  })

  // Only Next stores the age. The typed 36 is thrown away by Back and 35 stays.
  it('fills the stored age and drops a typed one on Back', () => {
    const { calc } = open({ calculatorStep: 2, age: 35 })
    expect(screen.getByTestId('age-field').props.value).toBe('35')
    fireEvent.changeText(screen.getByTestId('age-field'), '36')
    back()
    expect(calc.age).toBe(35)
  })
})

describe('page three', () => {
  // A stored weight the user leaves alone is kept exactly, on Next and on Back.
  it.each([
    ['Metric', 45, '45', 45],
    ['Metric', 70.25, '70', 70.25],
    ['Metric', 0, '70', 70],
    ['Imperial', 70, '154', 70],
    ['Imperial', 230, '500', 230],
    ['Imperial', 187.5 / 2.20462, '188', 187.5 / 2.20462],
  ])('%s, stored %p kg, shows %p and keeps %p when untouched', async (system, kg, shown, kept) => {
    // Both exits store the weight, so each row is tried with both. In the last row 187.5 lb shows
    // as 188; converting that back would give about 85.28 kg instead of the stored 85.05, which is
    // why an untouched field must not be written back. A stored 0 counts as not set and becomes
    // 70, while 230 kg, about 507 lb, shows the upper limit of 500 yet stays 230.
    for (const leave of [next, back]) {
      const { calc } = open({ calculatorStep: 3, measurementSystem: system, weight: kg })
      expect(screen.getByTestId('weight-field').props.value).toBe(shown)
      leave()
      await settled()
      expect(calc.weight).toBe(kept)
      // Removes the page before the second exit is tried, so that pass starts with its own store
      // and tree.
      screen.unmount()
    }
  })

  // A typed weight is first brought into the ruler's range, then converted and rounded to two
  // decimals. In Metric 12 is raised to 30. In Imperial 12 is raised to 50 lb, and 50 / 2.20462
  // gives 22.68 kg; 160 lb gives 72.57 kg.
  it.each([
    ['Metric', '30', 30],
    ['Metric', '12', 30],
    ['Metric', '45', 45],
    ['Imperial', '160', 72.57],
    ['Imperial', '12', 22.68],
  ])('%s: a typed %p is stored as %p kg', async (system, typed, kg) => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: system, weight: 80 })
    const field = screen.getByTestId('weight-field')
    fireEvent.changeText(field, typed)
    fireEvent(field, 'submitEditing')
    next()
    await settled()
    expect(calc.weight).toBe(kg)
  })

  // The number pad has no return key, so the Done press stands in for submitEditing and must
  // commit the text the same way.
  it('finishes typing from the Done bar above the iOS number pad', async () => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: 'Metric', weight: 80 })
    fireEvent.changeText(screen.getByTestId('weight-field'), '95')
    fireEvent.press(screen.getByTestId('weight-field-done'))
    expect(screen.getByTestId('weight-field').props.value).toBe('95')
    expect(screen.getByTestId('height-cm-done')).toBeTruthy()
    next()
    await settled()
    expect(calc.weight).toBe(95)
  })

  // 170 cm is 66.9 in, shown as 5 ft 7 in. Next stores what the fields say, 67 * 2.54 = 170.18, so
  // an untouched height can shift slightly where an untouched weight does not. The comparison
  // allows for floating-point error.
  it('Imperial keeps the height at 170.18 for 5 ft 7 in', async () => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: 'Imperial', height: 170 })
    expect(screen.getByTestId('height-feet').props.value).toBe('5')
    expect(screen.getByTestId('height-inches').props.value).toBe('7')
    next()
    await settled()
    expect(calc.height).toBeCloseTo(170.18, 10)
    expect(calc.calculatorStep).toBe(4)
  })

  it('stores a typed weight, not where the ruler is while it glides there', async () => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: 'Metric', weight: 70 })
    const ruler = screen.getByTestId('weight-ruler')
    const report = (x: number) => fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x } } })
    // The ruler's first report, from where it rests for the stored 70, before anything is typed.
    report(weightOffsetOf(70))
    const field = screen.getByTestId('weight-field')
    fireEvent.changeText(field, '80')
    fireEvent(field, 'submitEditing')
    // The glide from 70 to 80 reports the ticks on its way.
    for (const on of [71, 74, 78]) report(weightOffsetOf(on))
    // Had the field followed those reports it would now read 78, and Next would store that.
    expect(screen.getByTestId('weight-field').props.value).toBe('80')
    next()
    await settled()
    expect(calc.weight).toBe(80)
  })

  // Reports are ignored only while a glide is under way. Reaching the target, 80, ends it, so 82
  // is followed. The second glide, to 90, never arrives: 85 is ignored, then the start of a drag
  // ends the wait and 86 counts.
  it('follows the ruler again once a glide arrives or a finger takes over', () => {
    open({ calculatorStep: 3, measurementSystem: 'Metric', weight: 70 })
    const ruler = screen.getByTestId('weight-ruler')
    const report = (x: number) => fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x } } })
    // Looks the field up anew on each call, so it gives the value after the latest render.
    const shown = () => screen.getByTestId('weight-field').props.value
    report(weightOffsetOf(70))
    const field = screen.getByTestId('weight-field')
    fireEvent.changeText(field, '80')
    fireEvent(field, 'submitEditing')
    report(weightOffsetOf(80))
    report(weightOffsetOf(82))
    expect(shown()).toBe('82')

    fireEvent.changeText(field, '90')
    fireEvent(field, 'submitEditing')
    report(weightOffsetOf(85))
    expect(shown()).toBe('90')
    fireEvent(ruler, 'scrollBeginDrag')
    report(weightOffsetOf(86))
    expect(shown()).toBe('86')
  })

  it('follows the ruler and typed weights', async () => {
    const { calc } = open({
      calculatorStep: 3,
      measurementSystem: 'Metric',
      weight: 70.25,
      height: 180,
    })
    const field = screen.getByTestId('weight-field')
    expect(field.props.value).toBe('70')
    // No typed weight is waiting for a glide here, so the report is taken at once.
    fireEvent.scroll(screen.getByTestId('weight-ruler'), {
      nativeEvent: { contentOffset: { x: weightOffsetOf(81) } },
    })
    expect(screen.getByTestId('weight-field').props.value).toBe('81')
    fireEvent.changeText(field, '72.9')
    fireEvent(field, 'submitEditing')
    expect(screen.getByTestId('weight-field').props.value).toBe('72')
    fireEvent.changeText(field, '1000')
    fireEvent(field, 'blur')
    expect(screen.getByTestId('weight-field').props.value).toBe('500')
    // Text that is no number stays in the field but changes no weight, so Next stores the last
    // good value, the 500 that 1000 was cut down to.
    fireEvent.changeText(field, 'abc')
    fireEvent(field, 'blur')
    expect(screen.getByTestId('weight-field').props.value).toBe('abc')
    next()
    await settled()
    expect(calc.weight).toBe(500)
  })

  // The limits are 91.44 and 254 cm, both ends of the table probing them. 8 ft 4 in is 100 in,
  // exactly 254 cm, and passes; one inch more is 256.54 and fails, as does 2 ft 11 in at 88.9.
  // Empty inches count as 0, so 5 ft alone gives 152.4, but an empty centimetre field is refused.
  it.each([
    ['Imperial', { 'height-feet': '2', 'height-inches': '11' }, false, undefined],
    ['Imperial', { 'height-feet': '8', 'height-inches': '4' }, true, 254],
    ['Imperial', { 'height-feet': '8', 'height-inches': '5' }, false, undefined],
    ['Imperial', { 'height-feet': '5', 'height-inches': '' }, true, 152.4],
    ['Metric', { 'height-cm': '91' }, false, undefined],
    ['Metric', { 'height-cm': '92' }, true, 92],
    ['Metric', { 'height-cm': '254' }, true, 254],
    ['Metric', { 'height-cm': '255' }, false, undefined],
    ['Metric', { 'height-cm': '' }, false, undefined],
  ])('%s %p passes: %p', async (system, typed, passes, stored) => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: system, height: 175 })
    for (const [id, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByTestId(id), text)
    next()
    await settled()
    expect(calc.calculatorStep).toBe(passes ? 4 : 3)
    expect(screen.queryByTestId('height-message') === null).toBe(passes)
    // A refused height must leave the stored 175 as it was, besides showing the message and
    // staying on the page.
    if (stored !== undefined) expect(calc.height).toBeCloseTo(stored, 10)
    else expect(calc.height).toBe(175)
  })

  it('runs both checks on one press; the ruler keeps the weight within its range', () => {
    open({ calculatorStep: 3, measurementSystem: 'Metric', weight: 20 })
    fireEvent.changeText(screen.getByTestId('weight-field'), '20')
    fireEvent(screen.getByTestId('weight-field'), 'submitEditing')
    fireEvent.changeText(screen.getByTestId('height-cm'), '300')
    next()
    expect(screen.getByText('Height must be between 91.44cm and 254cm.')).toBeTruthy()
    // The ruler brings a typed 20 up to 30, where the check begins.
    expect(screen.getByTestId('weight-field').props.value).toBe('30')
    expect(screen.queryByText('Weight must be between 30 and 500.')).toBeNull()
  })

  // Back is not held up by the height check that blocks Next: an empty field just means there is
  // nothing to store, and the step still goes down.
  it('Back in Metric with an empty field keeps the stored height', async () => {
    const { calc } = open({ calculatorStep: 3, measurementSystem: 'Metric', height: 181 })
    fireEvent.changeText(screen.getByTestId('height-cm'), '')
    back()
    await settled()
    expect(calc.height).toBe(181)
    expect(calc.calculatorStep).toBe(2)
  })
})

/** The offset of a weight on the metric ruler, which starts at 30. */
function weightOffsetOf(value: number) {
  // For 70 this gives (70 - 30) * 10 + 35 = 435, and each further kilogram adds 10.
  return (value - 30) * 10 + 35
}

describe('page four', () => {
  // The second report, 60 ms after the first, restarts the wait. At 99 ms more the first is 159 ms
  // old and still nothing is stored; the next millisecond stores the position of the second.
  it('stores what the ruler rests on, 100 ms after its last report', () => {
    jest.useFakeTimers()
    const { calc } = open({ calculatorStep: 4, bodyFatPercentage: 10 })
    expect(screen.getByTestId('body-fat-field').props.value).toBe('10')
    const ruler = screen.getByTestId('body-fat-ruler')
    fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x: 300 } } })
    act(() => jest.advanceTimersByTime(60))
    fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x: 500 } } })
    act(() => jest.advanceTimersByTime(99))
    expect(calc.bodyFatPercentage).toBe(10)
    act(() => jest.advanceTimersByTime(1))
    expect(calc.bodyFatPercentage).toBe(23)
    expect(screen.getByTestId('body-fat-field').props.value).toBe('23')
  })

  it.each([
    ['25', 25],
    ['65', 65],
    ['-5', 0],
  ])('a typed %p is stored as %d', (typed, stored) => {
    jest.useFakeTimers()
    const { calc } = open({ calculatorStep: 4, bodyFatPercentage: 10 })
    const field = screen.getByTestId('body-fat-field')
    // Focus empties the field, so typing starts afresh instead of adding to the old number.
    fireEvent(field, 'focus')
    expect(screen.getByTestId('body-fat-field').props.value).toBe('')
    fireEvent.changeText(field, typed)
    fireEvent(field, 'submitEditing')
    // Stored at once; the glide's reports on the way store nothing of their own.
    expect(calc.bodyFatPercentage).toBe(stored)
    fireEvent.scroll(screen.getByTestId('body-fat-ruler'), {
      nativeEvent: { contentOffset: { x: 20 * 13 } },
    })
    // 200 ms is twice the ruler's wait, enough for a report from the glide to be stored if it were
    // not held back. The -5 row also shows that a negative entry is raised to 0.
    act(() => jest.advanceTimersByTime(200))
    expect(calc.bodyFatPercentage).toBe(stored)
  })

  // Here 0 is a real value, unlike a stored weight of 0 on page three, which is replaced by 70.
  // The first wait shows that merely opening the page does not overwrite it.
  it('a stored 0 opens at 0, and the left end stores 0', () => {
    jest.useFakeTimers()
    const { calc } = open({ calculatorStep: 4, bodyFatPercentage: 0, sex: 'Female' })
    act(() => jest.advanceTimersByTime(150))
    expect(calc.bodyFatPercentage).toBe(0)
    fireEvent.scroll(screen.getByTestId('body-fat-ruler'), {
      nativeEvent: { contentOffset: { x: 0 } },
    })
    act(() => jest.advanceTimersByTime(150))
    expect(calc.bodyFatPercentage).toBe(0)
    expect(screen.getByTestId('body-fat-field').props.value).toBe('0')
  })
})

describe('page five', () => {
  // The goal and the activity level are checked before Next is pressed, since the tap itself must
  // store them.
  it('stores taps at once', () => {
    const { calc } = open({ calculatorStep: 5 })
    expect(screen.getByText('Lose Weight')).toBeTruthy()
    fireEvent.press(screen.getByText('Maintain Weight'))
    fireEvent.press(screen.getByTestId('activity-veryActive'))
    expect(calc.goal).toBe('maintainWeight')
    expect(calc.activityLevel).toBe('veryActive')
    next()
    expect(calc.calculatorStep).toBe(6)
  })
})

/**
 * The base person for page six; tests spread it and change single fields. With maintainWeight the
 * calorie adjustment opens at 0.
 */
const example = {
  calculatorStep: 6,
  sex: 'Male',
  age: 30,
  weight: 80,
  height: 180,
  bodyFatPercentage: 20,
  goal: 'maintainWeight',
  activityLevel: 'sedentary',
  netCarbs: 20,
}

/**
 * Reads a ring's figures from its accessibility label. The pattern is tied to the start of the
 * label and to the colon, so it matches the ring's whole name, and the lookup throws if no ring or
 * more than one matches.
 */
const ringText = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}: `)).props.accessibilityLabel

describe('page six', () => {
  // The figures fit 4 kcal per gram of protein and carbohydrate and 9 per gram of fat: 2280 - 20 *
  // 4 - 94.7 * 4 leaves about 1821 kcal, or 202 g of fat. The shares add up to 100.
  it('shows the example person at 0 %', () => {
    open(example)
    expect(screen.getByTestId('energy')).toHaveTextContent('2280')
    expect(ringText('Fat')).toBe('Fat: 202g, 79%')
    expect(ringText('Protein')).toBe('Protein: 95g, 17%')
    expect(ringText('Net Carbs')).toBe('Net Carbs: 20g, 4%')
    expect(screen.getByTestId('calorie-title')).toHaveTextContent('Calorie Surplus: 0%')
  })

  it('takes the calorie slider 100 ms after it stops', () => {
    jest.useFakeTimers()
    open(example)
    const slider = screen.getByTestId('calorie-slider')
    // Kept to compare at the end, when the slider's value prop must still be the one it opened
    // with.
    const startsAt = slider.props.value
    fireEvent(slider, 'valueChange', -5)
    act(() => jest.advanceTimersByTime(60))
    fireEvent(slider, 'valueChange', -10)
    act(() => jest.advanceTimersByTime(99))
    expect(screen.getByTestId('calorie-title')).toHaveTextContent('Calorie Surplus: 0%')
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('calorie-title')).toHaveTextContent('Calorie Deficit: -10%')
    // 10 % off 2280. Protein and carbohydrate keep their grams, so the whole cut of 228 kcal comes
    // out of fat: about 25 g, from 202 to 177.
    expect(screen.getByTestId('energy')).toHaveTextContent('2052')
    expect(ringText('Fat')).toBe('Fat: 177g, 78%')
    expect(ringText('Protein')).toBe('Protein: 95g, 18%')
    expect(ringText('Net Carbs')).toBe('Net Carbs: 20g, 4%')
    // The drag is the slider's own: its value is never written back.
    expect(screen.getByTestId('calorie-slider').props.value).toBe(startsAt)
  })

  // Net carbs have no wait: the store has each value right after its event. Energy stays at 2280,
  // so 20 g more carbohydrate, 80 kcal, takes about 9 g off the fat.
  it('stores net carbs as they move and the rings follow, never rewriting the slider', () => {
    const { calc } = open(example)
    for (const value of [21, 30, 40]) {
      fireEvent(screen.getByTestId('net-carb-slider'), 'valueChange', value)
      expect(calc.netCarbs).toBe(value)
      expect(screen.getByTestId('net-carb-slider').props.value).toBe(20)
    }
    expect(ringText('Fat')).toBe('Fat: 194g, 76%')
    expect(ringText('Protein')).toBe('Protein: 95g, 17%')
    expect(screen.getByTestId('net-carb-title')).toHaveTextContent('Net carbohydrate: 40 grams')
    expect(ringText('Net Carbs')).toBe('Net Carbs: 40g, 7%')
    expect(screen.getByTestId('energy')).toHaveTextContent('2280')
  })

  // The goal alone sets where the calorie slider opens: 10 % below for losing weight, 15 % above
  // for gaining muscle.
  it.each([
    ['loseWeight', -10, 'Calorie Deficit: -10%'],
    ['gainMuscle', 15, 'Calorie Surplus: 15%'],
  ])('opens %s at its adjustment', (goal, adjustment, title) => {
    open({ ...example, goal })
    expect(screen.getByTestId('calorie-title')).toHaveTextContent(title)
    expect(screen.getByTestId('calorie-slider').props.value).toBe(adjustment)
  })

  it('"Calculate!" stores the targets, one weigh-in of today, and leaves', () => {
    // Half an hour before midnight, local time, on 5 March (months count from 0). The weigh-in
    // must carry the local day; a UTC day would already be the 6th in zones behind UTC.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30), doNotFake: ['setImmediate'] })
    const { calc, navigation } = open({ ...example, weight: 80.9, calorieDeficit: 3 })
    act(() => jest.advanceTimersByTime(1))
    fireEvent(screen.getByTestId('calorie-slider'), 'valueChange', -10)
    fireEvent(screen.getByTestId('net-carb-slider'), 'valueChange', 40)
    // Longer than the slider's 100 ms wait, so the -10 has been taken before the press. It then
    // replaces the stored 3.
    act(() => jest.advanceTimersByTime(150))
    fireEvent.press(screen.getByText('Calculate!'))
    expect(calc.calorieDeficit).toBe(-10)
    expect(calc.calculatorStep).toBe(1)
    expect(calc.netCarbs).toBe(40)
    expect(calc.calculatorCompleted).toBe(true)
    // Energy is 2280 less 10 %, worked out from a weight of 80, while the weigh-in below keeps the
    // full 80.9. Fat is (2052 - 160 - 378.8) / 9 = 168.1 g.
    expect(calc.calculatorData).toMatchObject({
      energy: 2052,
      gramsFat: 168.1,
      gramsProtein: 94.7,
      gramsNetCarbs: 40,
    })
    expect(calc.weighIns.map((w) => ({ date: w.date, weight: w.weight }))).toEqual([
      { date: '2024/03/05', weight: 80.9 },
    ])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})

describe('finalizeData', () => {
  // A result with no desirable split makes finalizeData return false before it touches anything:
  // no completed flag, no weigh-in, no navigation.
  it('stores nothing without a desirable split', () => {
    const store = RootStoreModel.create({}).calculatorStore
    const navigation = makeNavigation()
    const none = { adjustment: 0, warnings: 0 }
    expect(
      finalizeData(store, navigation as never, { adjustment: 0, netCarbs: 20, result: none }),
    ).toBe(false)
    expect(store.calculatorCompleted).toBe(false)
    expect(store.weighIns).toHaveLength(0)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  // The weight is cut to whole kilograms for the calculation, so 80.9 gives the same 2280 as the
  // example's 80.
  it('computes a stored weight of 80.9 as 80', () => {
    const store = RootStoreModel.create({
      calculatorStore: { ...example, weight: 80.9 } as never,
    }).calculatorStore
    expect(updateTrackResult(store, 0).result.desirable?.energy).toBe(2280)
  })
})
