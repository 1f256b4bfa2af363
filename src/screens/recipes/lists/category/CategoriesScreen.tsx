/*
 * Shows the recipes of the category named in the route, with stars on the cards. Mounting starts
 * the first page, and the end of the list asks the pager for more; both go through the same
 * fetcher, which carries the category id. The top row leads back or to the search screen.
 */
import { useCallback, useEffect, type FC } from 'react'
import { View, type ViewStyle } from 'react-native'
import { Screen } from '../../../../components/Screen'
import { Text } from '../../../../components/Text'
import type { AppStackScreenProps } from '../../../../navigation/types'
import { api } from '../../../../services/api'
import { spacing } from '../../../../theme'
import { RecipeList } from '../components/RecipeList'
import { BackBoxButton, BoxButton, TopRow } from '../components/TopRow'
import { usePagedRecipes, type PageFetcher } from '../usePagedRecipes'

/** The recipes of one category, a page at a time. */
export const CategoriesScreen: FC<AppStackScreenProps<'CategoriesScreen'>> = ({
  navigation,
  route,
}) => {
  // A route without params would make the destructuring throw, so it falls back to an object whose
  // id is undefined; the title is then empty.
  const { categoryId, categoryName } = route.params ?? { categoryId: undefined }
  const paging = usePagedRecipes({
    firstPageFrom: 'reply',
    morePageFrom: 'reply',
    moreErrorLine: 'Error loading more data:',
  })
  const { loadFirst, loadMore } = paging

  // The cast only satisfies the type, as the id may be missing; the effect below checks it before
  // the first load. The pager supplies the page number and the signal.
  const fetchPage: PageFetcher = useCallback(
    (page, signal) => api.getCategory(categoryId as number | string, page, { signal }),
    [categoryId],
  )

  // Loads by the id it was opened with; the name is only the title.
  useEffect(() => {
    // Without an id no first page is asked for and the list keeps its initial rows. An id of 0
    // counts as present.
    if (categoryId !== undefined && categoryId !== null) loadFirst(fetchPage)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The top row adds no inset of its own, so the screen itself keeps clear of the status bar.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$content}>
      <TopRow
        left={<BackBoxButton onPress={() => navigation.goBack()} />}
        middle={<Text preset="subheading" text={categoryName ?? ''} numberOfLines={1} />}
        right={
          <BoxButton
            icon="search"
            label="search"
            iconOpacity={0.8}
            style={$searchBox}
            onPress={() => navigation.navigate('SearchScreen')}
          />
        }
      />
      <View style={$listBox}>
        <RecipeList
          testID="category-list"
          data={paging.data}
          rating
          onEndReached={() => loadMore(fetchPage)}
          endMissed={paging.endMissed}
          onEndReachedThreshold={0.6}
          decelerationRate="fast"
        />
      </View>
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1 }
const $searchBox: ViewStyle = { marginLeft: 10 }
const $listBox: ViewStyle = { flex: 1, marginTop: spacing.md }
