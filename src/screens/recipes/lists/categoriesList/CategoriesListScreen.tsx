/*
 * Loads the category list once on mount and draws it as a two-column grid of pictures, each with
 * its name centred over a dark veil. Pressing a tile sends the category's id and name to the
 * screen that lists its recipes. The rows start empty and stay so when the load gives no list or
 * raises.
 */
import { useCallback, useEffect, useState, type FC } from 'react'
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Header } from '../../../../components/Header'
import { Screen } from '../../../../components/Screen'
import { Text } from '../../../../components/Text'
import type { AppStackScreenProps } from '../../../../navigation/types'
import { api, asList, recordList, type RecipeCategory } from '../../../../services/api'
import { spacing } from '../../../../theme'

/** Every recipe category as a picture tile, two to a row. */
export const CategoriesListScreen: FC<AppStackScreenProps<'CategoriesListScreen'>> = ({
  navigation,
}) => {
  const [data, setData] = useState<RecipeCategory[]>([])
  const { width } = useWindowDimensions()

  useEffect(() => {
    // One controller serves the single load: the cleanup aborts it on unmount, and the same signal
    // is read again after the await.
    const controller = new AbortController()
    ;(async () => {
      try {
        const list = asList(await api.getCategoryList({ signal: controller.signal }))
        // A reply that arrives after the screen has gone is dropped here, and so is a result that
        // is not a list; neither writes a line to the console.
        if (list && !controller.signal.aborted) setData(recordList(list))
      } catch (error) {
        console.error('Error loading data:', error)
      }
    })()
    return () => controller.abort()
  }, [])

  const navigateToCategory = useCallback(
    (categoryId: RecipeCategory['id'], categoryName: RecipeCategory['name']) => {
      // A tile without an id is still drawn, but pressing it goes nowhere. The test names
      // undefined and null, so an id of 0 still opens.
      if (categoryId === undefined || categoryId === null) return
      navigation.navigate('CategoriesScreen', { categoryId, categoryName })
    },
    [navigation],
  )

  // The height follows the window's width, not the tile's own: a window 400 wide gives tiles 88
  // high, and a rotation redraws them at the new size.
  const tileHeight = width * 0.22
  const renderItem: ListRenderItem<RecipeCategory> = ({ item }) => (
    <Pressable
      testID={`category-tile-${item.id}`}
      accessibilityRole="button"
      style={[$tile, { height: tileHeight }]}
      onPress={() => navigateToCategory(item.id, item.name)}
    >
      <Image source={item.image ? { uri: item.image } : undefined} style={$picture} />
      <View style={$veil}>
        <Text preset="subheading" style={$name} text={item.name ?? ''} />
      </View>
    </Pressable>
  )

  // A category without an id is keyed by its place, such as "at-3", so two of them do not share
  // one key.
  return (
    <Screen preset="fixed" contentContainerStyle={$content}>
      <Header
        titleTx="categoriesListScreen:title"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <FlatList
        testID="category-grid"
        style={$grid}
        data={data}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? `at-${index}`}`}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        ListFooterComponent={$footerSpace}
      />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1 }
const $title: TextStyle = { fontSize: 22, lineHeight: 24 }
const $grid: ViewStyle = { flex: 1, margin: spacing.lg }
/**
 * With flex 1, two tiles share a row evenly, while a lone tile in the last row of an odd count
 * takes the whole width.
 */
const $tile: ViewStyle = { flex: 1, marginHorizontal: 5, marginBottom: 10 }
const $picture: ImageStyle = { width: '100%', height: '100%', borderRadius: 10 }
/**
 * It comes after the picture in the tile, so it lies on top and keeps the white name readable; its
 * radius matches the picture's so the corners line up.
 */
const $veil: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 10,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  alignItems: 'center',
  justifyContent: 'center',
}
const $name: TextStyle = { color: 'white' }
const $footerSpace = <View style={{ height: 150 }} />
