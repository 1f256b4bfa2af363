/*
 * Shows the restaurant list with a search field and asks for further pages as the user nears the
 * end. Data, search text and paging live in useRestaurantBrowse; this screen connects them to the
 * field and the list. Two signals lead to loadMore, the list's own end event and the scroll
 * handler, and both use the same threshold. The list is not mounted until the hook reports that it
 * has loaded.
 */
import { useCallback, type FC } from 'react'
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { SearchField } from '../../components/SearchField'
import type { AppStackScreenProps } from '../../navigation/types'
import type { Restaurant } from '../../services/api'
import { RestaurantRow } from './RestaurantRow'
import { $headerTitle, $list, $screen } from './restaurantStyles'
import { useRestaurantBrowse } from './useRestaurantBrowse'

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
      // The distance left below the visible part. With content 4000 high, an offset of 1000 and a
      // view of 800, 2200 remain; that is under 3 * 800 = 2400, so the next page is asked for.
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height
      if (fromEnd < END_THRESHOLD * layoutMeasurement.height) loadMore()
    },
    [loadMore],
  )

  // Passes the whole restaurant on, so the detail screen has its name for the title and its slug
  // for the request at once.
  const openRestaurant = useCallback(
    (item: Restaurant) => navigation.navigate('RestaurantGuideDetailScreen', { item }),
    [navigation],
  )

  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      <Header
        titleTx="restaurantsScreen:browseRestaurants"
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <SearchField
        onChangeText={browse.setSearchText}
        onSubmit={searchRequest}
        placeholderTx="restaurantsScreen:searchForRestaurants"
        containerStyle={$search}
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
