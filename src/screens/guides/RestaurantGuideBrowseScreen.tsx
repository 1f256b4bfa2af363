import { useCallback, type FC } from 'react'
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native'
import { Header } from '../../components/Header'
import { Icon } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { TextField, type TextFieldAccessoryProps } from '../../components/TextField'
import type { AppStackScreenProps } from '../../navigation/types'
import type { Restaurant } from '../../services/api'
import { RestaurantRow } from './RestaurantRow'
import { $headerTitle, $list, $screen } from './restaurantStyles'
import { useRestaurantBrowse } from './useRestaurantBrowse'
import { translate } from '../../i18n'
import { TEXT_LIMITS } from '../../utils/textLimits'

/** Every restaurant, page by page, with a search. */
export const RestaurantGuideBrowseScreen: FC<
  AppStackScreenProps<'RestaurantGuideBrowseScreen'>
> = ({ navigation }) => {
  const browse = useRestaurantBrowse()
  const { searchRequest, loadMore } = browse

  // The list sends its end signal once per content length, so a page that
  // failed is asked again when the user scrolls near the end.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height
      if (fromEnd < END_THRESHOLD * layoutMeasurement.height) loadMore()
    },
    [loadMore],
  )

  const openRestaurant = useCallback(
    (item: Restaurant) => navigation.navigate('RestaurantGuideDetailScreen', { item }),
    [navigation],
  )

  const SearchButton = useCallback(
    (props: TextFieldAccessoryProps) => (
      <View style={props.style}>
        <Icon
          icon="search"
          size={26}
          style={$searchIcon}
          accessibilityLabel={translate('common:search')}
          onPress={() => searchRequest()}
        />
      </View>
    ),
    [searchRequest],
  )

  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      <Header
        titleTx="restaurantsScreen:browseRestaurants"
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <TextField
        value={browse.searchText}
        onChangeText={browse.setSearchText}
        placeholderTx="restaurantsScreen:searchForRestaurants"
        maxLength={TEXT_LIMITS.search}
        containerStyle={$search}
        inputWrapperStyle={$searchBox}
        returnKeyType="search"
        autoCorrect={false}
        onSubmitEditing={() => searchRequest()}
        RightAccessory={SearchButton}
      />
      {browse.loaded ? (
        <FlatList
          data={browse.restaurants}
          keyExtractor={(item, index) => `${item.slug ?? ''}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={$list}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={loadMore}
          onScroll={onScroll}
          scrollEventThrottle={200}
          renderItem={({ item }) => <RestaurantRow restaurant={item} onPress={openRestaurant} />}
        />
      ) : null}
    </Screen>
  )
}

/** In visible heights of the list. */
const END_THRESHOLD = 3

const $search: ViewStyle = { marginHorizontal: 16, marginBottom: 12 }
const $searchBox: ViewStyle = { backgroundColor: 'white', borderRadius: 10, alignItems: 'center' }
const $searchIcon = { opacity: 0.6, marginHorizontal: 8 }
