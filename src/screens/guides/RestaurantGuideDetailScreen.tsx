/*
 * Loads one restaurant's menu by slug, shuffles it once and shows it under a row of meal chips.
 * The stored menu is the single source: the lists by meal, the chips and the visible dishes are
 * all derived from it and the selected chip on each render. Leaving the screen or changing the
 * slug aborts the request that is running. Until a menu arrives, or if the first request fails,
 * the dish list stays empty.
 */
import { useEffect, useMemo, useState, type FC, type RefObject } from 'react'
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import type { AppStackScreenProps } from '../../navigation/types'
import { api, recordList, type RestaurantMenuItem } from '../../services/api'
import { fetchRecord } from '../shared/fetchRecord'
import { colors, designFaces } from '../../theme'
import { failureOf } from './restaurantRequests'
import { macroLine, separateMenus, shuffle, visibleChips, type MenuChip } from './restaurantMenu'
import { $bordered, $headerTitle, $list, $screen } from './restaurantStyles'

/**
 * Null and undefined become '', while other values are written out, so a numeric 0 shows as '0'
 * instead of vanishing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/** One restaurant's dishes, in a new random order at each opening, filtered by meal. */
export const RestaurantGuideDetailScreen: FC<
  AppStackScreenProps<'RestaurantGuideDetailScreen'>
> = ({ navigation, route }) => {
  const item = route.params?.item
  const slug = text(item?.slug)
  const [menu, setMenu] = useState<RestaurantMenuItem[]>([])
  const [selectedCategory, setSelectedCategory] = useState<MenuChip>('All')
  const { width } = useWindowDimensions()

  useEffect(() => {
    // Each run of the effect has its own holder, so its cleanup aborts that run's request and
    // can't touch the one started for a new slug.
    const request: RefObject<AbortController | null> = { current: null }
    void fetchRecord(request, (signal) => api.getRestaurantBySlug(slug, { signal })).then(
      (outcome) => {
        // A cancelled request ends here, before the failure log and before its result could
        // replace the menu of a newer one.
        if (outcome.cancelled) return
        if (!outcome.body) {
          console.log('Restaurant menu failed:', failureOf(outcome.failure))
          return
        }
        // Shuffling happens when the menu is stored, not while rendering, so picking a chip or
        // rotating the device doesn't move the dishes around.
        setMenu(shuffle(recordList<RestaurantMenuItem>(outcome.body.menu)))
      },
    )
    return () => request.current?.abort()
  }, [slug])

  // The menu is split again only when it changes; selecting a chip reuses the lists.
  const lists = useMemo(() => separateMenus(menu), [menu])
  const chips = visibleChips(lists)
  // 'All' is not looked up in the lists: it shows the stored menu itself, in its shuffled order.
  const dishes = selectedCategory === 'All' ? menu : lists[selectedCategory]

  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      <Header
        title={text(item?.name) || 'Restaurant'}
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <View>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(chip) => chip}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={$chips}
          extraData={selectedCategory}
          renderItem={({ item: chip }) => {
            // The selection is not part of the chip data, so the list gets it through extraData;
            // without that it could keep drawing the old chip as selected. A chip takes 35% of the
            // window, 140 on a width of 400, so a third one is partly cut off and hints at
            // scrolling.
            const selected = chip === selectedCategory
            return (
              <Pressable
                accessibilityRole="button"
                aria-selected={selected}
                style={[$chip, { width: width * 0.35 }, selected && $chipSelected]}
                onPress={() => setSelectedCategory(chip)}
                testID={`menu-chip-${chip}`}
              >
                <Text style={[$chipText, selected && $chipTextSelected]} text={chip} />
              </Pressable>
            )
          }}
        />
      </View>
      <FlatList
        data={dishes}
        keyExtractor={(dish, index) => `${text(dish.name)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$list}
        renderItem={({ item: dish }) => (
          <View style={$dish}>
            <Text style={$dishName} numberOfLines={1} adjustsFontSizeToFit text={text(dish.name)} />
            <Text style={$description} text={text(dish.description)} />
            <Text style={$macros} text={macroLine(dish)} />
          </View>
        )}
      />
    </Screen>
  )
}

/**
 * Shared base for the dish texts. It is spread first in each style, so a key set after it wins.
 */
const heavy: TextStyle = { fontFamily: designFaces.avenirHeavy, fontWeight: 'bold' }
const $chips: ViewStyle = { paddingHorizontal: 16, paddingVertical: 10, gap: 10 }
const $chip: ViewStyle = { ...$bordered, paddingVertical: 10, alignItems: 'center' }
const $chipText: TextStyle = {
  color: 'black',
  fontWeight: 'bold',
  fontSize: 16,
  textAlign: 'center',
}
// The chosen meal stands out, so the list below reads as that meal's dishes.
const $chipSelected: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderColor: colors.palette.purple,
}
const $chipTextSelected: TextStyle = { color: colors.palette.white }
const $dish: ViewStyle = { ...$bordered, padding: 12, marginBottom: 10, gap: 4 }
const $dishName: TextStyle = { ...heavy, color: 'black', fontSize: 18 }
const $description: TextStyle = { ...heavy, color: 'grey', fontSize: 13, lineHeight: 18 }
const $macros: TextStyle = { ...heavy, color: 'black', fontSize: 14, lineHeight: 20 }
