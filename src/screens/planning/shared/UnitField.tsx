import { useId, useState } from 'react'
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text } from '../../../components/Text'
import { colors, spacing, typography } from '../../../theme'
import { SheetTextInput } from './SheetTextInput'

export interface UnitFieldProps extends Omit<TextInputProps, 'style' | 'onSubmitEditing'> {
  /** The bold label at the field's end ("kgs", "ft ", "% "...). */
  unit: string
  /** Inside a bottom sheet: the sheet's own input keeps the sheet above the keyboard. */
  inSheet?: boolean
  /** Whether the return key is "done"; callers that apply the value pass `onSubmitEditing`. */
  doneKey?: boolean
  /** Runs on "done", from the return key or the keyboard's Done bar. */
  onSubmitEditing?: () => void
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The planner's number field: a white box with the unit at its end. The iOS
 * number pads have no return key, so there a bar above the keyboard carries
 * "Done"; the other platforms' keyboards have the key itself.
 */
export function UnitField(props: UnitFieldProps) {
  const {
    unit,
    inSheet = false,
    doneKey = true,
    onSubmitEditing,
    containerStyle,
    keyboardType = 'number-pad',
    ...inputProps
  } = props
  const accessoryId = `unit-field-${useId()}`
  const Input = inSheet ? SheetTextInput : TextInput
  const done = onSubmitEditing ?? (doneKey ? () => Keyboard.dismiss() : undefined)
  // Every number field can be finished on iOS, also one without a return key elsewhere.
  const doneBar = Platform.OS === 'ios'
  const [focused, setFocused] = useState(false)

  return (
    <View style={[$box, focused && $boxFocused, containerStyle]}>
      <Input
        keyboardType={keyboardType}
        placeholder=""
        placeholderTextColor={colors.palette.neutral500}
        underlineColorAndroid={colors.transparent}
        returnKeyType={done ? 'done' : undefined}
        onSubmitEditing={done ? () => done() : undefined}
        inputAccessoryViewID={doneBar ? accessoryId : undefined}
        style={$input}
        {...inputProps}
        onFocus={(event) => {
          setFocused(true)
          inputProps.onFocus?.(event)
        }}
        onBlur={(event) => {
          setFocused(false)
          inputProps.onBlur?.(event)
        }}
      />
      <Text weight="bold" text={unit} style={$unit} />
      {doneBar ? (
        <InputAccessoryView nativeID={accessoryId}>
          <View style={$bar}>
            <Pressable
              onPress={done ?? (() => Keyboard.dismiss())}
              accessibilityRole="button"
              hitSlop={spacing.xs}
              testID={props.testID ? `${props.testID}-done` : undefined}
            >
              <Text weight="bold" tx="device:keyboardDone" style={$barLabel} />
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  )
}

const $box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
  backgroundColor: colors.palette.neutral100,
  overflow: 'hidden',
}
// The box shows the focus: the input's own focus ring would draw a second
// border inside it, tight around the text.
const $boxFocused: ViewStyle = { borderColor: colors.palette.purple }
// minWidth 0: on web an input keeps a default width unless allowed to shrink, which pushes the unit out.
const $input: TextStyle = {
  flex: 1,
  minWidth: 0,
  fontFamily: typography.primary.normal,
  fontSize: 16,
  color: colors.text,
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.sm,
  outlineWidth: 0,
}
const $unit: TextStyle = { marginHorizontal: spacing.sm }
const $bar: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  backgroundColor: colors.palette.neutral200,
  borderTopWidth: 1,
  borderTopColor: colors.palette.neutral300,
}
const $barLabel: TextStyle = { color: colors.palette.purple }
