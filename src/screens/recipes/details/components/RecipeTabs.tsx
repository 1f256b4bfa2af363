/*
 * Lays out the recipe in three swipeable tabs, with the open tab's index kept here as local state.
 * The tab view calls renderScene for a route, and that picks the content by the route's key after
 * checking that the part of the recipe it needs is there. The recipe may still be null, so each
 * tab has its own answer for missing data. The chosen meal belongs to the parent and is only
 * passed through to the nutrition tab.
 */
import { useMemo, useState } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import type { SceneRendererProps } from 'react-native-tab-view'
import { TabBar, TabView } from '../../../../components/TabView'
import { translate } from '../../../../i18n'
import { recordList, type RecipeDetail } from '../../../../services/api'
import { colors, typography } from '../../../../theme'
import { toRecipeId } from '../../../../utils/numbers'
import { Directions } from '../directions/Directions'
import { Ingredients } from '../ingredients/Ingredients'
import { Nutrition } from '../nutrition/Nutrition'

/** Every recipe gets the same servings line. */
const SERVINGS = 4

/**
 * The keys tie the routes to renderScene, which tests for A and B and treats what is left as C. A
 * new key needs its own branch there, or it would show the nutrition content.
 */
type TabKey = 'A' | 'B' | 'C'
interface TabRoute {
  key: TabKey
  title: string
}

export interface RecipeTabsProps {
  recipe: RecipeDetail | null
  /**
   * Held by the parent, so the choice does not depend on the nutrition tab staying mounted.
   */
  selectedMeal: string
  setSelectedMeal: (meal: string) => void
  onAddToMealPlannerPress: () => void
}

/** Ingredients, Directions and Nutrition of the loaded recipe, as tabs. */
export function RecipeTabs(props: RecipeTabsProps) {
  const { recipe, selectedMeal, setSelectedMeal, onAddToMealPlannerPress } = props
  const { width: windowWidth } = useWindowDimensions()
  const [tabIndex, setTabIndex] = useState(0)
  // Built once per mount, so the routes array stays the same object between renders. The titles
  // are therefore translated at mount and not again.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'A', title: translate('recipeDetailScreen:ingredients') },
      { key: 'B', title: translate('recipeDetailScreen:directions') },
      { key: 'C', title: translate('recipeDetailScreen:nutrition') },
    ],
    [],
  )
  // Null when there is no usable id. The first two tabs wait for this number as well as for their
  // own list, since both children need it.
  const loadedId = toRecipeId(recipe?.id)

  // Ingredients show a spinner until their list and the id are there, while the other two tabs
  // stay blank in the same state. The checks look at the actual shape of each field, so a loaded
  // recipe without a directions array gives an empty tab rather than an error.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    let content: React.ReactNode = null
    if (tab.key === 'A') {
      content =
        recipe && Array.isArray(recipe.ingredients) && loadedId !== null ? (
          <Ingredients
            ingredients={recordList(recipe.ingredients)}
            recipeId={loadedId}
            recipeName={recipe.name ?? ''}
            recipeImage={recipe.image ?? ''}
          />
        ) : (
          <ActivityIndicator size="large" color={colors.palette.purple} style={$spinner} />
        )
    } else if (tab.key === 'B') {
      content =
        recipe && Array.isArray(recipe.directions) && loadedId !== null ? (
          <Directions
            directions={recipe.directions}
            recipeId={loadedId}
            additionalNotes={recipe.additional_info}
          />
        ) : null
    } else if (recipe?.nutrition && typeof recipe.nutrition === 'object') {
      content = (
        <Nutrition
          nutrition={recipe.nutrition}
          servings={SERVINGS}
          selectedMeal={selectedMeal}
          setSelectedMeal={setSelectedMeal}
          onAddToMealPlannerPress={onAddToMealPlannerPress}
        />
      )
    }
    // Each tab gets its own scroll view, so its scroll position is separate from those of the
    // others.
    return (
      <ScrollView style={$scene} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
    )
  }

  return (
    <View style={$tabs}>
      <TabView<TabRoute>
        navigationState={{ index: tabIndex, routes }}
        renderScene={renderScene}
        onIndexChange={setTabIndex}
        initialLayout={{ width: windowWidth }}
        commonOptions={{ labelStyle: $tabLabel }}
        renderTabBar={(tabBarProps) => (
          <TabBar
            {...tabBarProps}
            scrollEnabled
            tabStyle={$tab}
            style={$tabBar}
            indicatorStyle={$indicator}
            activeColor="black"
            inactiveColor="#515151"
          />
        )}
      />
    </View>
  )
}

const $tabs: ViewStyle = {
  flex: 1,
  backgroundColor: colors.palette.white,
  borderTopWidth: 1,
  borderTopColor: 'rgba(0,0,0,0.2)',
}
const $tabBar: ViewStyle = { backgroundColor: colors.palette.white, elevation: 0, shadowOpacity: 0 }
/**
 * Lets each tab be as wide as its label. The bar is scrollable, so long titles can run past the
 * screen's width.
 */
const $tab: ViewStyle = { width: 'auto' }
const $tabLabel: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 16,
  fontWeight: 'bold',
}
const $indicator: ViewStyle = { backgroundColor: colors.palette.purple, height: 6 }
const $scene: ViewStyle = { flex: 1, backgroundColor: colors.palette.white }
const $spinner: ViewStyle = { marginTop: 64 }
