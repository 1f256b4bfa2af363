/*
 * Shows a bottom sheet in which the user picks a day and files the recipe under the meal chosen on
 * the Nutrition tab. The day and the error text live here, while the meal belongs to the parent
 * and is cleared through onReset. The parent opens the sheet through the shared ref and hears
 * about each open or close through onOpenChange. Adding and cancelling both close the sheet and
 * put the day back to today.
 */
import { useCallback, useState, type RefObject } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet'
import type { DateData } from 'react-native-calendars'
import { Button } from '../../../../components/Button'
import { MonthCalendar } from '../../../../components/MonthCalendar'
import { Icon } from '../../../../components/Icon'
import { Text } from '../../../../components/Text'
import { translate } from '../../../../i18n'
import { todayKey, useStores } from '../../../../models'
import type { RecipeDetail } from '../../../../services/api'
import { calendarFontTheme, colors, typography } from '../../../../theme'
import { calendarToDayKey, dayKeyToCalendar } from '../../../planning/shared/dayKeys'
import { capitalise, plannedRecipeFrom } from '../recipeDetails'
import { useSheetSprings } from './sheetSprings'

export interface AddToPlannerSheetProps {
  sheetRef: RefObject<BottomSheet | null>
  recipe: RecipeDetail | null
  /** The meal chosen on the Nutrition tab; "" for none yet. */
  selectedMeal: string
  /** Forgets the chosen meal, once the recipe is added or the sheet is closed. */
  onReset: () => void
  /**
   * Called on every settled change, including when the user drags the sheet down, so the parent's
   * idea of what is open stays right.
   */
  onOpenChange: (open: boolean) => void
}

/** The sheet that adds the recipe to a day's meal, a calendar to pick the day. */
export function AddToPlannerSheet({
  sheetRef,
  recipe,
  selectedMeal,
  onReset,
  onOpenChange,
}: AddToPlannerSheetProps) {
  const { mealPlannerStore } = useStores()
  const springs = useSheetSprings()
  // Held as a planner day key with slashes, such as 2024/05/22; "" means that no usable day is
  // chosen.
  const [selectedDate, setSelectedDate] = useState(() => todayKey())
  const [error, setError] = useState('')

  const reset = useCallback(() => {
    setSelectedDate(todayKey())
    onReset()
  }, [onReset])

  const cancel = useCallback(() => {
    sheetRef.current?.close()
    reset()
  }, [sheetRef, reset])

  // The meal is checked before the day, so with both missing only the meal error shows. Each
  // failed check leaves the sheet open with the choices intact.
  const addMeal = useCallback(() => {
    if (!selectedMeal) {
      setError(translate('mealPlannerScreen:mealSearch.mealMissingError'))
      return
    }
    if (!selectedDate) {
      setError(translate('mealPlannerScreen:mealSearch.dateMissingError'))
      return
    }
    // Nothing can be filed before the recipe has loaded; the press is then ignored.
    if (!recipe) return
    // The meal is lowercased to match the planner's meal names, so "Dinner" is filed under dinner.
    mealPlannerStore.addRecipe(selectedDate, selectedMeal.toLowerCase(), plannedRecipeFrom(recipe))
    setError('')
    sheetRef.current?.close()
    reset()
  }, [selectedMeal, selectedDate, recipe, mealPlannerStore, sheetRef, reset])

  // The calendar wants dashes, so 2024/05/22 becomes 2024-05-22. A cleared day gives no value, and
  // no day is marked.
  const calendarSelected = dayKeyToCalendar(selectedDate)

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      animationConfigs={springs}
      onChange={(index) => onOpenChange(index >= 0)}
    >
      <BottomSheetScrollView contentContainerStyle={$sheet} testID="planner-sheet">
        <View style={$closeRow}>
          <Icon
            icon="x"
            size={28}
            onPress={cancel}
            accessibilityLabel={translate('common:close')}
          />
        </View>
        <Text
          preset="subheading"
          tx="mealPlannerScreen:mealSearch.addToMealType"
          txOptions={{ meal: capitalise(selectedMeal) }}
        />
        <Text preset="subheading" tx="mealPlannerScreen:mealSearch.selectDate" />
        <MonthCalendar
          testID="planner-calendar"
          current={dayKeyToCalendar(todayKey()) ?? undefined}
          markedDates={calendarSelected ? { [calendarSelected]: { selected: true } } : {}}
          onDayPress={(day: DateData) => setSelectedDate(calendarToDayKey(day.dateString) ?? '')}
          theme={CALENDAR_THEME}
          style={$calendar}
        />
        {error !== '' && <Text style={$error} text={error} />}
        <Button tx="mealPlannerScreen:mealSearch.addMealDone" onPress={addMeal} />
        <View style={$space} />
      </BottomSheetScrollView>
    </BottomSheet>
  )
}

/** The day planner's sheet opens at its second, taller snap point. */
export const PLANNER_OPEN_INDEX = 1
/**
 * Index 1 is the 90% stop that PLANNER_OPEN_INDEX refers to. Dynamic sizing is off because it
 * could add a stop of its own and shift these indexes.
 */
const SNAP_POINTS = ['65%', '90%']
/**
 * The font theme is spread first so that the colours below win over any it sets.
 */
const CALENDAR_THEME = {
  ...calendarFontTheme,
  backgroundColor: colors.palette.white,
  calendarBackground: colors.palette.white,
  selectedDayBackgroundColor: colors.palette.purple,
  todayTextColor: colors.palette.purple,
  arrowColor: colors.palette.purple,
  dayTextColor: '#000',
  monthTextColor: '#000',
  textSectionTitleColor: '#000',
}

const $sheet: ViewStyle = { paddingHorizontal: 16, alignItems: 'stretch', gap: 8 }
const $closeRow: ViewStyle = { alignItems: 'flex-end' }
const $calendar: ViewStyle = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.3)', borderRadius: 10 }
const $error: TextStyle = {
  color: 'red',
  fontFamily: typography.primary.bold,
  textAlign: 'center',
}
/**
 * Extra room at the end, so the button can be scrolled well clear of the sheet's bottom edge.
 */
const $space: ViewStyle = { height: 100 }
