/*
 * Lays out a bottom sheet with the selected recipe, a meal selector, a month calendar and the
 * button that adds the meal. The sheet keeps no choices itself: recipe, meal, date and message are
 * props, and each change goes back through a callback. The forwarded ref reaches `PlannerSheet`,
 * which gives the parent its handle on the sheet. Dates are day keys outside and the calendar's
 * own format inside, converted once in each direction.
 */
import { forwardRef } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { BottomSheetScrollView } from '@gorhom/bottom-sheet'
import { Button } from '../../../components/Button'
import { MonthCalendar } from '../../../components/MonthCalendar'
import { Icon } from '../../../components/Icon'
import { MealSelector } from '../../../components/MealSelector'
import { Text } from '../../../components/Text'
import type { RecipeSummary } from '../../../services/api'
import { calendarFontTheme, colors, spacing } from '../../../theme'
import { calendarToDayKey, dayKeyToCalendar } from '../shared/dayKeys'
import { PlannerSheet } from '../shared/PlannerSheet'
import { SwipeableMealItem } from './SwipeableMealItem'
import { translate } from '../../../i18n'

/** Half the screen, and the height it opens at: tall enough for the calendar and the button below it. */
const snapPoints = ['50%', '90%']
/**
 * An index into `snapPoints`, where 1 is '90%'; reordering or adding heights there means checking
 * this too.
 */
export const ADD_MEAL_OPEN_INDEX = 1

export interface AddMealSheetProps {
  /**
   * With null the recipe row is left out and the rest of the sheet still shows.
   */
  selectedRecipe: RecipeSummary | null
  selectedMeal: string
  setSelectedMeal: (meal: string) => void
  /** "YYYY/MM/DD", or empty. */
  date: string
  /**
   * Called from the calendar, and just for a pressed day that could be turned into a key.
   */
  setDate: (dayKey: string) => void
  /**
   * Shown in red above the button; an empty text takes no space.
   */
  message: string
  addMeal: () => void
  /**
   * Called by the "x" in the head. The press does not close the sheet here, so that is up to the
   * parent.
   */
  cancelMealAdd: () => void
  /** Called when the sheet has closed, by a drag or otherwise. */
  onClosed: () => void
  navigateToDetails: (item: RecipeSummary) => void
  /**
   * Runs when the add action behind the recipe row is pressed, as it does for a search result.
   */
  addMealToModal: (item: RecipeSummary) => void
}

/** Where the user picks the meal and the day for the selected recipe. */
export const AddMealSheet = forwardRef<BottomSheet, AddMealSheetProps>(
  function AddMealSheet(props, ref) {
    // `markedDates` is keyed by the calendar's date text, so the day key is converted first. If
    // that gives nothing, no day is marked.
    const calendarDate = dayKeyToCalendar(props.date)
    return (
      <PlannerSheet
        ref={ref}
        snapPoints={snapPoints}
        backgroundStyle={$background}
        onClosed={props.onClosed}
      >
        <BottomSheetScrollView contentContainerStyle={$content} testID="add-meal-sheet">
          <View style={$head}>
            <Text preset="subheading" tx="mealPlannerScreen:mealSearch.selectedRecipe" />
            <Icon
              icon="x"
              size={28}
              accessibilityLabel={translate('common:close')}
              onPress={props.cancelMealAdd}
            />
          </View>
          {props.selectedRecipe ? (
            <SwipeableMealItem
              item={props.selectedRecipe}
              navigateToDetails={props.navigateToDetails}
              addMealToModal={props.addMealToModal}
              testID="selected-recipe"
            />
          ) : null}
          <Text preset="subheading" style={$label} tx="mealPlannerScreen:mealSearch.addToMeal" />
          <MealSelector selectedMeal={props.selectedMeal} setSelectedMeal={props.setSelectedMeal} />
          <View style={$space} />
          <MonthCalendar
            testID="add-meal-calendar"
            markedDates={
              calendarDate
                ? { [calendarDate]: { selected: true, selectedColor: colors.palette.purple } }
                : {}
            }
            onDayPress={(day) => {
              // The way back from the calendar's text to a day key; without a usable key the
              // earlier date stays.
              const key = calendarToDayKey(day.dateString)
              if (key) props.setDate(key)
            }}
            theme={{
              ...calendarFontTheme,
              selectedDayBackgroundColor: colors.palette.purple,
              todayTextColor: colors.palette.purple,
              arrowColor: colors.palette.purple,
              dayTextColor: 'black',
              monthTextColor: 'black',
              textSectionTitleColor: 'black',
              calendarBackground: colors.palette.white,
            }}
            style={$calendar}
          />
          <View style={$footer}>
            {props.message ? <Text preset="bold" style={$message} text={props.message} /> : null}
            <Button tx="mealPlannerScreen:mealSearch.addMealDone" onPress={props.addMeal} />
          </View>
        </BottomSheetScrollView>
      </PlannerSheet>
    )
  },
)

const $background: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
}
/**
 * The large bottom padding overrides `padding` on that side and lets the button scroll well clear
 * of the lower edge.
 */
const $content: ViewStyle = { padding: spacing.lg, paddingBottom: 200 }
const $head: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: spacing.sm,
}
const $label: TextStyle = { marginVertical: spacing.xs }
const $space: ViewStyle = { height: 20 }
const $calendar: ViewStyle = {
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.1)',
  borderRadius: 10,
  marginBottom: spacing.lg,
}
/**
 * The negative margin takes back most of the calendar's bottom margin: `spacing.lg` - `spacing.lg`
 * + `spacing.xs` leaves a gap of `spacing.xs`.
 */
const $footer: ViewStyle = { marginTop: -spacing.lg + spacing.xs, gap: spacing.xs }
const $message: TextStyle = { color: 'red', textAlign: 'center' }
