import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react'
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

export type ThumbName = 'low' | 'high'

export interface RangeSliderProps {
  min: number
  max: number
  step: number
  /** Where the thumbs stand; a change from outside moves them. */
  low: number
  high: number
  /** Floats the value label over what is above; otherwise it has its own row above the rail. */
  floatingLabel?: boolean
  renderThumb: (name: ThumbName) => ReactNode
  renderRail: () => ReactNode
  renderRailSelected: () => ReactNode
  /** The label over the thumb being dragged. */
  renderLabel?: (value: number) => ReactNode
  /** The pointer under the label. */
  renderNotch?: () => ReactNode
  /** Both bounds after every change; `byUser` is false when the slider only clamped its inputs. */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

const NONE = 0
const LOW = 1
const HIGH = 2

function clamp(value: number, lower: number, upper: number) {
  'worklet'
  return Math.min(Math.max(value, lower), upper)
}

/** The value on the step grid nearest to `value`, within the bounds. */
function snap(value: number, min: number, max: number, step: number) {
  'worklet'
  const steps = Math.round((value - min) / step)
  return clamp(min + steps * step, min, max)
}

/** The least height a finger can hit reliably. */
const MIN_TOUCH_HEIGHT = 44

/**
 * Two thumbs on one rail picking a low and a high value; the thumbs do not pass each other.
 * A press anywhere on the slider, the label row above the rail included, takes the nearer
 * thumb, which then follows the drag: the rail and its thumbs alone are only 30 high.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, step, low, high, floatingLabel = false, onValueChanged } = props
  const { renderThumb, renderRail, renderRailSelected, renderLabel, renderNotch } = props

  const width = useSharedValue(0)
  // Where the rail starts inside the touch box, which may hold a label row and padding.
  const trackX = useSharedValue(0)
  const thumbWidth = useSharedValue(0)
  const labelWidth = useSharedValue(0)
  const lowValue = useSharedValue(low)
  const highValue = useSharedValue(high)
  const active = useSharedValue(NONE)
  const start = useSharedValue(0)
  const [dragged, setDragged] = useState<{ value: number } | null>(null)
  const [trackHeight, setTrackHeight] = useState(0)

  // The thumbs follow the inputs whenever nobody is dragging them.
  useEffect(() => {
    if (active.get() !== NONE) return
    const nextLow = snap(Math.min(low, high), min, max, step)
    const nextHigh = snap(Math.max(low, high), min, max, step)
    lowValue.set(nextLow)
    highValue.set(nextHigh)
    if (nextLow !== low || nextHigh !== high) onValueChanged?.(nextLow, nextHigh, false)
  }, [low, high, min, max, step, active, lowValue, highValue, onValueChanged])

  const report = useCallback(
    (nextLow: number, nextHigh: number, value: number) => {
      setDragged({ value })
      onValueChanged?.(nextLow, nextHigh, true)
    },
    [onValueChanged],
  )
  const endDrag = useCallback(() => setDragged(null), [])

  const pan = useMemo(() => {
    const span = max - min
    return Gesture.Pan()
      .minDistance(0)
      .withTestId('range-slider')
      .onBegin((event) => {
        const length = width.get() - thumbWidth.get()
        if (length <= 0 || span <= 0) return
        const lowAt = ((lowValue.get() - min) / span) * length
        const highAt = ((highValue.get() - min) / span) * length
        const x = event.x - trackX.get() - thumbWidth.get() / 2
        let which = Math.abs(x - lowAt) < Math.abs(x - highAt) ? LOW : HIGH
        if (lowAt === highAt) {
          // Stacked thumbs: the one that can move towards the press.
          if (x < lowAt) which = LOW
          else if (x > highAt) which = HIGH
          else which = lowAt >= length / 2 ? LOW : HIGH
        }
        active.set(which)
        start.set(which === LOW ? lowAt : highAt)
        scheduleOnRN(
          report,
          lowValue.get(),
          highValue.get(),
          which === LOW ? lowValue.get() : highValue.get(),
        )
      })
      .onUpdate((event) => {
        if (active.get() === NONE) return
        const length = width.get() - thumbWidth.get()
        const raw = min + ((start.get() + event.translationX) / length) * span
        const value = snap(raw, min, max, step)
        if (active.get() === LOW) {
          const next = Math.min(value, highValue.get())
          if (next === lowValue.get()) return
          lowValue.set(next)
          scheduleOnRN(report, next, highValue.get(), next)
        } else {
          const next = Math.max(value, lowValue.get())
          if (next === highValue.get()) return
          highValue.set(next)
          scheduleOnRN(report, lowValue.get(), next, next)
        }
      })
      .onFinalize(() => {
        if (active.get() === NONE) return
        active.set(NONE)
        scheduleOnRN(endDrag)
      })
  }, [
    min,
    max,
    step,
    width,
    trackX,
    thumbWidth,
    lowValue,
    highValue,
    active,
    start,
    report,
    endDrag,
  ])

  const offsetOf = (value: number) => {
    'worklet'
    const span = max - min
    const length = Math.max(width.get() - thumbWidth.get(), 0)
    return span > 0 ? ((value - min) / span) * length : 0
  }

  const $lowThumb = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetOf(lowValue.get()) }],
  }))
  const $highThumb = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetOf(highValue.get()) }],
  }))
  const $selected = useAnimatedStyle(() => {
    const from = offsetOf(lowValue.get())
    return {
      left: from + thumbWidth.get() / 2,
      width: offsetOf(highValue.get()) - from,
    }
  })
  const $rail = useAnimatedStyle(() => ({
    left: thumbWidth.get() / 2,
    right: thumbWidth.get() / 2,
  }))
  const $label = useAnimatedStyle(() => {
    const value = active.get() === LOW ? lowValue.get() : highValue.get()
    return {
      transform: [{ translateX: offsetOf(value) + thumbWidth.get() / 2 - labelWidth.get() / 2 }],
    }
  })

  const onTrackLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width)
    trackX.set(event.nativeEvent.layout.x)
  }
  const onThumbLayout = (event: LayoutChangeEvent) => {
    thumbWidth.set(event.nativeEvent.layout.width)
    setTrackHeight(event.nativeEvent.layout.height)
  }
  const onLabelLayout = (event: LayoutChangeEvent) => {
    labelWidth.set(event.nativeEvent.layout.width)
  }

  const label =
    dragged && renderLabel ? (
      <Animated.View
        style={[$labelBox, floatingLabel && $floating, $label]}
        onLayout={onLabelLayout}
        pointerEvents="none"
        testID={props.testID ? `${props.testID}-label` : undefined}
      >
        {renderLabel(dragged.value)}
        {renderNotch?.()}
      </Animated.View>
    ) : null

  return (
    <GestureDetector gesture={pan}>
      <View style={[$touchBox, props.style]} testID={props.testID} collapsable={false}>
        {floatingLabel ? null : <View style={$labelRow}>{label}</View>}
        <View
          style={[$track, { minHeight: trackHeight }]}
          onLayout={onTrackLayout}
          collapsable={false}
          testID={props.testID ? `${props.testID}-track` : undefined}
        >
          {floatingLabel ? label : null}
          <Animated.View style={[$absolute, $rail]} pointerEvents="none">
            {renderRail()}
          </Animated.View>
          <Animated.View style={[$absolute, $selected]} pointerEvents="none">
            {renderRailSelected()}
          </Animated.View>
          <Animated.View style={[$thumb, $lowThumb]} onLayout={onThumbLayout} pointerEvents="none">
            {renderThumb('low')}
          </Animated.View>
          <Animated.View style={[$thumb, $highThumb]} pointerEvents="none">
            {renderThumb('high')}
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  )
}

const $touchBox: ViewStyle = { minHeight: MIN_TOUCH_HEIGHT, justifyContent: 'flex-end' }
const $labelRow: ViewStyle = { minHeight: 56, justifyContent: 'flex-end' }
const $labelBox: ViewStyle = { alignSelf: 'flex-start', alignItems: 'center' }
const $floating: ViewStyle = { position: 'absolute', bottom: '100%' }
const $track: ViewStyle = { justifyContent: 'center' }
const $absolute: ViewStyle = { position: 'absolute' }
const $thumb: ViewStyle = { position: 'absolute', left: 0 }
