/*
 * Draws the three bottom sheets of the weight tracker: one takes a goal weight, one logs a weight
 * for a chosen day and one asks before clearing. All three put their content into TrackerSheet,
 * which hands the ref it gets on to PlannerSheet, so whoever holds the ref drives the sheet with
 * BottomSheet's own methods. No state is kept here: the weigh-in's text, day and message arrive as
 * props, and typing, day presses and button presses leave through callbacks. The owner therefore
 * has to close a sheet itself after a submit, cancel or confirm.
 */
import { forwardRef, type ReactNode } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { BottomSheetScrollView } from '@gorhom/bottom-sheet'
import type { DateData } from 'react-native-calendars'
import { Button } from '../../../components/Button'
import { MonthCalendar } from '../../../components/MonthCalendar'
import { Text } from '../../../components/Text'
import { translate } from '../../../i18n'
import { calendarFontTheme, colors, spacing } from '../../../theme'
import { PlannerSheet } from '../shared/PlannerSheet'
import { UnitField } from '../shared/UnitField'

/**
 * Shares of the available height, lowest first. Positions count from 0, so OPEN_INDEX 1 means the
 * 90% point; when a point is added or removed, OPEN_INDEX has to move with it.
 */
const SNAP_POINTS = ['70%', '90%']
/** The sheets open at their highest point. */
export const OPEN_INDEX = 1

interface TrackerSheetProps {
  /**
   * Optional because only the weigh-in sheet has something to do after closing; the goal and clear
   * sheets leave it out.
   */
  onClosed?: () => void
  children: ReactNode
  testID: string
}

/** The tracker's sheets: closed at first, pulled down to close. */
const TrackerSheet = forwardRef<BottomSheet, TrackerSheetProps>(function TrackerSheet(props, ref) {
  const { onClosed, children, testID } = props
  // The library's own scroll view is used because it shares its gesture with the sheet, so a drag
  // can either scroll the content or move the sheet. With taps set to "handled", a press on a
  // button counts while the keyboard is up; by default the first tap would only dismiss the
  // keyboard.
  return (
    <PlannerSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      onClosed={onClosed}
      backgroundStyle={$sheetBackground}
    >
      <BottomSheetScrollView
        contentContainerStyle={$sheetContent}
        testID={testID}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </BottomSheetScrollView>
    </PlannerSheet>
  )
})

export interface GoalSheetProps {
  unit: string
  onChangeText: (text: string) => void
  onSubmit: () => void
}

/** The goal is stored as it is typed; Submit only closes. */
export const GoalSheet = forwardRef<BottomSheet, GoalSheetProps>(function GoalSheet(props, ref) {
  // The field gets no value prop, so this sheet cannot write text into it. What is typed leaves
  // only through onChangeText, since onSubmit carries no arguments.
  const { unit, onChangeText, onSubmit } = props
  return (
    <TrackerSheet ref={ref} testID="goal-sheet">
      <Text preset="subheading" tx="ketoCalculatorScreen:addGoalWeight" style={$goalTitle} />
      <UnitField
        inSheet
        keyboardType="numeric"
        doneKey={false}
        placeholder={translate('ketoCalculatorScreen:goalPlaceholder')}
        unit={unit}
        onChangeText={onChangeText}
        testID="goal-field"
      />
      <Button tx="ketoCalculatorScreen:submit" onPress={onSubmit} style={$goalSubmit} />
    </TrackerSheet>
  )
})

export interface WeighInSheetProps {
  unit: string
  text: string
  onChangeText: (text: string) => void
  /** The chosen day as the calendar writes it, "YYYY-MM-DD". */
  calendarDay: string
  /**
   * Gets the calendar's dateString, which has the same form as calendarDay, so the owner can store
   * it and pass it straight back.
   */
  onDayPress: (calendarDate: string) => void
  /**
   * An empty string means there is nothing to say: the red line is then not rendered and takes up
   * no space.
   */
  message: string
  /**
   * Carries no value; the owner judges the text and day it already holds and can answer through
   * `message`.
   */
  onSubmit: () => void
  onClosed: () => void
  /** Changes whenever the sheet closes, so the calendar shows the current month again. */
  calendarKey: number
}

/**
 * The calendar's day plays two parts: it picks the month shown first and is the single key of
 * markedDates, so exactly one day is marked. calendarKey is the calendar's React key: a new number
 * mounts a new calendar and so drops the month the user had paged to, while an unchanged one keeps
 * it.
 */
export const WeighInSheet = forwardRef<BottomSheet, WeighInSheetProps>(
  function WeighInSheet(props, ref) {
    const { unit, text, onChangeText, calendarDay, onDayPress, message, onSubmit, onClosed } = props
    return (
      <TrackerSheet ref={ref} onClosed={onClosed} testID="weigh-in-sheet">
        <Text weight="bold" size="lg" tx="ketoCalculatorScreen:addAWeight" />
        <View style={$gapMd} />
        <UnitField
          inSheet
          keyboardType="numeric"
          placeholder={translate('ketoCalculatorScreen:weightPlaceholder')}
          unit={unit}
          value={text}
          onChangeText={onChangeText}
          testID="weigh-in-field"
        />
        <View style={$gapMd} />
        <MonthCalendar
          key={props.calendarKey}
          current={calendarDay}
          markedDates={{ [calendarDay]: { selected: true, selectedColor: colors.palette.purple } }}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          style={$calendar}
          theme={CALENDAR_THEME}
          testID="weigh-in-calendar"
        />
        {message !== '' ? <Text text={message} style={$message} /> : null}
        <Button
          preset="filled"
          tx="ketoCalculatorScreen:submit"
          onPress={onSubmit}
          style={$weighInSubmit}
        />
        <View style={$endSpace} />
      </TrackerSheet>
    )
  },
)

export interface ClearSheetProps {
  onCancel: () => void
  onConfirm: () => void
}

/**
 * Neither button closes the sheet or clears anything by itself; both only call back.
 */
export const ClearSheet = forwardRef<BottomSheet, ClearSheetProps>(function ClearSheet(props, ref) {
  const { onCancel, onConfirm } = props
  return (
    <TrackerSheet ref={ref} testID="clear-sheet">
      <Text weight="bold" size="lg" tx="ketoCalculatorScreen:clearConfirm" style={$clearTitle} />
      <Text tx="ketoCalculatorScreen:clearCheck" style={$clearText} />
      <View style={$clearButtons}>
        <Button
          preset="filled"
          tx="ketoCalculatorScreen:cancel"
          onPress={onCancel}
          style={$halfButton}
        />
        <Button
          preset="reversed"
          tx="ketoCalculatorScreen:clear"
          onPress={onConfirm}
          style={$halfButton}
        />
      </View>
    </TrackerSheet>
  )
})

/**
 * The font theme is spread first, so a colour listed below wins over the same key in it. The
 * constants down here may follow the components because they are read only at render, after the
 * module has been evaluated.
 */
const CALENDAR_THEME = {
  ...calendarFontTheme,
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  selectedDayBackgroundColor: colors.palette.purple,
  selectedDayTextColor: '#ffffff',
  todayTextColor: colors.palette.purple,
  arrowColor: colors.palette.purple,
  dotColor: colors.palette.purple,
  dayTextColor: '#000000',
  textSectionTitleColor: '#000000',
  monthTextColor: '#000000',
  textDisabledColor: 'rgba(0,0,0,0.3)',
}

const $sheetBackground: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
}

const $sheetContent: ViewStyle = { padding: spacing.lg }

const $goalTitle: TextStyle = { textAlign: 'center', marginBottom: spacing.lg }

const $goalSubmit: ViewStyle = { marginTop: spacing.md }

const $gapMd: ViewStyle = { height: spacing.md }

const $calendar: ViewStyle = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.3)', borderRadius: 10 }

const $message: TextStyle = {
  textAlign: 'center',
  color: colors.palette.red,
  fontSize: 14,
  marginTop: spacing.xs,
}

const $weighInSubmit: ViewStyle = { marginTop: spacing.md }

/**
 * Leaves 200 points of scroll room under the submit button, so it can be moved well clear of the
 * sheet's lower edge.
 */
const $endSpace: ViewStyle = { height: 200 }

const $clearTitle: TextStyle = { textAlign: 'center', marginBottom: spacing.lg }

const $clearText: TextStyle = { textAlign: 'center', marginBottom: spacing.md }

const $clearButtons: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  marginVertical: spacing.xl,
}

/**
 * Two buttons take 90% of the row; space-evenly splits the other 10% into three equal gaps of
 * about 3.3%.
 */
const $halfButton: ViewStyle = { width: '45%' }
