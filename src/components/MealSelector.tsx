/*
 * Offers meals in a dropdown whose selection belongs to the parent. The chosen value comes in as a
 * prop and a pick goes out through the setter, so the shown meal changes once the parent passes
 * the new value back. The only state kept here is whether the list is open, which drives the
 * border colour and the placeholder.
 */
import { useState } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'
import { translate } from '../i18n'
import { colors, typography } from '../theme'

export interface MealChoice {
  label: string
  value: string
}

/** The five meals a recipe can be planned for, in the order they are offered. */
export const MEAL_CHOICES: readonly MealChoice[] = [
  { label: 'Breakfast', value: 'breakfast' },
  { label: 'Lunch', value: 'lunch' },
  { label: 'Snack', value: 'snack' },
  { label: 'Dinner', value: 'dinner' },
  { label: 'Dessert', value: 'dessert' },
]

export interface MealSelectorProps {
  data?: readonly MealChoice[]
  /** The chosen value; empty for none. */
  selectedMeal: string
  /**
   * Receives the choice's value, such as "dinner", not its label.
   */
  setSelectedMeal: (value: string) => void
  testID?: string
}

/** A dropdown of meals: shows the chosen one, else "Select meal". */
export function MealSelector({
  data = MEAL_CHOICES,
  selectedMeal,
  setSelectedMeal,
  testID = 'meal-selector',
}: MealSelectorProps) {
  const [open, setOpen] = useState(false)
  // A value missing from the data becomes null, so "supper" shows the placeholder.
  const chosen = data.some((choice) => choice.value === selectedMeal) ? selectedMeal : null

  return (
    <Dropdown
      testID={testID}
      itemTestIDField="value"
      data={data as MealChoice[]}
      labelField="label"
      valueField="value"
      value={chosen}
      placeholder={open ? '...' : translate('mealPlannerScreen:mealSearch.selectMeal')}
      maxHeight={300}
      search={false}
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      onChange={(choice) => {
        // Closes the look on a pick directly, without relying on a blur event to follow.
        setOpen(false)
        setSelectedMeal(choice.value)
      }}
      style={[$box, { borderColor: open ? 'blue' : 'rgba(0,0,0,0.3)' }]}
      placeholderStyle={$text}
      selectedTextStyle={$text}
      itemTextStyle={$text}
    />
  )
}

const $box: ViewStyle = {
  height: 50,
  borderWidth: 1,
  borderRadius: 10,
  paddingHorizontal: 12,
  backgroundColor: colors.palette.white,
}
/**
 * Shared by the placeholder, the chosen meal and the list entries, so they look alike.
 */
const $text: TextStyle = { fontFamily: typography.primary.normal, fontSize: 16, color: colors.text }
