/*
 * Holds the text being typed and hands it to the owner on submit, from the keyboard or from the
 * icon. The text is local state, so typing does not reach the owner until then. A changed
 * initialValue overwrites it, which lets the owner set the field from outside.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import type { ViewStyle } from 'react-native'
import { Icon } from '../../../../../components/Icon'
import { TextField, type TextFieldAccessoryProps } from '../../../../../components/TextField'
import { colors, spacing } from '../../../../../theme'
import { translate } from '../../../../../i18n'
import { TEXT_LIMITS } from '../../../../../utils/textLimits'

export interface SearchBarProps {
  /** The field's text at first, and again whenever it changes. */
  initialValue?: string
  onSearchSubmit: (text: string) => void
}

/** The search field: the icon and the keyboard's submit key hand over the text as typed. */
export function SearchBar({ initialValue, onSearchSubmit }: SearchBarProps) {
  const [text, setText] = useState(initialValue ?? '')
  // A new initial value replaces what is typed, during the same draw.
  const [shownInitial, setShownInitial] = useState(initialValue)
  // Recording the new value first is what ends the redraw: on the next pass the two are equal and
  // the block is skipped. If the prop goes from 'soup' to 'stew', whatever was typed becomes
  // 'stew'; a change to undefined empties the field.
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue)
    setText(initialValue ?? '')
  }

  const latest = useRef({ text, onSearchSubmit })
  // Refreshed after each commit, so a press on the icon submits the text now in the field.
  useLayoutEffect(() => {
    latest.current = { text, onSearchSubmit }
  })
  // Made once and fed through the ref. Depending on the text instead would give a new function at
  // each keystroke, which React treats as a new component and mounts afresh.
  const SearchIcon = useCallback(
    (props: TextFieldAccessoryProps) => (
      <Icon
        icon="search"
        size={26}
        accessibilityRole="button"
        accessibilityLabel={translate('common:search')}
        testID="search-submit"
        containerStyle={[props.style, $icon]}
        onPress={() => latest.current.onSearchSubmit(latest.current.text)}
      />
    ),
    [],
  )

  // The keyboard's handler is rebuilt at each draw and can read the text directly, unlike the
  // icon's.
  return (
    <TextField
      testID="search-field"
      maxLength={TEXT_LIMITS.search}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSearchSubmit(text)}
      returnKeyType="search"
      autoCorrect={false}
      placeholderTx="mealPlannerScreen:mealSearch.searchForRecipes"
      containerStyle={$container}
      inputWrapperStyle={$wrapper}
      RightAccessory={SearchIcon}
    />
  )
}

const $container: ViewStyle = { marginHorizontal: spacing.md, marginTop: spacing.lg }
const $wrapper: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
  alignItems: 'center',
}
/**
 * Listed after the field's own accessory style, so this padding and opacity win where both set
 * them.
 */
const $icon: ViewStyle = { padding: 5, opacity: 0.6 }
