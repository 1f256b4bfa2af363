/*
 * Draws one step as a card, with the first cooking time in its text turned into a link and any
 * running countdowns of that step beneath it. The step's text is parsed on each render, and the
 * parent supplies the timers, the done flag and the clock. A tap on the card, the link or a
 * countdown pill only calls back to the parent, which owns the changes. The one thing kept here is
 * a short-lived flag that separates a tap on the link from a tap on the card.
 */
import { useRef } from 'react'
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Icon } from '../../../../components/Icon'
import { Text } from '../../../../components/Text'
import { colors, typography } from '../../../../theme'
import { findTimeExpression, formatTime, remainingSeconds, splitAtTime } from './cookingTimes'

/** A timer drawn under its step. */
export interface ShownTimer {
  timerId: string
  recipeId: number
  timerEnd: Date
  /**
   * Zero-based place of the step in the recipe's list, compared with the item's own index to
   * decide where the timer is drawn.
   */
  directionIndex: number
}

export interface DirectionItemProps {
  direction: string
  index: number
  recipeId: number
  done: boolean
  /** The shown timers of this recipe; the item draws those of its own step. */
  timers: readonly ShownTimer[]
  /** The time the countdowns are drawn at. */
  now: number
  /**
   * Gets the step's index and the length of the timer, such as 600000 for "10 minutes".
   */
  onTimerPress: (index: number, milliseconds: number) => void
  onStepPress: (index: number) => void
  onTimerCancel: (timerId: string) => void
}

/** One numbered step: a tap marks it done, a tap on its time starts a timer. */
export function DirectionItem(props: DirectionItemProps) {
  const { direction, index, done, timers, now, onTimerPress, onStepPress, onTimerCancel } = props
  const time = findTimeExpression(direction)
  // On web a tap on the link also reaches the card beneath it; this tap must not mark the step.
  const linkTapped = useRef(false)

  // The flag is up before the press can reach the card, and the zero timeout lowers it once the
  // current event has been dealt with. Without that reset the card would ignore later taps. The
  // event and its stopPropagation are optional because not every platform passes them.
  function pressLink(event?: { stopPropagation?: () => void }) {
    event?.stopPropagation?.()
    linkTapped.current = true
    setTimeout(() => {
      linkTapped.current = false
    }, 0)
    if (time) onTimerPress(index, time.milliseconds)
  }

  function pressStep() {
    if (linkTapped.current) return
    onStepPress(index)
  }

  // A direction that is not a string gives no time and an empty text, so the card shows just its
  // number. When a time was found, this is the very string it was found in, so its index fits the
  // cuts below.
  const text = typeof direction === 'string' ? direction : ''
  // A pill needs at least one whole second left. With 1500 ms to go the count is floor(1499 /
  // 1000) = 1 and the pill reads 00:01; with 1000 ms it is 0 and the pill is gone, shortly before
  // the timer itself ends. A step that names no time draws no pills, whatever timers carry its
  // index.
  const pills = time
    ? timers.filter(
        (timer) => timer.directionIndex === index && remainingSeconds(timer.timerEnd, now) >= 1,
      )
    : []

  return (
    <View style={$item}>
      <Pressable
        onPress={pressStep}
        style={[$card, done && $doneCard]}
        testID={`direction-${index}`}
        aria-checked={done}
      >
        <View style={$number}>
          {done ? (
            <Icon icon="circleChecked" size={18} />
          ) : (
            <Text style={$numberText} text={String(index + 1)} />
          )}
        </View>
        <Text style={$text}>
          {time ? (
            <>
              {splitAtTime(text, time)[0]}
              <Text
                preset="bold"
                style={$link}
                onPress={pressLink}
                accessibilityRole="link"
                testID={`timer-link-${index}`}
              >
                {splitAtTime(text, time)[1]}
              </Text>
              {splitAtTime(text, time)[2]}
            </>
          ) : (
            text
          )}
        </Text>
      </Pressable>
      {pills.map((timer) => (
        <Pressable
          key={timer.timerId}
          onPress={() => onTimerCancel(timer.timerId)}
          hitSlop={50}
          style={$pill}
          accessibilityRole="button"
          testID={`timer-pill-${index}`}
        >
          <Text
            preset="bold"
            size="xl"
            style={$pillText}
            text={`Timer: ${formatTime(remainingSeconds(timer.timerEnd, now))}`}
          />
        </Pressable>
      ))}
    </View>
  )
}

const $item: ViewStyle = { marginBottom: 24 }
const $card: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: colors.palette.white,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.1)',
  padding: 12,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
}
/**
 * Laid over the card's style when the step is done, so it fades the card but not the pills, which
 * sit outside it.
 */
const $doneCard: ViewStyle = { opacity: 0.8 }
const $number: ViewStyle = { width: 32, alignItems: 'flex-start', paddingTop: 2 }
const $numberText: TextStyle = { fontFamily: typography.primary.bold, fontSize: 20, lineHeight: 24 }
const $text: TextStyle = {
  flex: 1,
  fontFamily: typography.primary.semiBold,
  fontSize: 14,
  lineHeight: 21,
}
const $link: TextStyle = { color: colors.palette.purple, fontSize: 14, lineHeight: 21 }
const $pill: ViewStyle = {
  marginTop: 10,
  backgroundColor: '#eee8f4',
  borderRadius: 30,
  paddingVertical: 8,
  alignItems: 'center',
}
const $pillText: TextStyle = { textAlign: 'center', fontFamily: typography.primary.semiBold }
