/*
 * Searches recipes by text, net carbs and category, and shows the results a page at a time. The
 * query, the two carb bounds, the categories and the sheet's visibility are state here, while the
 * paging hook holds the rows and the page counts. Opening, submitting, applying and clearing each
 * bind a query and a set of filters into a fetcher and hand it to loadFirst; reaching the end of
 * the list hands one to loadMore. The sheet writes the filter state through setters, and applying
 * reads that state as last drawn.
 */
import { useCallback, useEffect, useRef, useState, type FC } from 'react'
import {
  ActivityIndicator,
  BackHandler,
  type FlatList,
  Keyboard,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Screen } from '../../../../components/Screen'
import { SearchField } from '../../../../components/SearchField'
import { Text } from '../../../../components/Text'
import type { AppStackScreenProps } from '../../../../navigation/types'
import { api, type RecipeSummary } from '../../../../services/api'
import { colors, spacing, designFaces } from '../../../../theme'
import { FilterSheet } from './components/FilterSheet'
import { RecipeList } from '../components/RecipeList'
import { BackBoxButton, BoxButton, TopRow } from '../components/TopRow'
import { usePagedRecipes, type PageFetcher } from '../usePagedRecipes'

interface Filters {
  minCarbs: number
  maxCarbs: number
  categories: readonly number[]
}

/** Every recipe from 0 to 50 g of net carbs, of any category. */
const NO_FILTERS: Filters = { minCarbs: 0, maxCarbs: 50, categories: [] }

/**
 * Binds the query and filters first and leaves the page and signal to the paging hook. With 'soup'
 * and NO_FILTERS, asking for page 2 calls searchRecipes('soup', 2, 0, 50, [], { signal }). The
 * values are fixed at binding, so a later change of state does not reach a fetcher already handed
 * over.
 */
const searchFetcher =
  (query: string, filters: Filters): PageFetcher =>
  (page, signal) =>
    api.searchRecipes(query, page, filters.minCarbs, filters.maxCarbs, filters.categories, {
      signal,
    })

/** "Search Results", and "for" with the query when there is one. */
export function SearchHeader({ query }: { query: string }) {
  // JSX drops the line break after "for", so the spaces around the query come from the template
  // string. An empty query leaves out "for" as well, so the title does not end in a dangling word.
  return (
    <View style={$headerBox}>
      <Text style={$headerText} numberOfLines={2} adjustsFontSizeToFit testID="search-header">
        <Text style={$headerText} tx="searchScreen:searchResults" />{' '}
        {query !== '' ? (
          <>
            for
            <Text style={$headerQuery} text={` ${query} `} />
          </>
        ) : null}
      </Text>
    </View>
  )
}

/** Recipes by text, within a net-carb range and a set of categories, a page at a time. */
export const SearchScreen: FC<AppStackScreenProps<'SearchScreen'>> = ({ navigation, route }) => {
  // The screen can be opened without params: the field then gets undefined, and both the header
  // and the first load get an empty query.
  const searchQuery = route.params?.searchQuery
  const [query, setQuery] = useState(searchQuery ?? '')
  const [isVisible, setIsVisible] = useState(false)
  const [minCarbs, setMinCarbs] = useState(NO_FILTERS.minCarbs)
  const [maxCarbs, setMaxCarbs] = useState(NO_FILTERS.maxCarbs)
  // Starts from its own empty array, because the readonly categories of NO_FILTERS cannot be
  // assigned to the mutable number[] this state holds.
  const [selectedCategories, setSelectedCategories] = useState<number[]>([])
  const list = useRef<FlatList<RecipeSummary>>(null)
  const paging = usePagedRecipes({
    firstPageFrom: 'asked',
    morePageFrom: 'asked',
    logProblems: true,
  })
  const { loadFirst, loadMore } = paging

  // Rebuilt at each draw, so the handlers below see the bounds and categories of the draw that
  // made them.
  const filters: Filters = { minCarbs, maxCarbs, categories: selectedCategories }

  useEffect(() => {
    // These arguments equal the initial state above, so the first page matches the header and the
    // sheet.
    loadFirst(searchFetcher(searchQuery ?? '', NO_FILTERS))
    // Opening loads once; later the query changes only by a submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Passes the submitted text straight to the fetcher, since the query state still holds the old
  // text until the next draw. The filters carry over: submitting 'stew' while 10 to 30 g is set
  // searches 'stew' within 10 to 30 g.
  const searchSubmit = (text: string) => {
    setQuery(text)
    // The new results start at the top without a visible scroll; the optional call covers a list
    // that is not mounted.
    list.current?.scrollToOffset({ offset: 0, animated: false })
    loadFirst(searchFetcher(text, filters), { clear: true })
  }

  // Keeps one identity across draws, so the back-button effect that depends on it subscribes again
  // just when the visibility changes.
  const hideSheet = useCallback(() => setIsVisible(false), [])
  const showSheet = () => {
    // Puts the keyboard away first, as it would otherwise cover the lower part of the screen,
    // where the sheet sits.
    Keyboard.dismiss()
    setIsVisible(true)
  }
  // Needs no values passed in: each edit in the sheet has already redrawn the screen, so this
  // handler's filters hold the latest ones.
  const applyFilters = () => {
    setIsVisible(false)
    loadFirst(searchFetcher(query, filters), { clear: true, resetPage: false })
  }
  // Resets the filters but keeps the query: with 'soup' and 10 to 30 g set, the reload asks for
  // 'soup' from 0 to 50 g in any category.
  const clearFilters = () => {
    // The load gets the cleared values itself: state set here is read only at the next draw.
    setMinCarbs(NO_FILTERS.minCarbs)
    setMaxCarbs(NO_FILTERS.maxCarbs)
    setSelectedCategories([])
    setIsVisible(false)
    loadFirst(searchFetcher(query, NO_FILTERS), { clear: true, resetPage: false })
  }

  // The back button closes the sheet before it leaves the screen.
  useEffect(() => {
    // While the sheet is closed no handler is registered, and the back button keeps its usual
    // effect.
    if (!isVisible) return
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hideSheet()
      // True tells React Native the press is dealt with; false would let the same press go on to
      // leave the screen.
      return true
    })
    // Runs when the sheet closes or the screen unmounts. A handler left behind would go on
    // swallowing back presses.
    return () => subscription.remove()
  }, [isVisible, hideSheet])

  // An empty list counts as "nothing found" once loading is over; without that check the message
  // would show during a load that has no rows yet.
  const showEmpty = paging.data.length === 0 && !paging.loading
  const noMore = !(paging.page < paging.totalPages)

  // The sheet comes last so that it draws over the rest, and it is mounted just while visible. Its
  // values survive closing because they are state of this screen.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$content}>
      <TopRow
        left={<BackBoxButton onPress={() => navigation.goBack()} />}
        middle={<SearchHeader query={query} />}
        right={<BoxButton icon="filter" label="filter" style={$filterBox} onPress={showSheet} />}
      />
      <SearchField
        initialValue={searchQuery}
        onSubmit={searchSubmit}
        placeholderTx="mealPlannerScreen:mealSearch.searchForRecipes"
        testID="search-field"
        submitTestID="search-submit"
        containerStyle={$searchField}
      />
      {showEmpty ? (
        <View style={$empty} testID="search-empty">
          <Text preset="subheading" style={$centred} tx="searchScreen:searchErrorOne" />
          <Text style={$centred} tx="searchScreen:searchErrorTwo" />
          <Text style={$centred} tx="searchScreen:searchErrorThree" />
        </View>
      ) : null}
      <View style={$listBox}>
        <RecipeList
          ref={list}
          testID="search-list"
          data={paging.data}
          rating
          onEndReached={() => loadMore(searchFetcher(query, filters))}
          endMissed={paging.endMissed}
          onEndReachedThreshold={3}
          decelerationRate={0.1}
        />
      </View>
      {paging.loading ? (
        <View style={$footer} testID="search-footer">
          {noMore ? (
            <Text preset="bold" tx="searchScreen:noMoreRecipes" />
          ) : (
            <ActivityIndicator size="small" color={colors.palette.purple} />
          )}
        </View>
      ) : null}
      {isVisible ? (
        <FilterSheet
          minCarbs={minCarbs}
          maxCarbs={maxCarbs}
          setMinCarbs={setMinCarbs}
          setMaxCarbs={setMaxCarbs}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          onBackdrop={hideSheet}
          onClear={clearFilters}
          onApply={applyFilters}
        />
      ) : null}
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1 }
/**
 * Caps the header at 50 points; a long query shrinks to fit its two lines through
 * adjustsFontSizeToFit.
 */
const $headerBox: ViewStyle = { maxHeight: 50, justifyContent: 'center' }
const $headerText: TextStyle = {
  fontFamily: designFaces.interRegular,
  textAlign: 'center',
}
const $headerQuery: TextStyle = { fontFamily: designFaces.interSemiBold }
const $filterBox: ViewStyle = { marginLeft: 10 }
const $empty: ViewStyle = { margin: spacing.xxl, gap: spacing.lg }
const $centred: TextStyle = { textAlign: 'center' }
/**
 * Takes the height the other parts leave, so the list gives up 80 points whenever the footer
 * appears.
 */
const $listBox: ViewStyle = { flex: 1, marginTop: spacing.md }
const $footer: ViewStyle = {
  height: 80,
  backgroundColor: '#f4f2f1',
  alignItems: 'center',
  justifyContent: 'center',
}
const $searchField: ViewStyle = { marginHorizontal: spacing.md, marginTop: spacing.lg }
