import { useCallback, type FC } from 'react'
import { FlatList, View, type ViewStyle } from 'react-native'
import { Header, Icon, Screen, TextField, type TextFieldAccessoryProps } from '../../components'
import type { AppStackScreenProps } from '../../navigation/types'
import type { Restaurant } from '../../services/api'
import { RestaurantRow } from './RestaurantRow'
import { $headerTitle, $list, $screen } from './restaurantStyles'
import { useRestaurantBrowse } from './useRestaurantBrowse'

/** Every restaurant, page by page, with a search. */
export const RestaurantGuideBrowseScreen: FC<AppStackScreenProps<'RestaurantGuideBrowseScreen'>> = ({
  navigation,
}) => {
  const browse = useRestaurantBrowse()
  const { searchRequest } = browse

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
          accessibilityLabel="search"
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
          onEndReachedThreshold={3}
          onEndReached={browse.loadMore}
          renderItem={({ item }) => <RestaurantRow restaurant={item} onPress={openRestaurant} />}
        />
      ) : null}
    </Screen>
  )
}

const $search: ViewStyle = { marginHorizontal: 16, marginBottom: 12 }
const $searchBox: ViewStyle = { backgroundColor: 'white', borderRadius: 10, alignItems: 'center' }
const $searchIcon = { opacity: 0.6, marginHorizontal: 8 }
