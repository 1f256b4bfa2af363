/*
 * Shows the weight summary, the chart and buttons that open three bottom sheets: set a goal, enter
 * a weigh-in, clear the history. Stored values come from the calculator store, and being an
 * observer the view redraws when they change. Local state holds only the weigh-in draft: its text,
 * day and error message. A draft passes text check, unit conversion and day check in that order
 * before the store sees it, and weigh-ins are handed over in kilograms whatever unit is shown.
 */
import { useRef, useState } from 'react'
import { Keyboard, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { observer } from 'mobx-react-lite'
import { Button } from '../../components/Button'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { translate } from '../../i18n'
import { todayKey, useStores } from '../../models'
import type { AppStackScreenProps, TabScreenProps } from '../../navigation/types'
import { colors, spacing } from '../../theme'
import { toInteger } from '../../utils/numbers'
import {
  calendarToDayKey,
  dayKeyToCalendar,
  localMidnight,
  parseDayKeyStrict,
} from './shared/dayKeys'
import { ClearSheet, GoalSheet, OPEN_INDEX, WeighInSheet } from './tracker/sheets'
import { SummaryCard } from './tracker/SummaryCard'
import { fieldUnit, toKilograms, trackerSummary, validateWeighInText } from './tracker/tracker'
import { WeightChart } from './tracker/WeightChart'

type Props = AppStackScreenProps<'KetoCalculatorScreen'> | TabScreenProps<'KetoCalculatorScreen'>

/** The weight tracker: the Tracker tab, and a stack route of the same name. */
export function KetoCalculatorScreen(props: Props) {
  // The wrapper reads nothing from the store; the reads happen inside the observed view, where
  // MobX can track them.
  return <KetoCalculatorView {...props} />
}

const KetoCalculatorView = observer(function KetoCalculatorView({ navigation }: Props) {
  const { calculatorStore: store } = useStores()
  // The sheets stay mounted and are driven through these refs: snapToIndex(OPEN_INDEX) opens one,
  // close() hides it. A ref is null until its sheet mounts, hence the optional calls.
  const goalSheet = useRef<BottomSheet>(null)
  const weighInSheet = useRef<BottomSheet>(null)
  const clearSheet = useRef<BottomSheet>(null)

  const [weighInText, setWeighInText] = useState('')
  // Held as a day key, the form the store takes. The calendar uses its own format, so the day is
  // converted on the way into the sheet and back on a press; if a conversion gives null, the
  // unconverted string is used and the strict parse on submit decides.
  const [chosenDay, setChosenDay] = useState(() => todayKey())
  const [message, setMessage] = useState('')
  // Bumped on every close so the calendar opens on the current month again.
  const [calendarKey, setCalendarKey] = useState(0)

  const system = store.measurementSystem
  const summary = trackerSummary(store.getStartingWeight(), store.weight, store.weightGoal, system)

  // Leaves the typed weight alone: only the day, the message and the calendar start over. It
  // serves a saved weigh-in, a cleared history and the sheet's onClosed.
  const resetWeighIn = () => {
    setChosenDay(todayKey())
    setMessage('')
    setCalendarKey((key) => key + 1)
  }

  // Runs on each change of the text, so the goal is stored while typing and submitting merely
  // closes the sheet. Text that gives null, zero or a negative number leaves the last stored goal
  // in place. Unlike a weigh-in, the number is passed on without conversion.
  const onGoalChange = (text: string) => {
    const n = toInteger(text)
    if (n !== null && n > 0) store.setWeightGoal(n)
  }

  // Either failed check returns early with a message, leaving the sheet open and the store
  // untouched.
  const submitWeighIn = () => {
    const typed = validateWeighInText(weighInText)
    if (typed === null) {
      setMessage(translate('ketoCalculatorScreen:error.validWeight'))
      return
    }
    setMessage('')
    const kilograms = toKilograms(typed, system)
    const day = parseDayKeyStrict(chosenDay)
    if (!day) {
      setMessage('Invalid date format')
      return
    }
    // Reached only with a valid weight and day. The entry gets the day key and also local midnight
    // of that same day as a Date.
    store.recordWeighIn(chosenDay, kilograms, localMidnight(day))
    Keyboard.dismiss()
    weighInSheet.current?.close()
    resetWeighIn()
  }

  // Replaces the history with a single entry at the current weight, so the chart keeps a point to
  // start from.
  const clearWeighIns = () => {
    // The chosen day is today unless one is being picked in the weigh-in sheet.
    const key = parseDayKeyStrict(chosenDay) ? chosenDay : todayKey()
    // Clearing must come first; the other way round it would wipe the entry just added.
    store.clearWeighIns()
    store.addWeighIn(key, store.weight, localMidnight(parseDayKeyStrict(key) ?? new Date()))
    resetWeighIn()
    clearSheet.current?.close()
  }

  // The screen may be the root of a tab with nothing behind it; the back icon then does nothing
  // when pressed.
  const canGoBack = navigation.canGoBack()

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$screen}>
      <Header
        titleTx="ketoCalculatorScreen:weightTracker"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => (canGoBack ? navigation.goBack() : undefined)}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SummaryCard
          summary={summary}
          onGoalPress={() => goalSheet.current?.snapToIndex(OPEN_INDEX)}
        />
        <Button
          tx="ketoCalculatorScreen:addWeight"
          onPress={() => weighInSheet.current?.snapToIndex(OPEN_INDEX)}
          style={$addButton}
          pressedStyle={$addButtonPressed}
          textStyle={$addButtonText}
          pressedTextStyle={$addButtonText}
        />
        <View style={$chart}>
          <WeightChart weightData={store.weighIns} calculatorStore={store} />
        </View>
        <Button
          preset="reversed"
          tx="ketoCalculatorScreen:clear"
          onPress={() => clearSheet.current?.snapToIndex(OPEN_INDEX)}
          style={$clearButton}
        />
        <View style={$endSpace} />
      </ScrollView>
      <GoalSheet
        ref={goalSheet}
        unit={fieldUnit(system)}
        onChangeText={onGoalChange}
        onSubmit={() => goalSheet.current?.close()}
      />
      <WeighInSheet
        ref={weighInSheet}
        unit={fieldUnit(system)}
        text={weighInText}
        onChangeText={setWeighInText}
        calendarDay={dayKeyToCalendar(chosenDay) ?? chosenDay}
        onDayPress={(date) => setChosenDay(calendarToDayKey(date) ?? date)}
        message={message}
        onSubmit={submitWeighIn}
        onClosed={resetWeighIn}
        calendarKey={calendarKey}
      />
      <ClearSheet
        ref={clearSheet}
        onCancel={() => clearSheet.current?.close()}
        onConfirm={clearWeighIns}
      />
    </Screen>
  )
})

const $screen: ViewStyle = { flex: 1 }

const $title: TextStyle = { fontSize: 22, lineHeight: 24 }

const $addButton: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: 15,
  borderWidth: 0,
  margin: spacing.md,
}

/**
 * Spreads the base style, so a change to the button's shape or colour carries over to its pressed
 * state.
 */
const $addButtonPressed: ViewStyle = { ...$addButton, opacity: 0.85 }

const $addButtonText: TextStyle = { color: colors.palette.white }

const $chart: ViewStyle = { marginHorizontal: spacing.md }

const $clearButton: ViewStyle = { borderRadius: 10, margin: spacing.md }

/**
 * Lets the Clear button scroll well above the bottom edge of the screen.
 */
const $endSpace: ViewStyle = { height: 250 }
