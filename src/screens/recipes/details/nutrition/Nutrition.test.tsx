/*
 * Checks the nutrition tab in two layers: the helpers that turn raw nutrients into percentages and
 * texts, as tables, and then the rendered tab with its gauges, planner button and details. Both
 * layers share one record that mixes numeric and text amounts with a blank and a null nutrient.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { initI18n } from '../../../../i18n'
import type { Nutrition as NutritionRecord } from '../../../../services/api'
import {
  caloriesText,
  detailRows,
  gaugePercentage,
  NUTRIENT_ROWS,
  nutrientRowTexts,
} from './nutrition'
import { Nutrition } from './Nutrition'

beforeAll(async () => {
  await initI18n()
})

const FULL: NutritionRecord = {
  calories: { name: 'Calories', amount: '322.6', unit: 'kcal' },
  protein: { name: 'Protein', amount: 40.5, unit: 'g' },
  net_carbs: { name: 'Net Carbohydrates', amount: 4, unit: 'g' },
  fat: { name: 'Fat', amount: '64.5', unit: 'g' },
  fiber: { name: '', amount: 0, unit: '' },
  sodium: { name: 'Sodium', amount: 12, unit: 'mg' },
  sugar_alcohols: null,
}

/**
 * The selected meal is a fixed prop and its setter a bare mock, so a test picks its meal here. The
 * returned mock shows whether the planner was asked for.
 */
function renderTab(nutrition: NutritionRecord = FULL, selectedMeal = '') {
  const open = jest.fn()
  render(
    <Nutrition
      nutrition={nutrition}
      servings={4}
      selectedMeal={selectedMeal}
      setSelectedMeal={jest.fn()}
      onAddToMealPlannerPress={open}
    />,
  )
  return open
}

describe('gauge percentages', () => {
  // Amounts may be text, as in "64.5" of 129, which is 50 percent. Values over the reference are
  // not capped (30 of 20 gives 150), 0.1 of 20 is half a percent and must round up to 1, and a
  // missing amount counts as 0.
  it.each([
    [40.5, 81, 50],
    ['64.5', 129, 50],
    [4, 20, 20],
    [30, 20, 150],
    [0.1, 20, 1],
    [undefined, 20, 0],
  ])('%p of %s gives %s', (amount, reference, percent) => {
    expect(gaugePercentage(amount, reference)).toBe(percent)
  })
})

describe('row fallbacks', () => {
  const rule = (key: string) => NUTRIENT_ROWS.find((row) => row.key === key)!
  // A blank name falls back to "Fiber" for fiber but stays blank for total_carbs, which takes
  // "Carbs" just when the name is missing. A missing amount reads as 0, except for sugar, while an
  // amount that is no usable number reads as a dash.
  it.each([
    ['fiber', { name: '', amount: 0, unit: '' }, 'Fiber', '0g'],
    ['fiber', { name: 'Dietary Fiber', amount: 2.5, unit: 'g' }, 'Dietary Fiber', '2.5g'],
    ['total_carbs', { name: '', amount: 9, unit: 'g' }, '', '9g'],
    ['total_carbs', {}, 'Carbs', '0g'],
    ['sugar', {}, '', ''],
    ['net_carbs', { amount: '12.5' }, 'Net Carbs', '12.5g'],
    ['protein', { amount: 'lots' }, 'Protein', '–g'],
    ['fat', { amount: Number.NaN, unit: 'g' }, 'Fat', '–g'],
    ['sugar', { name: 'Sugar', amount: '1e+308', unit: 'g' }, 'Sugar', '–g'],
    ['saturated_fat', { unit: 'mg' }, 'Saturated Fat', '0mg'],
  ])('%s %j shows %p and %p', (key, nutrient, label, amount) => {
    expect(nutrientRowTexts(rule(key), nutrient)).toEqual({ label, amount })
  })

  // Unlike most rows above, missing calories read as a dash and not as 0. The unit falls back to
  // kcal, and 1e999 is Infinity in JavaScript, so it gets the dash too.
  it.each([
    [{ amount: 321.5, unit: 'kcal' }, '322 kcal'],
    [{ unit: 'kcal' }, '– kcal'],
    [{ amount: 'lots', unit: 'kcal' }, '– kcal'],
    [{ amount: null as never }, '– kcal'],
    [{ amount: 1e999 }, '– kcal'],
    [{ amount: 200 }, '200 kcal'],
  ])('calories %j read %p', (calories, text) => {
    expect(caloriesText(calories)).toBe(text)
  })

  it('lists every present nutrient in order with two decimals', () => {
    // The null sugar_alcohols entry is dropped, while the blank fiber entry stays as an empty
    // label with 0.00 and no trailing space.
    expect(detailRows(FULL).map((row) => `${row.label}=${row.amount}`)).toEqual([
      'Calories=322.60 kcal',
      'Protein=40.50 g',
      'Net Carbohydrates=4.00 g',
      'Fat=64.50 g',
      '=0.00',
      'Sodium=12.00 mg',
    ])
  })
})

describe('Nutrition', () => {
  it('shows the servings, the calories and three gauges', () => {
    renderTab()
    expect(screen.getByText('Servings Per Recipe: 4')).toBeTruthy()
    expect(screen.getByText('323 kcal')).toBeTruthy()
    expect(screen.getAllByTestId('donut')).toHaveLength(3)
    expect(screen.getByText('41g')).toBeTruthy()
    // No nutrient in the record is named "Carbs", so this text comes from the gauge's fixed title.
    expect(screen.getByText('Carbs')).toBeTruthy()
  })

  it('shows no gauges without fat, while the other rows stay', () => {
    // Fat feeds one of the gauges, and one missing nutrient hides the whole group.
    const { fat: _fat, ...withoutFat } = FULL
    renderTab(withoutFat)
    expect(screen.queryByTestId('nutrition-gauges')).toBeNull()
    expect(screen.getByTestId('nutrient-row-protein')).toBeTruthy()
    expect(screen.getByTestId('nutrient-row-net_carbs')).toBeTruthy()
  })

  it('asks for a meal before handing over to the planner', () => {
    const open = renderTab()
    fireEvent.press(screen.getByText('Add to Meal Planner'))
    expect(screen.getByText('Please select a meal')).toBeTruthy()
    expect(open).not.toHaveBeenCalled()
  })

  it('opens the planner once a meal is chosen and clears the message', () => {
    const open = renderTab(FULL, 'dinner')
    fireEvent.press(screen.getByText('Add to Meal Planner'))
    expect(open).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Please select a meal')).toBeNull()
  })

  it('shows and hides every detail', () => {
    renderTab()
    fireEvent.press(screen.getByText('Show More Details'))
    expect(screen.getByTestId('nutrient-detail-sodium')).toBeTruthy()
    // The main row rounds the same 322.6 to 323 kcal, so two decimals can come from the details
    // alone.
    expect(screen.getByText('322.60 kcal')).toBeTruthy()
    fireEvent.press(screen.getByText('Hide Details'))
    expect(screen.queryByTestId('nutrient-detail-sodium')).toBeNull()
  })
})
