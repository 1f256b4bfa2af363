/*
 * Draws an entry field as one touchable holding a label, a box with the text input and its
 * accessories, and a help line. Inputs meant for the field itself are taken out of the props, and
 * the remainder goes on to the text input. One `disabled` flag, worked out from `editable` and
 * `status`, drives the touchable, the input and the accessories, so they agree. A touch calls
 * `focusInput`, which reaches the input through an inner ref that `setRef` fills along with the
 * caller's.
 */
import { useRef, type ComponentType, type Ref } from 'react'
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { isRTL, type TxKeyPath, type TxOptions } from '../i18n'
import { colors, spacing, typography } from '../theme'
import { type TextProps } from './Text'
import { resolveText } from './textContent'
import { hasSlotText, SlotText } from './textSlot'

/**
 * What an accessory receives. It has to apply `style` itself to get its height and outer margin.
 * `status` comes as the caller passed it, while `editable` already takes both ways of disabling
 * into account.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status: TextFieldProps['status']
  multiline: boolean
  editable: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref'> {
  /** The caller's handle on the inner text input, to focus, blur or clear it. */
  ref?: Ref<TextInput>
  /** "error" draws the error look; "disabled" disables the field. */
  status?: 'error' | 'disabled'
  label?: TextProps['text']
  labelTx?: TextProps['tx']
  labelTxOptions?: TextProps['txOptions']
  LabelTextProps?: TextProps
  helper?: TextProps['text']
  helperTx?: TextProps['tx']
  helperTxOptions?: TextProps['txOptions']
  HelperTextProps?: TextProps
  placeholder?: string
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  /** The typed text's style, applied last. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** The box around the input, applied last. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
}

/** The kit's entry field: label, bordered box with accessories, help line. */
export function TextField(props: TextFieldProps) {
  const {
    ref,
    labelTx,
    label,
    labelTxOptions,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    LabelTextProps,
    style: inputStyleOverride,
    containerStyle: containerStyleOverride,
    inputWrapperStyle: inputWrapperStyleOverride,
    ...textInputProps
  } = props

  // Kept besides the caller's ref, because a touch must be able to focus the input when no ref was
  // passed.
  const input = useRef<TextInput | null>(null)

  // `editable: true` from the caller cannot lift a "disabled" status.
  const disabled = textInputProps.editable === false || status === 'disabled'
  const isError = status === 'error'
  const multiline = !!textInputProps.multiline

  const placeholderContent = resolveText(placeholderTx, placeholderTxOptions, placeholder)
  // Label and help line share one slot shape, so `hasSlotText` can decide for either whether it is
  // drawn at all; an absent one leaves no margin behind.
  const labelSlot = {
    text: label,
    tx: labelTx,
    txOptions: labelTxOptions,
    TextProps: LabelTextProps,
  }
  const helperSlot = {
    text: helper,
    tx: helperTx,
    txOptions: helperTxOptions,
    TextProps: HelperTextProps,
  }

  // Serves both kinds of ref: a callback gets the node as its argument, an object gets it in
  // `current`. It is a new function on each draw, so React detaches and attaches again, and a
  // caller's callback runs then too.
  function setRef(node: TextInput | null) {
    input.current = node
    if (typeof ref === 'function') return ref(node)
    if (ref) ref.current = node
  }

  function focusInput() {
    if (disabled) return
    input.current?.focus()
  }

  // Order matters on the input below: the caller's props follow the defaults for underline,
  // vertical alignment and placeholder colour and can replace them, but `editable` and the style
  // list come later and hold.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={containerStyleOverride}
      onPress={focusInput}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      {hasSlotText(labelSlot) && (
        <SlotText preset="formLabel" slot={labelSlot} style={$labelStyle} />
      )}

      <View
        style={[
          $inputWrapperStyle,
          multiline && $multilineWrapper,
          isError && $errorWrapper,
          inputWrapperStyleOverride,
        ]}
      >
        {!!LeftAccessory && (
          <LeftAccessory
            style={$leftAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}

        <TextInput
          ref={setRef}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={colors.textDim}
          {...textInputProps}
          editable={!disabled}
          style={[
            $inputStyle,
            disabled && $disabledInput,
            isRTL && $rtlInput,
            multiline && $multilineInput,
            inputStyleOverride,
          ]}
        />

        {!!RightAccessory && (
          <RightAccessory
            style={$rightAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}
      </View>

      {hasSlotText(helperSlot) && (
        <SlotText
          preset="formHelper"
          slot={helperSlot}
          style={[$helperStyle, isError && $errorHelper]}
        />
      )}
    </TouchableOpacity>
  )
}

const $labelStyle: TextStyle = {
  marginBottom: spacing.xs,
}

const $inputWrapperStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: colors.palette.neutral200,
  borderColor: colors.palette.neutral400,
  overflow: 'hidden',
}

const $multilineWrapper: ViewStyle = { minHeight: 112 }
const $errorWrapper: ViewStyle = { borderColor: colors.error }

const $inputStyle: TextStyle = {
  flex: 1,
  alignSelf: 'stretch',
  fontFamily: typography.primary.normal,
  color: colors.text,
  fontSize: 16,
  height: 24,
  // The box has no padding of its own: these margins keep the text off the border.
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.xs,
  marginHorizontal: spacing.sm,
}

const $disabledInput: TextStyle = { color: colors.textDim }
const $rtlInput: TextStyle = { textAlign: 'right' }
/**
 * Lifts the fixed height of 24, which would hold a multi-line input to one line.
 */
const $multilineInput: TextStyle = { height: 'auto' }

const $helperStyle: TextStyle = { marginTop: spacing.xs }
const $errorHelper: TextStyle = { color: colors.error }

/**
 * The height matches a one-line input with its margins: 24 plus `spacing.xs`, 8, above and below
 * makes 40. Start and end margins change sides with the layout's direction.
 */
const $rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
}

const $leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
}
