/*
 * Draws the sliding input of a toggle: a track, a knob that moves along it and optional marks for
 * on and off. The knob's travel is computed in numbers from the flattened styles, and from the
 * track's measured size once a layout event has stored it, which renders the switch again. The
 * progress value is then mapped onto that travel. Knob and marks go to the shared frame as an
 * overlay.
 */
import { useState } from 'react'
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native'
import { iconRegistry } from '../Icon'
import { colorState, toggleColors, ToggleFrame, useOnOffProgress, type InputProps } from './frame'

/**
 * Style sizes may be strings such as '50%', which the knob arithmetic cannot use; they give the
 * fallback, as missing values do. Zero is a number and is kept.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback

export function Switch(props: InputProps) {
  const { on, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } = props
  const progress = useOnOffProgress(on)
  const state = colorState(props)

  const outer = StyleSheet.flatten([$switchTrack, outerStyle]) ?? {}
  const inner = StyleSheet.flatten(innerStyle) ?? {}
  const detail = StyleSheet.flatten(detailStyle) ?? {}

  // Sized from the style until the track reports its real size.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null)
  // A measured size wins over the style, so a track styled with width '100%' starts from 56 and is
  // corrected after its first layout.
  const trackWidth = measured?.width ?? numberOr(outer.width, $switchTrack.width)
  const trackHeight = measured?.height ?? numberOr(outer.height, $switchTrack.height)

  const knobWidth = numberOr(detail.width, KNOB_SIZE)
  const knobHeight = numberOr(detail.height, KNOB_SIZE)
  // The logical side is preferred to the physical one. A `paddingStart` that is a string gives the
  // default 4, even when `paddingLeft` holds a number.
  const startPadding = numberOr(inner.paddingStart ?? inner.paddingLeft, SWITCH_PADDING)
  const endPadding = numberOr(inner.paddingEnd ?? inner.paddingRight, SWITCH_PADDING)

  // With the defaults the knob travels from 4 to 56 - 24 - 4 = 28.
  const knobStart = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startPadding, trackWidth - knobWidth - endPadding],
  })

  // A custom colour comes from a different prop in each state: the detail style for on, the inner
  // style for off. Knob and marks both receive the pair.
  const onBackground = detail.backgroundColor as string | undefined
  const offBackground = inner.backgroundColor as string | undefined

  function onTrackLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout
    // Storing a new object renders again even if the numbers are equal, so an unchanged size is
    // skipped. Before the first layout `measured` is null and the comparison always differs.
    if (width !== measured?.width || height !== measured?.height) setMeasured({ width, height })
  }

  // In the knob's style list the computed values follow `detailStyle`, so a `top` or `start` given
  // there cannot move the knob; its numeric width and height count through `knobWidth` and
  // `knobHeight`.
  return (
    <ToggleFrame
      progress={progress}
      onLayout={onTrackLayout}
      frameStyle={[$switchTrack, { backgroundColor: toggleColors.switchTrack(state) }]}
      outerStyle={outerStyle}
      fillStyle={[$switchFill, { backgroundColor: toggleColors.switchFill(state) }]}
      innerStyle={innerStyle}
      overlay={
        <>
          {switchAccessibilityMode ? (
            <SwitchAccessibilityLabel
              mode={switchAccessibilityMode}
              on={on}
              color={toggleColors.switchMark(state, onBackground, offBackground)}
            />
          ) : null}

          <Animated.View
            testID="toggle-switch-knob"
            style={[
              detailStyle,
              {
                position: 'absolute',
                top: (trackHeight - knobHeight) / 2,
                start: knobStart,
                width: knobWidth,
                height: knobHeight,
                borderRadius: Math.min(knobWidth, knobHeight) / 2,
                backgroundColor: toggleColors.switchKnob(state, onBackground, offBackground),
              },
            ]}
          />
        </>
      }
    />
  )
}

/**
 * Both boxes are drawn in either state and only the current one holds a mark, so the empty box
 * keeps its place.
 */
function SwitchAccessibilityLabel(props: { mode: 'text' | 'icon'; on: boolean; color: string }) {
  const { mode, on, color } = props
  const mark = (which: 'on' | 'off') => {
    if (mode === 'icon') {
      return (
        <Image
          testID={`toggle-switch-mark-${which}`}
          source={which === 'on' ? iconRegistry.view : iconRegistry.hidden}
          style={[$switchIcon, { tintColor: color }]}
        />
      )
    }
    // Text mode uses plain views and no characters: a bar for on, a ring for off.
    return which === 'on' ? (
      <View testID="toggle-switch-mark-on" style={[$switchBar, { backgroundColor: color }]} />
    ) : (
      <View testID="toggle-switch-mark-off" style={[$switchRing, { borderColor: color }]} />
    )
  }

  return (
    <>
      <View style={[$switchMarkBox, $switchMarkOn]}>{on ? mark('on') : null}</View>
      <View style={[$switchMarkBox, $switchMarkOff]}>{on ? null : mark('off')}</View>
    </>
  )
}

/**
 * The component reads these constants only when it renders, but `$switchFill` reads
 * `SWITCH_PADDING` while the module loads, so that one must stay above it.
 */
const KNOB_SIZE = 24
const SWITCH_PADDING = 4

/**
 * `satisfies` keeps width and height typed as numbers, which the fallbacks in `Switch` need; a
 * `ViewStyle` annotation would widen them.
 */
const $switchTrack = {
  width: 56,
  height: 32,
  borderRadius: 16,
  borderWidth: 0,
  justifyContent: 'space-between',
} satisfies ViewStyle

const $switchFill: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  paddingStart: SWITCH_PADDING,
  paddingEnd: SWITCH_PADDING,
}

const $switchMarkBox: ViewStyle = {
  width: '40%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
}
// The "on" mark always moves right, the "off" mark towards the start, by 5% of the track.
const $switchMarkOn: ViewStyle = { left: '5%' }
const $switchMarkOff: ViewStyle = { end: '5%' }

const $switchBar: ViewStyle = { width: 2, height: 12 }
const $switchRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 }
const $switchIcon: ImageStyle = { width: 14, height: 14, resizeMode: 'contain' }
