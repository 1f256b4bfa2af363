import type { ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { SearchField } from '../../../../components/SearchField'
import { spacing } from '../../../../theme'

/** The home screen's search field: the icon or the keyboard's submit opens the search screen. */
export function DashboardSearch() {
  const navigation = useNavigation()
  return (
    <SearchField
      testID="dashboard-search"
      submitTestID="dashboard-search-button"
      placeholderTx="dashboardScreen:searchPlaceholder"
      containerStyle={$container}
      // Passed as typed, blanks and all, and left in the field.
      onSubmit={(text) => navigation.navigate('SearchScreen', { searchQuery: text })}
    />
  )
}

const $container: ViewStyle = {
  marginTop: spacing.sm,
  marginBottom: spacing.xs,
  marginHorizontal: spacing.md,
}
