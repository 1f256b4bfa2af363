import { useCallback, useLayoutEffect, useMemo, useRef, type Ref } from 'react'
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native'
import { recipeCardHeight, useRecipePictureStyle } from '../../../../components/RecipeCard'
import type { RecipeSummary } from '../../../../services/api'
import { cardColumnLayout } from './cardColumnLayout'
import { RecipeCardRender } from './RecipeCardRender'

export interface RecipeListProps {
  ref?: Ref<FlatList<RecipeSummary>>
  data: readonly RecipeSummary[]
  /** Cards show the recipe's average stars. */
  rating: boolean
  onEndReached: () => void
  /**
   * An end reported while a page was loading went unanswered: once the list has drawn again,
   * it asks again while it is still near its end.
   */
  endMissed?: boolean
  /** How near the end, in visible lengths of the list, `onEndReached` runs. */
  onEndReachedThreshold: number
  /** "fast", or a rate such as 0.1. */
  decelerationRate: 'fast' | number
  testID?: string
}

/** The same recipe can come on two pages, so its place is part of the key. */
export const recipeKey = (item: RecipeSummary, index: number) => `${item.id}_${index}`

/** A virtualised column of recipe cards, all of one height. */
export function RecipeList(props: RecipeListProps) {
  const { ref, data, rating, onEndReached, onEndReachedThreshold, decelerationRate, testID } = props
  const askAgain = useEndRecheck(props)
  // Read once here for every card, not by each card.
  const pictureStyle = useRecipePictureStyle()
  const renderItem: ListRenderItem<RecipeSummary> = useCallback(
    ({ item, index }) => (
      <RecipeCardRender item={item} index={index} rating={rating} pictureStyle={pictureStyle} />
    ),
    [rating, pictureStyle],
  )
  const getItemLayout = useMemo(
    () => cardColumnLayout(recipeCardHeight(Number(pictureStyle.height))),
    [pictureStyle],
  )
  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={$list}
      data={data}
      renderItem={renderItem}
      keyExtractor={recipeKey}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
      decelerationRate={decelerationRate}
      removeClippedSubviews
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={askAgain.onScroll}
      onLayout={askAgain.onLayout}
      onContentSizeChange={askAgain.onContentSizeChange}
      ListFooterComponent={$footerSpace}
    />
  )
}

/**
 * The list reports its end once per content length, and a report that comes while a page is
 * loading is dropped. With `endMissed` set, every redraw or scroll that leaves the list within
 * its end threshold asks again; the pager ignores a request while a page is on its way.
 */
function useEndRecheck({ endMissed, onEndReached, onEndReachedThreshold }: RecipeListProps) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 })
  const latest = useRef({ endMissed, onEndReached, onEndReachedThreshold })
  useLayoutEffect(() => {
    latest.current = { endMissed, onEndReached, onEndReachedThreshold }
  })
  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current
    const rules = latest.current
    if (!rules.endMissed || visible <= 0 || content <= 0) return
    if (content - visible - offset <= rules.onEndReachedThreshold * visible) rules.onEndReached()
  }, [])
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      }
      check()
    },
    [check],
  )
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height }
      check()
    },
    [check],
  )
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height }
      check()
    },
    [check],
  )
  return { onScroll, onLayout, onContentSizeChange }
}

const $list: ViewStyle = { flex: 1 }
const $footerSpace = <View style={{ height: 150 }} />
