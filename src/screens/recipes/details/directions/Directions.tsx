/*
 * Lists the steps and runs their countdowns. The store keeps the timers beyond this component's
 * life, while a list of plain copies in state is what gets drawn. Starting, cancelling and ending
 * a timer change both, and a one-second interval removes ended timers and moves the drawn time on.
 * A ref mirrors the drawn list so that the interval and the tap handlers can read the latest one
 * without being rebuilt at each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../../components/Text'
import { useStores } from '../../../../models'
import { generateTimerId } from './cookingTimes'
import { DirectionItem, type ShownTimer } from './DirectionItem'

export interface DirectionsProps {
  directions: readonly string[]
  recipeId: number
  additionalNotes?: string | null
}

const TICK_MS = 1000

/** The second tab: numbered steps with their cooking timers, then the notes. */
export function Directions({ directions, recipeId, additionalNotes }: DirectionsProps) {
  const { timersStore } = useStores()
  // Copies the needed fields into new objects, so the drawn list holds none of the store's own
  // timer objects.
  const storedTimers = useCallback(
    (): ShownTimer[] =>
      timersStore.timers
        .filter((timer) => timer.recipeId === recipeId)
        .map(({ timerId, recipeId: id, timerEnd, directionIndex }) => ({
          timerId,
          recipeId: id,
          timerEnd,
          directionIndex,
        })),
    [timersStore, recipeId],
  )

  // This recipe's running timers are shown; the store drops ended ones of every
  // recipe in an effect, as a render must not change it.
  const [shownTimers, setShownTimers] = useState<readonly ShownTimer[]>(() => {
    // Ended timers are left out here already, so the first frame does not depend on the store's
    // clean-up, which runs only after it.
    const now = Date.now()
    return storedTimers().filter((timer) => timer.timerEnd.getTime() > now)
  })
  useEffect(() => timersStore.cleanupTimers(), [timersStore])
  // The tick and the taps read the list as it is now; the draw reads the state.
  const shown = useRef(shownTimers)
  // Kept for this mount only: the marks are gone when the tab is unmounted, unlike the timers.
  const [done, setDone] = useState<ReadonlySet<number>>(() => new Set())
  // The time the countdowns are drawn at; each tick moves it on.
  const [now, setNow] = useState(() => Date.now())
  // Changes to the list after mount must go through here. If only the state were set, the next
  // tick or tap would work from a stale ref and could bring a removed timer back.
  const showTimers = useCallback((timers: readonly ShownTimer[]) => {
    shown.current = timers
    setShownTimers(timers)
  }, [])

  // Its dependencies do not include the timers, so starting or cancelling one leaves the rhythm of
  // the interval alone.
  useEffect(() => {
    const tick = setInterval(() => {
      const now = Date.now()
      const ended = shown.current.filter((timer) => timer.timerEnd.getTime() <= now)
      for (const timer of ended) timersStore.deleteTimer(timer.timerId)
      // The list is replaced only when something ended; on other ticks the new time alone causes
      // the redraw.
      if (ended.length > 0) showTimers(shown.current.filter((timer) => !ended.includes(timer)))
      setNow(now)
    }, TICK_MS)
    return () => clearInterval(tick)
  }, [timersStore, showTimers])

  const handleTimerClick = useCallback(
    (index: number, milliseconds: number) => {
      const timerId = generateTimerId(recipeId, index)
      // The id is made from recipe and step, such as timer-412-0, so this check allows one timer
      // per step and makes repeated taps harmless.
      if (timersStore.timers.some((timer) => timer.timerId === timerId)) return
      const start = Date.now()
      const end = new Date(start + milliseconds)
      // The drawn time may be almost a second old. If it were 700 ms behind, a new 10-minute timer
      // would have 600700 ms left and read 10:00 before jumping down; set to the start, it reads
      // 09:59.
      setNow(start)
      timersStore.createTimer(timerId, recipeId, start, end, index)
      showTimers([...shown.current, { timerId, recipeId, timerEnd: end, directionIndex: index }])
    },
    [timersStore, recipeId, showTimers],
  )

  const removeTimer = useCallback(
    (timerId: string) => {
      showTimers(shown.current.filter((timer) => timer.timerId !== timerId))
      timersStore.deleteTimer(timerId)
      // Reads the list back from the store after the deletion, so the two agree again.
      showTimers(storedTimers())
      setNow(Date.now())
    },
    [timersStore, storedTimers, showTimers],
  )

  const handleStepPress = useCallback((index: number) => {
    // Marks only, never unmarks. A step already done returns the same set, which tells React that
    // nothing changed; otherwise a new set is made, as changing the old one in place would go
    // unnoticed.
    setDone((current) => (current.has(index) ? current : new Set(current).add(index)))
  }, [])

  // Null, undefined and the empty string all end up as no notes, which hides the heading and the
  // rule too.
  const notes = typeof additionalNotes === 'string' ? additionalNotes : ''

  return (
    <View style={$list}>
      {directions.map((direction, index) => (
        <DirectionItem
          key={index}
          direction={direction}
          index={index}
          recipeId={recipeId}
          done={done.has(index)}
          timers={shownTimers}
          now={now}
          onTimerPress={handleTimerClick}
          onStepPress={handleStepPress}
          onTimerCancel={removeTimer}
        />
      ))}
      {notes !== '' && (
        <View>
          <Text preset="subheading" text="Additional Notes" />
          <View style={$rule} />
          <Text style={$notes} text={notes} />
        </View>
      )}
      <View style={$space} />
    </View>
  )
}

const $list: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 }
const $rule: ViewStyle = { height: 2, width: '90%', backgroundColor: '#606060', marginVertical: 8 }
const $notes: TextStyle = { fontSize: 14, lineHeight: 21 }
const $space: ViewStyle = { height: 100 }
