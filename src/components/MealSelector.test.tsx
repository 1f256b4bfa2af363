/*
 * Checks the list of meals, the text shown for a selection and the value passed on when a meal is
 * picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { initI18n } from '../i18n'
import { MEAL_CHOICES, MealSelector } from './MealSelector'

// The placeholder is a translated text, so translations must be loaded before the first render.
beforeAll(async () => {
  await initI18n()
})

describe('MealSelector', () => {
  it('offers the five meals in order, each with its lower-case value', () => {
    expect(MEAL_CHOICES.map((choice) => `${choice.label}:${choice.value}`)).toEqual([
      'Breakfast:breakfast',
      'Lunch:lunch',
      'Snack:snack',
      'Dinner:dinner',
      'Dessert:dessert',
    ])
  })

  // "supper" is not among the choices and must fall back to the placeholder.
  it.each([
    ['', 'Select meal'],
    ['dinner', 'Dinner'],
    ['supper', 'Select meal'],
  ])('with %p chosen shows %p', (selected, shown) => {
    render(<MealSelector selectedMeal={selected} setSelectedMeal={jest.fn()} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it("hands a picked meal's value to its setter", () => {
    const setSelectedMeal = jest.fn()
    render(<MealSelector selectedMeal="" setSelectedMeal={setSelectedMeal} />)
    // Calls the dropdown's change handler directly with the Dinner entry, without opening the
    // list.
    fireEvent(screen.getByTestId('meal-selector'), 'change', MEAL_CHOICES[3])
    expect(setSelectedMeal).toHaveBeenCalledWith('dinner')
  })
})
