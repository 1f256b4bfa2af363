/*
 * Draws a checkbox, radio button or switch with an optional label and help line, and reports
 * presses without keeping the value itself. `Toggle` reduces its props to an `on` and a `disabled`
 * flag and hands them to the control looked up in `variants`. The control turns these and the
 * status into a colour state for `toggleColors`, and takes its easing from `useOnOffProgress`. A
 * press calls back with the opposite value, and the picture changes once the caller passes that
 * value in again.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react'
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import { $styles, colors, spacing, timing } from '../theme'
import { iconRegistry, type IconTypes } from './Icon'
import { Text, type TextProps } from './Text'

const { palette } = colors

export type ToggleVariant = 'checkbox' | 'radio' | 'switch'
export type ToggleStatus = 'error' | 'disabled'

export interface ToggleProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  variant?: ToggleVariant
  /** On (true) or off; the control only draws it. */
  value?: boolean
  /**
   * Gets the opposite of the value drawn, and runs before `onPress`.
   */
  onValueChange?: (value: boolean) => void
  onPress?: (event: GestureResponderEvent) => void
  /** False disables the toggle. */
  editable?: boolean
  status?: ToggleStatus
  labelPosition?: 'left' | 'right'
  label?: TextProps['text']
  labelTx?: TextProps['tx']
  labelTxOptions?: TextProps['txOptions']
  /**
   * Spread over the toggle's own label props, so a `tx` or `text` in here replaces them; its
   * `style` is merged last instead.
   */
  LabelTextProps?: TextProps
  labelStyle?: StyleProp<TextStyle>
  helper?: TextProps['text']
  helperTx?: TextProps['tx']
  helperTxOptions?: TextProps['txOptions']
  /**
   * Works like `LabelTextProps`, but cannot bring up a help line by itself: `helper` or `helperTx`
   * must be set.
   */
  HelperTextProps?: TextProps
  /** Registry name of the checkbox's mark; an unknown name shows "check". */
  checkboxIcon?: IconTypes
  /** Marks inside the switch's track. */
  switchAccessibilityMode?: 'text' | 'icon'
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: StyleProp<ViewStyle>
  /**
   * The layer that fades in while on. For the switch, its `backgroundColor` also colours the knob
   * while off, and its numeric start and end paddings set the knob's distance from the track's
   * ends.
   */
  inputInnerStyle?: StyleProp<ViewStyle>
  /**
   * The innermost part: the checkbox's mark, the radio's dot or the switch's knob. For the knob, a
   * numeric `width` and `height` set its size and `backgroundColor` its colour while on.
   */
  inputDetailStyle?: StyleProp<ViewStyle>
}

/**
 * What `Toggle` hands to a control. `disabled` is already settled from several inputs, so the
 * controls read `status` for nothing but the error look.
 */
interface InputProps {
  on: boolean
  status?: ToggleStatus
  disabled: boolean
  checkboxIcon?: IconTypes
  switchAccessibilityMode?: ToggleProps['switchAccessibilityMode']
  outerStyle?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  detailStyle?: StyleProp<ViewStyle>
}

/**
 * `disabled` and `error` can both be true, as with `editable={false}` and status 'error'. The
 * order of the tests in each rule then decides the colour.
 */
interface ColorState {
  on: boolean
  disabled: boolean
  error: boolean
}

/** The toggle's colours, each the first rule of its list that applies. */
const toggleColors = {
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
  // The fills, the checkbox's mark and the radio's dot ignore `on`: they belong to a layer that is
  // transparent while off, so they need no colour for that state.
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
  // Here the custom backgrounds count after disabled and error, unlike in the knob's rule. A
  // disabled switch that is on and has an `onBackground` keeps it on the knob, while its mark
  // turns `neutral600`.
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

/**
 * The controls are function declarations and so hoisted; as `const` components they could not be
 * named here, above their definitions.
 */
const variants: Record<ToggleVariant, ComponentType<InputProps>> = {
  checkbox: Checkbox,
  radio: Radio,
  switch: Switch,
}

/** A checkbox, radio button or switch that draws `value` and reports presses. */
export function Toggle(props: ToggleProps) {
  const {
    variant = 'checkbox',
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    labelPosition = 'right',
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    checkboxIcon,
    switchAccessibilityMode,
    disabled: disabledProp,
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    labelStyle,
    ...rest
  } = props

  // Any one of the three inputs is enough to disable, and none can lift another:
  // `disabled={false}` leaves a status of 'disabled' in force.
  const disabled = editable === false || status === 'disabled' || disabledProp === true
  const on = !!value
  // The own-property check keeps a name such as 'toString' from being found on the object's
  // prototype. An unknown variant draws no control and sets no role, but its label and help line
  // stay.
  const Input = Object.prototype.hasOwnProperty.call(variants, variant) ? variants[variant] : null
  const role = Input ? variant : undefined

  function handlePress(event: GestureResponderEvent) {
    if (disabled) return
    onValueChange?.(!on)
    onPress?.(event)
  }

  const labelProps = {
    status,
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    labelStyle,
    labelPosition,
  }

  // Shared by the disabled and the enabled tree below, which differ in their wrapper.
  const body = (
    <>
      <View style={[$inputWrapper, inputWrapperStyle]}>
        {labelPosition === 'left' && <FieldLabel {...labelProps} />}
        {Input ? (
          <Input
            on={on}
            disabled={disabled}
            status={status}
            checkboxIcon={checkboxIcon}
            switchAccessibilityMode={switchAccessibilityMode}
            outerStyle={inputOuterStyle}
            innerStyle={inputInnerStyle}
            detailStyle={inputDetailStyle}
          />
        ) : null}
        {labelPosition === 'right' && <FieldLabel {...labelProps} />}
      </View>

      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, status === 'error' && $errorText, HelperTextProps?.style]}
        />
      )}
    </>
  )

  const accessibilityState = { checked: on, disabled }

  // The two trees have different root components, so a change of `disabled` mounts the control
  // afresh. Its progress then starts at the current value without easing.
  if (disabled) {
    // A disabled toggle takes no touches at all.
    return (
      <View
        accessibilityRole={role}
        accessibilityState={accessibilityState}
        {...(rest as ViewProps)}
        style={containerStyle}
      >
        {body}
      </View>
    )
  }

  // `rest` follows the role and state, so the caller's own accessibility inputs replace them.
  // `style` and `onPress` come after it, which keeps presses going through `handlePress`.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole={role}
      accessibilityState={accessibilityState}
      {...rest}
      style={containerStyle}
      onPress={handlePress}
    >
      {body}
    </TouchableOpacity>
  )
}

function FieldLabel(props: {
  status?: ToggleStatus
  label?: string
  labelTx?: TextProps['tx']
  labelTxOptions?: TextProps['txOptions']
  LabelTextProps?: TextProps
  labelStyle?: StyleProp<TextStyle>
  labelPosition: 'left' | 'right'
}) {
  const { status, label, labelTx, labelTxOptions, LabelTextProps, labelStyle, labelPosition } =
    props
  // Children inside `LabelTextProps` count as a label of their own. Returning null also drops the
  // margin that would separate the label from the control.
  if (!label && !labelTx && !LabelTextProps?.children) return null

  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        $label,
        status === 'error' && $errorText,
        labelPosition === 'right' ? $labelRight : $labelLeft,
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  )
}

/** 0 while off, 1 while on, easing between them on each change. */
function useOnOffProgress(on: boolean) {
  // The lazy initialiser makes one animated value for the life of the control, so the views stay
  // bound to it across draws. It starts at its end point: a toggle mounted on is at 1 straight
  // away.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0))
  // The value last animated towards. It equals `on` at mount, so the first run of the effect
  // returns early and nothing moves.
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
    // A flip during the easing stops this run before the next one begins. The next then starts
    // from where the value stands, say 0.4, and not from an end.
    return () => animation.stop()
  }, [on, progress])
  return progress
}

/**
 * The frame stays visible in both states, while the layer with the fill and the mark fades by
 * `progress`. Its opacity comes after `innerStyle`, so a caller's opacity cannot override the
 * on/off state.
 */
function Checkbox(props: InputProps) {
  const { on, status, disabled, checkboxIcon, outerStyle, innerStyle, detailStyle } = props
  const progress = useOnOffProgress(on)
  const state = { on, disabled, error: status === 'error' }
  const source =
    checkboxIcon && Object.prototype.hasOwnProperty.call(iconRegistry, checkboxIcon)
      ? iconRegistry[checkboxIcon]
      : iconRegistry.check

  return (
    <View
      style={[
        $inputOuterBase,
        $checkboxFrame,
        {
          backgroundColor: toggleColors.frameBackground(state),
          borderColor: toggleColors.frameBorder(state),
        },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $styles.toggleInner,
          { backgroundColor: toggleColors.checkboxFill(state) },
          innerStyle,
          { opacity: progress },
        ]}
      >
        <Image
          source={source}
          style={[
            $checkboxMark,
            { tintColor: toggleColors.checkboxMark(state) },
            detailStyle as StyleProp<ImageStyle>,
          ]}
        />
      </Animated.View>
    </View>
  )
}

/**
 * Built like the checkbox, but its detail is a plain view, the dot, instead of a tinted image.
 */
function Radio(props: InputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props
  const progress = useOnOffProgress(on)
  const state = { on, disabled, error: status === 'error' }

  return (
    <View
      style={[
        $inputOuterBase,
        $radioFrame,
        {
          backgroundColor: toggleColors.frameBackground(state),
          borderColor: toggleColors.frameBorder(state),
        },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $styles.toggleInner,
          { backgroundColor: toggleColors.radioFill(state) },
          innerStyle,
          { opacity: progress },
        ]}
      >
        <View style={[$radioDot, { backgroundColor: toggleColors.radioDot(state) }, detailStyle]} />
      </Animated.View>
    </View>
  )
}

/**
 * The switch calculates with these sizes, so a percentage such as '50%' or a missing value gives
 * way to the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback

/**
 * Places the knob by calculation rather than by layout, which is why it needs the sizes of track
 * and knob and the paddings as numbers.
 */
function Switch(props: InputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } =
    props
  const progress = useOnOffProgress(on)
  const state = { on, disabled, error: status === 'error' }

  // Merged in the order used for drawing, so a caller's width beats the default of 56. `flatten`
  // gives undefined when there is no style, hence the empty object.
  const outer = StyleSheet.flatten([$switchTrack, outerStyle]) ?? {}
  const inner = StyleSheet.flatten(innerStyle) ?? {}
  const detail = StyleSheet.flatten(detailStyle) ?? {}

  // Sized from the style until the track reports its real size.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null)
  // A measured size wins over the style. With a width of '100%' the first draw therefore assumes
  // 56 and the next uses the real width.
  const trackWidth = measured?.width ?? numberOr(outer.width, $switchTrack.width)
  const trackHeight = measured?.height ?? numberOr(outer.height, $switchTrack.height)

  const knobWidth = numberOr(detail.width, KNOB_SIZE)
  const knobHeight = numberOr(detail.height, KNOB_SIZE)
  // The start and end forms go before left and right. Other forms, such as `padding`, are not read
  // here and leave the default of 4.
  const startPadding = numberOr(inner.paddingStart ?? inner.paddingLeft, SWITCH_PADDING)
  const endPadding = numberOr(inner.paddingEnd ?? inner.paddingRight, SWITCH_PADDING)

  // With the defaults the knob travels from 4 to 56 - 24 - 4 = 28, and stands at 16 halfway. A new
  // track width changes the end point without touching `progress`.
  const knobStart = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startPadding, trackWidth - knobWidth - endPadding],
  })

  // The knob takes its custom colour from two places: the detail style while on, the inner style
  // while off. Both go to the marks as well.
  const onBackground = detail.backgroundColor as string | undefined
  const offBackground = inner.backgroundColor as string | undefined

  // The first report is stored because `measured` is still null. Later ones are stored when a side
  // differs, so an unchanged layout causes no further draw.
  function onTrackLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout
    if (width !== measured?.width || height !== measured?.height) setMeasured({ width, height })
  }

  // Later children lie over earlier ones: fill, marks, then knob. The knob's calculated values
  // follow `detailStyle`, so its position and rounding cannot be replaced from there; by default
  // it sits (32 - 24) / 2 = 4 from the top.
  return (
    <View
      onLayout={onTrackLayout}
      style={[
        $inputOuterBase,
        $switchTrack,
        { backgroundColor: toggleColors.switchTrack(state) },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $switchFill,
          { backgroundColor: toggleColors.switchFill(state) },
          innerStyle,
          { opacity: progress },
        ]}
      />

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
    </View>
  )
}

/**
 * Shows one mark, in the part of the track the knob has left. Both boxes are drawn even so, one of
 * them empty: the track spreads its children apart, and the "off" box alone would move to the
 * start.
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
    // The 'text' mode draws no characters: a bar stands for on and a ring for off, both made of
    // plain views.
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

const KNOB_SIZE = 24
/**
 * `$switchFill` reads this while the module loads, so it must be declared above that style. The
 * controls read the constants later, when they draw.
 */
const SWITCH_PADDING = 4

const $inputWrapper: ViewStyle = { flexDirection: 'row', alignItems: 'center' }

/**
 * Zero grow and shrink keep the control at its own size beside a long label.
 */
const $inputOuterBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexGrow: 0,
  flexShrink: 0,
}

/**
 * The border takes 2 from each side of 24, which leaves exactly the 20 of the checkbox's mark.
 */
const $checkboxFrame: ViewStyle = { width: 24, height: 24, borderWidth: 2, borderRadius: 4 }
const $radioFrame: ViewStyle = { width: 24, height: 24, borderWidth: 2, borderRadius: 12 }

/**
 * `satisfies` checks the style yet keeps `width` and `height` typed as numbers, as `Switch` needs
 * for its fallbacks. Annotated as `ViewStyle` they could also be percentages.
 */
const $switchTrack = {
  width: 56,
  height: 32,
  borderRadius: 16,
  borderWidth: 0,
  justifyContent: 'space-between',
} satisfies ViewStyle

/**
 * Out of the row's flow, so it covers the whole track and takes no part in spacing the two mark
 * boxes.
 */
const $switchFill: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  paddingStart: SWITCH_PADDING,
  paddingEnd: SWITCH_PADDING,
}

const $checkboxMark: ImageStyle = { width: 20, height: 20, resizeMode: 'contain' }
const $radioDot: ViewStyle = { width: 12, height: 12, borderRadius: 6 }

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

/**
 * Takes the width the control leaves, so a long label wraps inside the row.
 */
const $label: TextStyle = { flex: 1 }
const $labelRight: TextStyle = { marginStart: spacing.md }
const $labelLeft: TextStyle = { marginEnd: spacing.md }
const $errorText: TextStyle = { color: colors.error }
const $helper: TextStyle = { marginTop: spacing.xs }
