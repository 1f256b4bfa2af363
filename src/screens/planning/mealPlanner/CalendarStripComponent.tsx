/*
 * Draws seven days in a row under a month heading and lets the user pick one. The caller owns the
 * selected day, while the week on show is local state. A tap on a cell goes out through
 * `setSelectedDate` as a day key; when the selection comes back changed, the week is reset to the
 * one that holds it. Drags and the accessibility actions move just the week, so the selected day
 * can be out of view.
 */
import { useEffect, useState } from 'react'
import { Animated, Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import { addDays } from 'date-fns/addDays'
import { addWeeks } from 'date-fns/addWeeks'
import { format } from 'date-fns/format'
import { isSameDay } from 'date-fns/isSameDay'
import { startOfWeek } from 'date-fns/startOfWeek'
import { Text } from '../../../components/Text'
import { formatDate } from '../../../i18n'
import { DAY_KEY_PATTERN, toDayKey } from '../../../models/helpers/dayKey'
import { colors } from '../../../theme'
import { localMidnight, parseDayKeyStrict } from '../shared/dayKeys'

const PURPLE = colors.palette.purple
/** A horizontal drag at least this long turns the week. */
const SWIPE_DISTANCE = 40

export interface CalendarStripComponentProps {
  /** A day key "YYYY/MM/DD". */
  selectedDate: string
  setSelectedDate: (dayKey: string) => void
}

/**
 * A key that cannot be parsed falls back to `localMidnight()`, so the strip has a valid date to
 * work from.
 */
function readDay(key: string): Date {
  return parseDayKeyStrict(toDayKey(key)) ?? localMidnight()
}

/**
 * Formats in local time; `toISOString` would use UTC and could name the neighbouring day.
 */
const iso = (date: Date) => format(date, 'yyyy-MM-dd')

/** A week of days under its month; a drag sideways shows the week before or after. */
export function CalendarStripComponent({
  selectedDate,
  setSelectedDate,
}: CalendarStripComponentProps) {
  const selected = readDay(selectedDate)
  const [weekStart, setWeekStart] = useState(() => startOfWeek(selected))

  // A day picked from outside brings its week into view.
  const selectedTime = selected.getTime()
  // Times are compared because `readDay` may build a new Date on each render. Setting state here,
  // during render, makes React render again before it draws, and the check stops that from
  // looping.
  const [weekFor, setWeekFor] = useState(selectedTime)
  if (weekFor !== selectedTime) {
    setWeekFor(selectedTime)
    setWeekStart(startOfWeek(selected))
  }

  // Works from the latest start, so two quick turns add up to two weeks.
  const turn = (weeks: number) => setWeekStart((start) => addWeeks(start, weeks))
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onEnd((event) => {
      // A drag to the left has a negative translation: -55 shows the next week, 55 the one before,
      // and 30 changes nothing.
      if (event.translationX <= -SWIPE_DISTANCE) turn(1)
      else if (event.translationX >= SWIPE_DISTANCE) turn(-1)
    })

  // `addDays` counts calendar days, so a clock change within the week neither skips nor repeats
  // one.
  const days = Array.from({ length: 7 }, (_, i) => addDays(weekStart, i))
  // Picks the day that names the month. Without the selected day in view it is the fourth, whose
  // month holds at least four of the seven: 31 March to 6 April 2024 reads April.
  const shown = days.find((day) => isSameDay(day, selected)) ?? days[3]

  return (
    <GestureDetector gesture={pan}>
      <View
        style={$strip}
        testID="calendar-strip"
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
      >
        <Text style={$heading} text={formatDate(iso(shown), 'MMMM yyyy')} />
        <View style={$week}>
          {days.map((day) => (
            <DayCell
              key={day.getTime()}
              day={day}
              selected={isSameDay(day, selected)}
              onPress={() => setSelectedDate(format(day, DAY_KEY_PATTERN))}
            />
          ))}
        </View>
      </View>
    </GestureDetector>
  )
}

interface DayCellProps {
  day: Date
  selected: boolean
  onPress: () => void
}

function DayCell({ day, selected, onPress }: DayCellProps) {
  // Kept in state so that the same animated value lasts as long as the cell. A cell mounted as
  // selected starts filled.
  const [fade] = useState(() => new Animated.Value(selected ? 1 : 0))
  useEffect(() => {
    if (!selected) {
      // Also stops a fade still running, so a day deselected quickly is not left half coloured.
      fade.setValue(0)
      return
    }
    Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: false }).start()
  }, [selected, fade])

  const tint = selected ? $selectedText : undefined
  return (
    <Pressable
      style={$cell}
      onPress={onPress}
      testID={`calendar-day-${format(day, DAY_KEY_PATTERN)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Animated.View style={[$square, { opacity: fade }]} />
      <Text style={[$dayName, tint]} text={formatDate(iso(day), 'EEE')} />
      <Text style={[$dayNumber, tint]} text={format(day, 'd')} />
    </Pressable>
  )
}

const $strip: ViewStyle = {
  height: 100,
  borderRadius: 10,
  backgroundColor: colors.palette.white,
  paddingVertical: 8,
  paddingHorizontal: 4,
  marginBottom: 16,
}
const $heading: TextStyle = { fontSize: 16, lineHeight: 22, color: 'black', textAlign: 'center' }
const $week: ViewStyle = { flex: 1, flexDirection: 'row', marginTop: 4 }
const $cell: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 2,
}
/**
 * Fills the cell behind both texts, because it is absolute and drawn first.
 */
const $square: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  borderRadius: 4,
  backgroundColor: PURPLE,
}
const $dayName: TextStyle = { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: 'black' }
const $dayNumber: TextStyle = { fontSize: 15, lineHeight: 20, color: 'black' }
const $selectedText: TextStyle = { color: 'white' }
