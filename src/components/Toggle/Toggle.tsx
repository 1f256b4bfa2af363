/*
 * Combines an input, a label and a help line into one pressable control. The variant selects the
 * input component, which receives the on/off flag, the disabled flag, the status and the style
 * overrides. The component keeps no state: a press reports the opposite value to the caller, and
 * the drawing changes when a new `value` comes in. Enabled and disabled toggles share the same
 * body and differ in the element around it.
 */
import type { ComponentType } from 'react'
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import { colors, spacing } from '../../theme'
import type { IconTypes } from '../Icon'
import type { TextProps } from '../Text'
import { hasSlotText, SlotText, type TextSlot } from '../textSlot'
import { Checkbox } from './Checkbox'
import type { InputProps, ToggleStatus } from './frame'
import { Radio } from './Radio'
import { Switch } from './Switch'

export type { ToggleStatus } from './frame'
export type ToggleVariant = 'checkbox' | 'radio' | 'switch'

/**
 * `containerStyle` takes the place of the omitted `style`, and `onPress` is declared again below.
 * Other touchable props, such as `testID`, pass through to the outer element.
 */
export interface ToggleProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  variant?: ToggleVariant
  /** On (true) or off; the control only draws it. */
  value?: boolean
  /**
   * Receives the opposite of the drawn value; the caller has to pass it back as `value` for the
   * toggle to change.
   */
  onValueChange?: (value: boolean) => void
  /**
   * Called after `onValueChange` for the same press.
   */
  onPress?: (event: GestureResponderEvent) => void
  /** False disables the toggle. */
  editable?: boolean
  status?: ToggleStatus
  labelPosition?: 'left' | 'right'
  label?: TextProps['text']
  labelTx?: TextProps['tx']
  labelTxOptions?: TextProps['txOptions']
  LabelTextProps?: TextProps
  labelStyle?: StyleProp<TextStyle>
  helper?: TextProps['text']
  helperTx?: TextProps['tx']
  helperTxOptions?: TextProps['txOptions']
  HelperTextProps?: TextProps
  /** Registry name of the checkbox's mark; an unknown name shows "check". */
  checkboxIcon?: IconTypes
  /** Marks inside the switch's track. */
  switchAccessibilityMode?: 'text' | 'icon'
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: StyleProp<ViewStyle>
  inputInnerStyle?: StyleProp<ViewStyle>
  inputDetailStyle?: StyleProp<ViewStyle>
}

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

  // Any one of the three is enough. `status` is still handed to the input unchanged, so an input
  // can be in error and disabled at once.
  const disabled = editable === false || status === 'disabled' || disabledProp === true
  const on = !!value
  // The own-key check keeps inherited names such as "constructor" from being rendered as a
  // component. An unknown variant gives null, and then neither an input nor a role is set, while
  // label and help line remain.
  const Input = Object.prototype.hasOwnProperty.call(variants, variant) ? variants[variant] : null
  const role = Input ? variant : undefined

  // A missing `value` counts as off, so its press reports true.
  function handlePress(event: GestureResponderEvent) {
    if (disabled) return
    onValueChange?.(!on)
    onPress?.(event)
  }

  const labelProps = {
    status,
    slot: { text: label, tx: labelTx, txOptions: labelTxOptions, TextProps: LabelTextProps },
    labelStyle,
    labelPosition,
  }
  const helperSlot = {
    text: helper,
    tx: helperTx,
    txOptions: helperTxOptions,
    TextProps: HelperTextProps,
  }

  // The label is placed before or after the input within the row; the help line follows below,
  // outside the row.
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

      {hasSlotText(helperSlot) && (
        <SlotText
          preset="formHelper"
          slot={helperSlot}
          style={[$helper, status === 'error' && $errorText]}
        />
      )}
    </>
  )

  const accessibilityState = { checked: on, disabled }

  // `onPress` and `disabled` were taken out of `rest` above, so neither reaches this View.
  // Switching between the two branches changes the type of the root element, so React mounts the
  // body anew and state inside it, such as the switch's measured track size, starts over.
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

  // The order of the props matters: `rest` may replace the role, the accessibility state and the
  // opacity, but the style and the press handler come after it and always apply. An active opacity
  // of 1 keeps the toggle from fading while pressed.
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

/**
 * Returns null when there is nothing to show, so no empty text takes up space in the row.
 * `labelStyle` comes last in the list and can therefore override even the error colour.
 */
function FieldLabel(props: {
  status?: ToggleStatus
  slot: TextSlot
  labelStyle?: StyleProp<TextStyle>
  labelPosition: 'left' | 'right'
}) {
  const { status, slot, labelStyle, labelPosition } = props
  // A label may also come as children of its text props.
  if (!hasSlotText(slot) && !slot.TextProps?.children) return null

  return (
    <SlotText
      preset="formLabel"
      slot={slot}
      style={[
        $label,
        status === 'error' && $errorText,
        labelPosition === 'right' ? $labelRight : $labelLeft,
        labelStyle,
      ]}
    />
  )
}

const $inputWrapper: ViewStyle = { flexDirection: 'row', alignItems: 'center' }

/**
 * The label takes the width that the input leaves in the row.
 */
const $label: TextStyle = { flex: 1 }
/**
 * Start and end margins follow the layout direction, so the gap stays between label and input in
 * right-to-left layouts too.
 */
const $labelRight: TextStyle = { marginStart: spacing.md }
const $labelLeft: TextStyle = { marginEnd: spacing.md }
const $errorText: TextStyle = { color: colors.error }
const $helper: TextStyle = { marginTop: spacing.xs }
