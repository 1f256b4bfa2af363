/*
 * Pins the tracker's weight texts, its summary figures and the check of typed weigh-ins with
 * tables of cases. Weights go in as kilograms and the expected texts are in the shown unit, so 85
 * kg reads 187.4 in pounds. One test sends a goal through the real calculator store to cover the
 * way from pounds to kilograms and back.
 */
import { CalculatorModel } from '../../../models'
import { trackerSummary, validateWeighInText, weightText } from './tracker'

describe('weightText', () => {
  it.each([
    [70, 'Metric', '70'],
    [-5, 'Metric', '-5'],
    [70.3234, 'Metric', '70.3'],
    [85, 'Imperial', '187.4'],
  ] as const)('%p kg in %s reads %p', (kg, system, text) => {
    expect(weightText(kg, system)).toBe(text)
  })

  // Dividing by 2.20462 and multiplying again need not give the same float. 180 comes back whole
  // and prints plainly; 155 comes back a hair off, fails Number.isInteger and prints with one
  // decimal.
  it.each([
    [180, '180'],
    [155, '155.0'],
  ])('a goal of %p lb typed in pounds reads %p', (pounds, text) => {
    const store = CalculatorModel.create({ measurementSystem: 'Imperial' })
    store.setWeightGoal(pounds)
    expect(store.weightGoal).toBeCloseTo(pounds / 2.20462, 10)
    expect(weightText(store.weightGoal, 'Imperial')).toBe(text)
  })
})

describe('trackerSummary', () => {
  it.each([
    ['Metric, losing', 90, 85, 80, 'Metric', ['85', '80', 50, '#007AFF', '5', '5']],
    ['Imperial, losing', 90, 85, 80, 'Imperial', ['187.4', '176.4', 50, '#007AFF', '11.0', '11.0']],
    ['past the goal', 90, 79, 80, 'Metric', ['79', '80', 100, 'green', '11', '0']],
    ['start equals goal', 80, 82, 80, 'Metric', ['82', '80', 100, '#007AFF', '-2', '2']],
    ['gaining', 60, 65, 70, 'Metric', ['65', '70', 50, 'green', '-5', '0']],
    ['no goal', 90, 85, 0, 'Metric', ['85', null, 0, '#007AFF', '5', '85']],
    ['no weigh-in', null, 70, 80, 'Imperial', ['154.3', '176.4', 0, 'green', '0', '0']],
    ['a weigh-in of 0', 90, 0, 80, 'Metric', ['0', '80', 0, 'green', '90', '0']],
  ] as const)('%s', (_what, start, weight, goal, system, expected) => {
    const s = trackerSummary(start, weight, goal, system)
    expect([s.current, s.goal, s.progress, s.fillColor, s.lost, s.remaining]).toEqual(expected)
    expect(s.unit).toBe(system === 'Metric' ? 'kg' : 'lbs')
  })
})

describe('validateWeighInText', () => {
  // 0 is a valid result, so callers have to compare with null and not test for a falsy value. A
  // third decimal is refused, not rounded away.
  it.each([
    ['85.25', 85.25],
    ['85abc', 85],
    ['0', 0],
    ['85.255', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    ['1e21', null],
  ])('%p gives %p', (text, expected) => {
    expect(validateWeighInText(text)).toBe(expected)
  })
})
