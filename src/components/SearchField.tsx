import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native'
import { translate, type TxKeyPath } from '../i18n'
import { colors } from '../theme'
import { TEXT_LIMITS } from '../utils/textLimits'
import { Icon } from './Icon'
import { TextField, type TextFieldAccessoryProps } from './TextField'

export interface SearchFieldProps {
  /** The field's text at first, and again whenever it changes. */
  initialValue?: string
  /** Gets the text as typed, blanks and all, from the icon or the keyboard's search key. */
  onSubmit: (text: string) => void
  onChangeText?: (text: string) => void
  placeholderTx: TxKeyPath
  testID?: string
  /** The icon's test id. */
  submitTestID?: string
  containerStyle?: StyleProp<ViewStyle>
  autoCapitalize?: TextInputProps['autoCapitalize']
}

/**
 * A search field with a search icon at its end. It keeps its own text; the
 * icon stays one component while typing, reading the text through a ref.
 */
export function SearchField(props: SearchFieldProps) {
  const { initialValue, onSubmit, onChangeText, submitTestID, ...field } = props
  const [text, setText] = useState(initialValue ?? '')
  // A new initial value replaces what is typed, during the same draw.
  const [shownInitial, setShownInitial] = useState(initialValue)
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue)
    setText(initialValue ?? '')
  }

  const latest = useRef({ text, onSubmit })
  useLayoutEffect(() => {
    latest.current = { text, onSubmit }
  })
  const SearchIcon = useCallback(
    ({ style }: TextFieldAccessoryProps) => (
      <Icon
        icon="search"
        size={26}
        accessibilityRole="button"
        accessibilityLabel={translate('common:search')}
        testID={submitTestID}
        containerStyle={[style, $icon]}
        onPress={() => latest.current.onSubmit(latest.current.text)}
      />
    ),
    [submitTestID],
  )

  return (
    <TextField
      {...field}
      maxLength={TEXT_LIMITS.search}
      value={text}
      onChangeText={(next) => {
        setText(next)
        onChangeText?.(next)
      }}
      onSubmitEditing={() => onSubmit(text)}
      returnKeyType="search"
      autoCorrect={false}
      inputWrapperStyle={$wrapper}
      RightAccessory={SearchIcon}
    />
  )
}

const $wrapper: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
  alignItems: 'center',
}
const $icon: ViewStyle = { padding: 5, opacity: 0.6, justifyContent: 'center' }
