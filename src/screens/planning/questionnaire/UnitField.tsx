import { Keyboard, type TextStyle, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { TextField, type TextFieldProps } from '../../../components/TextField'
import { colors, spacing } from '../../../theme'

interface UnitFieldProps extends Omit<TextFieldProps, 'RightAccessory'> {
  /** The bold label at the field's end ("kgs", "ft ", "% "...). */
  unit: string
  /** Whether the "done" key closes the keyboard; callers that apply the value on submit pass their own handler. */
  doneKey?: boolean
}

/** The questionnaire's number field: white box, numeric keyboard, a unit at its end. */
export function UnitField({ unit, doneKey = true, onSubmitEditing, ...props }: UnitFieldProps) {
  return (
    <TextField
      keyboardType="number-pad"
      placeholder=""
      returnKeyType={doneKey ? 'done' : undefined}
      onSubmitEditing={onSubmitEditing ?? (doneKey ? () => Keyboard.dismiss() : undefined)}
      inputWrapperStyle={$box}
      style={$input}
      RightAccessory={() => <Text preset="bold" text={unit} style={$unit} />}
      {...props}
    />
  )
}

const $box: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
}
// On web an input keeps a default width unless allowed to shrink, which pushes the unit out.
const $input: TextStyle = { minWidth: 0 }
const $unit: TextStyle = { alignSelf: 'center', marginHorizontal: spacing.sm }
