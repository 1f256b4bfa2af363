/*
 * Searches for recipes, lists the results and plans a chosen one for a meal on a day. Route
 * parameters seed the search text and the preselected meal. Picking a result stores it in this
 * component's state and opens the sheet, which edits meal and date through the setters it is
 * given. Adding checks that state, writes to the planner store and then takes the same path as
 * cancelling, which closes the sheet and resets the selection. The selection therefore belongs to
 * the screen, and the sheet just shows and changes it.
 */
import { useCallback, useRef, useState } from 'react'
import { FlatList, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native'
import type BottomSheet from '@gorhom/bottom-sheet'
import { Icon } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { SearchField } from '../../components/SearchField'
import { Text } from '../../components/Text'
import { translate } from '../../i18n'
import { isMealType, useStores } from '../../models'
import { todayKey } from '../../models/helpers/dayKey'
import type { AppStackScreenProps } from '../../navigation/types'
import type { RecipeSummary } from '../../services/api'
import { colors, spacing } from '../../theme'
import { ADD_MEAL_OPEN_INDEX, AddMealSheet } from './mealSearch/AddMealSheet'
import { plannedFromResult } from './mealSearch/plannedRecipe'
import { SwipeableMealItem } from './mealSearch/SwipeableMealItem'
import { useMealSearch } from './mealSearch/useMealSearch'

type Props = AppStackScreenProps<'MealPlannerScreen'>

/** The meal a section's "+" asked for, as a dropdown value; empty for none. */
function presetMeal(mealType: unknown): string {
  // Lowercasing comes before the check, so 'Lunch' is tested as 'lunch'. A parameter that is not a
  // string ends up as '' and preselects nothing.
  const value = typeof mealType === 'string' ? mealType.toLowerCase() : ''
  return isMealType(value) ? value : ''
}

/** Finds a recipe with the meal search and plans it for one meal of one day. */
export function MealPlannerScreen({ navigation, route }: Props) {
  const { mealPlannerStore } = useStores()
  const searchQuery = route.params?.searchQuery
  // Recomputed on each render, but useState below takes it for the first render alone; later
  // values reach the selection through resetSheet.
  const initialMeal = presetMeal(route.params?.mealType)
  const { searchText, results, searchSubmit } = useMealSearch(searchQuery)
  const sheet = useRef<BottomSheet>(null)
  const [selectedRecipe, setSelectedRecipe] = useState<RecipeSummary | null>(null)
  const [selectedMeal, setSelectedMeal] = useState(initialMeal)
  const [date, setDate] = useState('')
  const [message, setMessage] = useState('')
  const { height } = useWindowDimensions()

  // Goes back to the route's meal rather than to an empty one, so the next recipe starts from the
  // same section. It is also the sheet's onClosed handler, so a reset does not depend on the
  // cancel button.
  const resetSheet = useCallback(() => {
    setSelectedRecipe(null)
    setSelectedMeal(initialMeal)
    setDate('')
    setMessage('')
  }, [initialMeal])

  // Resets directly instead of waiting for the sheet to report that it closed. Should onClosed run
  // as well, it sets the same values again.
  const cancelMealAdd = () => {
    sheet.current?.close()
    resetSheet()
  }

  // The date starts at today on every pick, while the meal is left as it stands. Both are set
  // before the sheet is asked to open.
  const addMealToModal = (item: RecipeSummary) => {
    setSelectedRecipe(item)
    setDate(todayKey())
    sheet.current?.snapToIndex(ADD_MEAL_OPEN_INDEX)
  }

  // Used by the result rows and by the sheet alike. The cast on the id changes its type for the
  // navigator and converts nothing at run time.
  const navigateToDetails = (item: RecipeSummary) =>
    navigation.navigate('RecipeDetailsLoggedScreen', {
      recipeId: item.id as number | string,
      image: item.image,
      name: item.name,
    })

  // Checks recipe, meal and date in that order and stops at the first one missing, so one message
  // shows at a time and the sheet stays open. Nothing reaches the store until all three are
  // present.
  const addMeal = () => {
    if (!selectedRecipe)
      return setMessage(translate('mealPlannerScreen:mealSearch.recipeMissingError'))
    if (!selectedMeal) return setMessage(translate('mealPlannerScreen:mealSearch.mealMissingError'))
    if (!date) return setMessage(translate('mealPlannerScreen:mealSearch.dateMissingError'))
    // Lowercased here as well, because setSelectedMeal can replace the preset with a value that
    // never went through presetMeal.
    mealPlannerStore.addRecipe(date, selectedMeal.toLowerCase(), plannedFromResult(selectedRecipe))
    cancelMealAdd()
  }

  // The search field is keyed by the route's query, so a new query remounts it and its initial
  // value is read again. Row keys join id and index, which keeps them distinct if a recipe appears
  // twice in the results. The footer adds a quarter of the window height, 200 for a window of 800,
  // so the last rows can scroll up.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$screen}>
      <View style={$header}>
        <Icon
          icon="back"
          size={24}
          containerStyle={$back}
          accessibilityLabel={translate('common:back')}
          onPress={() => navigation.goBack()}
        />
        <Text
          preset="subheading"
          style={$title}
          numberOfLines={2}
          adjustsFontSizeToFit
          tx="mealPlannerScreen:mealSearch.addMeal"
        />
      </View>
      <View style={$search}>
        <SearchField
          key={searchQuery ?? ''}
          initialValue={searchText}
          onSubmit={searchSubmit}
          placeholderTx="mealPlannerScreen:mealSearch.searchForRecipes"
          autoCapitalize="none"
          testID="meal-search-input"
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <SwipeableMealItem
            item={item}
            navigateToDetails={navigateToDetails}
            addMealToModal={addMealToModal}
            testID={`meal-result-${String(item.id)}`}
          />
        )}
        contentContainerStyle={$list}
        ListFooterComponent={<View style={{ height: height / 4 }} />}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        testID="meal-results"
      />
      <AddMealSheet
        ref={sheet}
        selectedRecipe={selectedRecipe}
        selectedMeal={selectedMeal}
        setSelectedMeal={setSelectedMeal}
        date={date}
        setDate={setDate}
        message={message}
        addMeal={addMeal}
        cancelMealAdd={cancelMealAdd}
        onClosed={resetSheet}
        navigateToDetails={navigateToDetails}
        addMealToModal={addMealToModal}
      />
    </Screen>
  )
}

const $screen: ViewStyle = { flex: 1 }
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
}
const $back: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  padding: spacing.xs,
}
/**
 * The right margin offsets the back button on the left, bringing the centred title nearer the
 * middle of the row.
 */
const $title: TextStyle = { flex: 1, textAlign: 'center', marginRight: 40 }
const $search: ViewStyle = { paddingHorizontal: spacing.md, marginBottom: spacing.sm }
const $list: ViewStyle = { paddingHorizontal: spacing.md }
