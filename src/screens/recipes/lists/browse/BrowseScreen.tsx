/*
 * Shows recipes in a list under a row of category chips. The selected ids are state of this
 * screen: a chip tap changes them, the effect binds the new selection into a page fetcher and
 * starts a first load, and the end of the list asks for a further page with the same selection.
 * The pager holds the rows, and the list draws them from paging.data.
 */
import { useCallback, useEffect, useRef, useState, type FC } from 'react'
import { type FlatList, View, type TextStyle, type ViewStyle } from 'react-native'
import { Header } from '../../../../components/Header'
import { Screen } from '../../../../components/Screen'
import type { AppStackScreenProps } from '../../../../navigation/types'
import { api, type RecipeSummary } from '../../../../services/api'
import { spacing } from '../../../../theme'
import { CategorySelector } from '../components/CategorySelector'
import { RecipeList } from '../components/RecipeList'
import { usePagedRecipes, type PageFetcher } from '../usePagedRecipes'

/** Recipes a page at a time, narrowed by the category chips above them. */
export const BrowseScreen: FC<AppStackScreenProps<'BrowseScreen'>> = ({ navigation }) => {
  // Ids stand in the order they were tapped, because the selector appends: tapping 15 then 14
  // gives [15, 14], and tapping 15 again leaves [14].
  const [selectedCategories, setSelectedCategories] = useState<number[]>([])
  const list = useRef<FlatList<RecipeSummary>>(null)
  const paging = usePagedRecipes({
    firstPageFrom: 'asked',
    morePageFrom: 'reply',
    // The list can keep its scroll offset when its rows are replaced, so it is put back to the
    // start. The ref is null until the list is mounted, and then nothing happens.
    onFirstPage: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  })
  const { loadFirst, loadMore } = paging

  // Binding the categories first leaves a function of the (page, signal) shape the pager calls.
  // The empty dependency list keeps it the same function between renders, so it never triggers the
  // effect below.
  const fetcher = useCallback(
    (categories: readonly number[]): PageFetcher =>
      (page, signal) =>
        api.browseRecipes(page, categories, { signal }),
    [],
  )

  // Opening, and every change of the chips, asks for page 0 of the selection.
  useEffect(() => {
    // The effect also depends on loadFirst, so this relies on the hook handing back the same
    // function between renders; a new one would ask for page 0 again.
    loadFirst(fetcher(selectedCategories))
  }, [selectedCategories, loadFirst, fetcher])

  const handleLoadMore = () => loadMore(fetcher(selectedCategories))

  return (
    <Screen preset="fixed" contentContainerStyle={$content}>
      <Header
        titleTx="browseScreen:title"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon="search"
        onRightPress={() => navigation.navigate('SearchScreen')}
      />
      <View style={$chips}>
        <CategorySelector
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
        />
      </View>
      <View style={$listBox}>
        <RecipeList
          ref={list}
          testID="browse-list"
          data={paging.data}
          rating={false}
          onEndReached={handleLoadMore}
          endMissed={paging.endMissed}
          onEndReachedThreshold={3}
          decelerationRate={0.1}
        />
      </View>
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1 }
const $title: TextStyle = { fontSize: 22, lineHeight: 24 }
const $chips: ViewStyle = { height: 40, marginTop: spacing.md, justifyContent: 'center' }
const $listBox: ViewStyle = { flex: 1, marginTop: spacing.md }
