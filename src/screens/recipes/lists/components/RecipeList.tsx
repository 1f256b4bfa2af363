import { useCallback, type Ref } from 'react'
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native'
import type { RecipeSummary } from '../../../../services/api'
import { RecipeCardRender } from './RecipeCardRender'

export interface RecipeListProps {
  ref?: Ref<FlatList<RecipeSummary>>
  data: readonly RecipeSummary[]
  /** Cards show the recipe's average stars. */
  rating: boolean
  onEndReached: () => void
  /** How near the end, in visible lengths of the list, `onEndReached` runs. */
  onEndReachedThreshold: number
  /** "fast", or a rate such as 0.1. */
  decelerationRate: 'fast' | number
  testID?: string
}

/** The same recipe can come on two pages, so its place is part of the key. */
export const recipeKey = (item: RecipeSummary, index: number) => `${item.id}_${index}`

/** A virtualised column of recipe cards; card heights differ, so no fixed item layout. */
export function RecipeList(props: RecipeListProps) {
  const { ref, data, rating, onEndReached, onEndReachedThreshold, decelerationRate, testID } = props
  const renderItem: ListRenderItem<RecipeSummary> = useCallback(
    ({ item, index }) => <RecipeCardRender item={item} index={index} rating={rating} />,
    [rating],
  )
  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={$list}
      data={data}
      renderItem={renderItem}
      keyExtractor={recipeKey}
      showsVerticalScrollIndicator={false}
      decelerationRate={decelerationRate}
      removeClippedSubviews
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={$footerSpace}
    />
  )
}

const $list: ViewStyle = { flex: 1 }
const $footerSpace = <View style={{ height: 150 }} />
