/*
 * Loads one list of restaurants when the screen mounts and shows it below a button that leads to
 * the browse screen. The effect fetches, readRestaurantPage turns the body into a reply, and the
 * two state values then switch the area under the header from empty to a FlatList of RestaurantRow
 * items. A failed request is only logged, so the header with its back button stays the sole
 * content.
 */
import { useCallback, useEffect, useState, type FC, type RefObject } from 'react'
import { FlatList, Pressable, type TextStyle, type ViewStyle } from 'react-native'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, type Restaurant } from '../../services/api'
import { fetchRecord } from '../shared/fetchRecord'
import { failureOf, readRestaurantPage } from './restaurantRequests'
import { RestaurantRow } from './RestaurantRow'
import { $bordered, $headerTitle, $list, $screen } from './restaurantStyles'

/** The restaurant guide: the first list of restaurants and the way to all of them. */
export const RestaurantGuideScreen: FC<AppStackScreenProps<'RestaurantGuideScreen'>> = ({
  navigation,
}) => {
  const [restaurants, setRestaurants] = useState<Restaurant[]>([])
  // Kept apart from the array so that an empty reply still shows the list and its button, while a
  // pending or failed request shows neither.
  const [loaded, setLoaded] = useState(false)

  useEffect(() => {
    const request: RefObject<AbortController | null> = { current: null }
    void fetchRecord(request, (signal) => api.searchRestaurants('', { signal })).then((outcome) => {
      // Leaving the screen aborts the request through the cleanup below, which is no failure:
      // nothing is logged and no state is set.
      if (outcome.cancelled) return
      const reply = outcome.body && readRestaurantPage(outcome.body)
      if (!reply) {
        console.log('Restaurant list failed:', failureOf(outcome.failure))
        return
      }
      setRestaurants(reply.restaurants)
      setLoaded(true)
    })
    return () => request.current?.abort()
  }, [])

  // A stable function lets the memoised rows skip renders when this screen renders again.
  const openRestaurant = useCallback(
    (item: Restaurant) => navigation.navigate('RestaurantGuideDetailScreen', { item }),
    [navigation],
  )

  // The index keeps list keys unique when slugs repeat or are missing: no slug at index 3 gives
  // "-3".
  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      <Header
        titleTx="restaurantsScreen:restaurants"
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      {loaded ? (
        <FlatList
          data={restaurants}
          keyExtractor={(item, index) => `${item.slug ?? ''}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={$list}
          ListHeaderComponent={
            <Pressable
              accessibilityRole="button"
              style={$viewAll}
              onPress={() => navigation.navigate('RestaurantGuideBrowseScreen')}
            >
              <Text style={$viewAllText} tx="restaurantsScreen:viewAllRestaurants" />
            </Pressable>
          }
          renderItem={({ item }) => (
            <RestaurantRow restaurant={item} onPress={openRestaurant} heavyName />
          )}
        />
      ) : null}
    </Screen>
  )
}

const $viewAll: ViewStyle = { ...$bordered, padding: 16, marginVertical: 12 }
const $viewAllText: TextStyle = { textAlign: 'center', fontWeight: 'bold', fontSize: 16 }
