/*
 * Shows one recipe and connects the hooks that do the work: loading, link handling, view counting,
 * favourite, share and print actions, header dragging and the two sheets. The route's id starts
 * the load, and until the recipe arrives the route's own name and image stand in. The meal chosen
 * on the Nutrition tab is held here because the tabs set it while the planner sheet reads and
 * clears it. Presses on the star box and the planner button go through the sheets hook, whose open
 * state is fed by each sheet's change callback.
 */
import { useCallback, useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { GestureDetector } from 'react-native-gesture-handler'
import { Icon } from '../../../components/Icon'
import { Screen } from '../../../components/Screen'
import { Text } from '../../../components/Text'
import { useStores } from '../../../models'
import type { AppStackScreenProps } from '../../../navigation/types'
import { translate } from '../../../i18n'
import { colors } from '../../../theme'
import { toRecipeId } from '../../../utils/numbers'
import { AddToPlannerSheet } from './components/AddToPlannerSheet'
import { RatingSheet } from './components/RatingSheet'
import { RecipeHeader } from './components/RecipeHeader'
import { RecipeTabs } from './components/RecipeTabs'
import { useDetailSheets } from './hooks/useDetailSheets'
import { useHeaderDrag } from './hooks/useHeaderDrag'
import { useRecipeDetail } from './hooks/useRecipeDetail'
import { useRecipeLinks } from './hooks/useRecipeLinks'
import { useReviewCounter } from './hooks/useReviewCounter'
import { useRecipeActions } from './recipeActions'
import { netCarbsText, totalTimeText } from './recipeDetails'

/** One recipe: a header to drag, three tabs, and sheets to rate it or plan it for a meal. */
export function RecipeDetailsLoggedScreen(props: AppStackScreenProps<'RecipeDetailsLoggedScreen'>) {
  // The navigator gets a plain function component, while the observer inside redraws when store
  // values it reads change.
  return <RecipeDetailsView {...props} />
}

const RecipeDetailsView = observer(function RecipeDetailsView({
  route,
  navigation,
}: AppStackScreenProps<'RecipeDetailsLoggedScreen'>) {
  const { recipeId, image, name } = route.params
  const { authenticationStore } = useStores()
  // Taken once: signing in elsewhere does not change an open screen.
  const [signedIn] = useState(() => authenticationStore.isAuthenticated)
  // Taken together with signedIn, so the pair handed to the actions always describes the same
  // moment.
  const [userToken] = useState(() => authenticationStore.authToken)
  const [selectedMeal, setSelectedMeal] = useState('')

  // Null until the reply arrives and after a failed load, so every use below has to cope with
  // that.
  const recipe = useRecipeDetail(recipeId)
  useReviewCounter(authenticationStore)
  // The route key tells this screen apart from other details screens on the stack, so only the
  // topmost one opens a link.
  useRecipeLinks(navigation, route.key, recipeId)
  const actions = useRecipeActions({ recipeId, image, name, recipe, signedIn, userToken })
  const sheets = useDetailSheets()
  // Provides separate gestures for the picture and the title, since a gesture object belongs to
  // one detector; the resulting height goes to the header.
  const header = useHeaderDrag()

  const toggleRating = useCallback(() => {
    // A guest's press on the star box does nothing, unlike the heart, which leads to sign-in.
    if (signedIn) sheets.toggle('rating')
  }, [signedIn, sheets])
  const togglePlanner = useCallback(() => sheets.toggle('planner'), [sheets])
  // Kept stable with useCallback because the planner sheet builds its own reset, cancel and add
  // callbacks on it.
  const forgetMeal = useCallback(() => setSelectedMeal(''), [])

  const pressHeart = () => {
    if (signedIn) actions.handleFavoritePress()
    else navigation.navigate('Login')
  }

  // The picture falls back with ||, so an empty image text from the service also gives way to the
  // route's image. The title uses ??, so only a missing name does. The sheets come last in order
  // to be drawn over everything else.
  return (
    <Screen contentContainerStyle={$frame} safeAreaEdges={[]}>
      <RecipeHeader
        recipeId={recipeId}
        pictureUri={recipe?.image || image}
        timeText={totalTimeText(recipe?.total_time)}
        carbsText={netCarbsText(recipe?.nutrition?.net_carbs?.amount)}
        onRatingPress={toggleRating}
        drag={header.gestures.picture}
        heightStyle={header.heightStyle}
      />

      <View style={$actions}>
        <Icon
          icon="back"
          size={24}
          onPress={() => navigation.goBack()}
          containerStyle={$action}
          accessibilityLabel={translate('common:back')}
        />
        <View style={$actionGroup}>
          <Icon
            icon={actions.isFavorite ? 'heartFilled' : 'heart'}
            color={actions.isFavorite ? colors.palette.red : '#000'}
            size={24}
            onPress={pressHeart}
            containerStyle={$action}
            accessibilityLabel="Favourite"
          />
          <Icon
            icon="share"
            size={24}
            onPress={actions.onShare}
            containerStyle={$action}
            accessibilityLabel="Share"
          />
          <Icon
            icon="print"
            size={24}
            onPress={actions.handlePrint}
            containerStyle={$action}
            accessibilityLabel="Print"
          />
        </View>
      </View>

      <View style={$panel}>
        <View style={$grabber} />
        <GestureDetector gesture={header.gestures.title}>
          <View style={$titleBox}>
            <Text
              preset="heading"
              style={$title}
              numberOfLines={2}
              adjustsFontSizeToFit
              text={recipe?.name ?? name ?? ''}
              testID="recipe-title"
            />
          </View>
        </GestureDetector>
      </View>

      <RecipeTabs
        recipe={recipe}
        selectedMeal={selectedMeal}
        setSelectedMeal={setSelectedMeal}
        onAddToMealPlannerPress={togglePlanner}
      />

      <RatingSheet
        sheetRef={sheets.ratingSheet}
        recipeId={toRecipeId(recipe?.id)}
        onDone={toggleRating}
        onOpenChange={sheets.openChange.rating}
      />
      <AddToPlannerSheet
        sheetRef={sheets.plannerSheet}
        recipe={recipe}
        selectedMeal={selectedMeal}
        onReset={forgetMeal}
        onOpenChange={sheets.openChange.planner}
      />
    </Screen>
  )
})

const $frame: ViewStyle = { flex: 1 }
/**
 * Floats the buttons over the header picture. The screen applies no safe area insets, so the top
 * offset alone keeps them below the status bar.
 */
const $actions: ViewStyle = {
  position: 'absolute',
  top: 48,
  left: 24,
  right: 24,
  flexDirection: 'row',
  justifyContent: 'space-between',
}
const $actionGroup: ViewStyle = { flexDirection: 'row', gap: 10 }
const $action: ViewStyle = { backgroundColor: colors.palette.white, borderRadius: 10, padding: 6 }
/**
 * Pulled up by 20 so that the rounded corners lie over the picture rather than over bare
 * background.
 */
const $panel: ViewStyle = {
  marginTop: -20,
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  paddingTop: 5,
  paddingHorizontal: 16,
}
const $grabber: ViewStyle = {
  alignSelf: 'center',
  width: 60,
  height: 5,
  borderRadius: 5,
  backgroundColor: colors.palette.lightGrey,
}
const $titleBox: ViewStyle = { paddingVertical: 8 }
const $title: TextStyle = { textAlign: 'center', fontSize: 28, lineHeight: 36 }
