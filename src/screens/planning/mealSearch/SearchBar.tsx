/*
 * Draws a search field whose draft stays local while the user types. The keyboard's search key and
 * the icon share one submit function, which hands the text over exactly as typed, untrimmed and
 * possibly empty.
 */
import { useState } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'
import { Icon } from '../../../components/Icon'
import { TextField } from '../../../components/TextField'
import { colors } from '../../../theme'
import { translate } from '../../../i18n'
import { TEXT_LIMITS } from '../../../utils/textLimits'

export interface SearchBarProps {
  /**
   * Read on the first render alone. A later change does not reach the field unless the component
   * is mounted anew, for instance under another `key`.
   */
  initialText: string
  handleSearchSubmit: (text: string) => void
}

/** The search field; it keeps its own text and hands it over on submit or on the icon. */
export function SearchBar({ initialText, handleSearchSubmit }: SearchBarProps) {
  const [text, setText] = useState(initialText)
  // Made on each render, so it sends the text shown at that moment.
  const submit = () => handleSearchSubmit(text)
  return (
    <TextField
      maxLength={TEXT_LIMITS.search}
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTx="mealPlannerScreen:mealSearch.searchForRecipes"
      inputWrapperStyle={$wrapper}
      style={$input}
      testID="meal-search-input"
      RightAccessory={() => (
        <Icon
          icon="search"
          size={26}
          style={$icon}
          containerStyle={$iconBox}
          accessibilityLabel={translate('common:search')}
          onPress={submit}
        />
      )}
    />
  )
}

const $wrapper: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
  alignItems: 'center',
}
const $input: TextStyle = { flex: 1 }
const $icon = { opacity: 0.6 }
const $iconBox: ViewStyle = { paddingHorizontal: 10 }
