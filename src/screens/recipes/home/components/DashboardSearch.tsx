import { useMemo, useRef, useState } from 'react'
import type { ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { Icon } from '../../../../components/Icon'
import { TextField, type TextFieldAccessoryProps } from '../../../../components/TextField'
import { colors, spacing } from '../../../../theme'
import { TEXT_LIMITS } from '../../../../utils/textLimits'

/** The home screen's search field: the icon or the keyboard's submit opens the search screen. */
export function DashboardSearch() {
  const navigation = useNavigation()
  const [query, setQuery] = useState('')
  // The icon reads the text from here, so it stays one component while typing.
  const typed = useRef('')

  const SearchIcon = useMemo(() => {
    // Passed as typed, blanks and all, and left in the field.
    const open = () => navigation.navigate('SearchScreen', { searchQuery: typed.current })
    return function SearchIcon({ style }: TextFieldAccessoryProps) {
      return (
        <Icon
          icon="search"
          size={26}
          testID="dashboard-search-button"
          containerStyle={[style, $icon]}
          onPress={open}
        />
      )
    }
  }, [navigation])
  const search = () => navigation.navigate('SearchScreen', { searchQuery: query })

  return (
    <TextField
      testID="dashboard-search"
      maxLength={TEXT_LIMITS.search}
      value={query}
      onChangeText={(text) => {
        typed.current = text
        setQuery(text)
      }}
      onSubmitEditing={search}
      returnKeyType="search"
      placeholderTx="dashboardScreen:searchPlaceholder"
      containerStyle={$container}
      inputWrapperStyle={$input}
      RightAccessory={SearchIcon}
    />
  )
}

const $container: ViewStyle = {
  marginTop: spacing.sm,
  marginBottom: spacing.xs,
  marginHorizontal: spacing.md,
}
const $input: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderColor: colors.palette.neutral400,
}
const $icon: ViewStyle = { padding: 5, opacity: 0.6, justifyContent: 'center' }
