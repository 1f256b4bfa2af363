import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { colors, timing } from '../../theme'
import type { IconTypes } from '../Icon'

const { palette } = colors

export type ToggleStatus = 'error' | 'disabled'

/** What the toggle hands each of its inputs. */
export interface InputProps {
  on: boolean
  status?: ToggleStatus
  disabled: boolean
  checkboxIcon?: IconTypes
  switchAccessibilityMode?: 'text' | 'icon'
  outerStyle?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  detailStyle?: StyleProp<ViewStyle>
}

export interface ColorState {
  on: boolean
  disabled: boolean
  error: boolean
}

export function colorState({ on, disabled, status }: InputProps): ColorState {
  return { on, disabled, error: status === 'error' }
}

/** The toggle's colours, each the first rule of its list that applies. */
export const toggleColors = {
  frameBackground: ({ disabled, error }: ColorState) =>
    disabled ? palette.neutral400 : error ? colors.errorBackground : palette.neutral200,
  frameBorder: ({ disabled, error, on }: ColorState) =>
    disabled
      ? palette.neutral400
      : error
        ? colors.error
        : on
          ? palette.secondary500
          : palette.neutral800,
  checkboxFill: ({ disabled, error }: ColorState) =>
    disabled ? colors.transparent : error ? colors.errorBackground : palette.secondary500,
  checkboxMark: ({ disabled, error }: ColorState) =>
    disabled ? palette.neutral600 : error ? colors.error : palette.accent100,
  radioFill: ({ disabled, error }: ColorState) =>
    disabled ? colors.transparent : error ? colors.errorBackground : palette.neutral100,
  radioDot: ({ disabled, error }: ColorState) =>
    disabled ? palette.neutral600 : error ? colors.error : palette.secondary500,
  switchTrack: ({ disabled, error }: ColorState) =>
    disabled ? palette.neutral400 : error ? colors.errorBackground : palette.neutral300,
  switchFill: ({ disabled, error }: ColorState) =>
    disabled ? colors.transparent : error ? colors.errorBackground : palette.secondary500,
  // On and off check error and disabled in opposite orders; callers rely on both.
  switchKnob: (
    { disabled, error, on }: ColorState,
    onBackground?: string,
    offBackground?: string,
  ) =>
    on
      ? (onBackground ??
        (error ? colors.error : disabled ? palette.neutral600 : palette.neutral100))
      : (offBackground ??
        (disabled ? palette.neutral600 : error ? colors.error : palette.neutral200)),
  switchMark: (
    { disabled, error, on }: ColorState,
    onBackground?: string,
    offBackground?: string,
  ) =>
    disabled
      ? palette.neutral600
      : error
        ? colors.error
        : on
          ? (onBackground ?? palette.neutral100)
          : (offBackground ?? palette.secondary500),
}

/** 0 while off, 1 while on, easing between them on each change. */
export function useOnOffProgress(on: boolean) {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0))
  const shown = useRef(on)
  useEffect(() => {
    if (shown.current === on) return
    shown.current = on
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: timing.quick,
      // The knob animates a layout edge, which the native driver cannot move.
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [on, progress])
  return progress
}

interface ToggleFrameProps {
  progress: Animated.Value
  /** The frame's own look, under the caller's `outerStyle`. */
  frameStyle: StyleProp<ViewStyle>
  outerStyle?: StyleProp<ViewStyle>
  /** The layer that fades in while on, under the caller's `innerStyle`. */
  fillStyle: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
  /** Drawn inside the fading layer. */
  children?: ReactNode
  /** Drawn over the fading layer, not faded with it. */
  overlay?: ReactNode
}

/** The box every toggle input draws: a frame, a layer that fades in while on, and marks. */
export function ToggleFrame(props: ToggleFrameProps) {
  const { progress, frameStyle, outerStyle, fillStyle, innerStyle, onLayout, children, overlay } =
    props
  return (
    <View onLayout={onLayout} style={[$inputOuterBase, frameStyle, outerStyle]}>
      <Animated.View style={[fillStyle, innerStyle, { opacity: progress }]}>
        {children}
      </Animated.View>
      {overlay}
    </View>
  )
}

const $inputOuterBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexGrow: 0,
  flexShrink: 0,
}
