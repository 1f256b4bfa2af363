import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import BottomSheet, {
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetSpringConfigs,
} from '@gorhom/bottom-sheet'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view'
import { Calendar, type DateData } from 'react-native-calendars'

import { Button } from '../../../components/Button'
import { Icon } from '../../../components/Icon'
import { Screen } from '../../../components/Screen'
import { Text } from '../../../components/Text'
import { ItemForm } from '../../../components/ItemForm'
import { ItemRating } from '../../../components/ItemRating'
import { translate } from '../../../i18n'
import { todayKey, useStores } from '../../../models'
import type { AppStackScreenProps } from '../../../navigation/types'
import { api, asRecord, recordList, type RecipeDetail } from '../../../services/api'
import { subscribeToLinks } from '../../../services/links'
import { canPromptForReview, requestStoreReview } from '../../../services/review'
import { colors, typography } from '../../../theme'
import { toRecipeId } from '../../../utils/numbers'
import { calendarToDayKey, dayKeyToCalendar } from '../../planning/shared/dayKeys'
import { Directions } from './directions/Directions'
import { Ingredients } from './ingredients/Ingredients'
import { Nutrition } from './nutrition/Nutrition'
import { useRecipeActions } from './recipeActions'
import {
  capitalise,
  countRecipeView,
  HEADER_BASE,
  headerHeightFor,
  linkTarget,
  netCarbsText,
  plannedRecipeFrom,
  promptForReview,
  sheetSteps,
  totalTimeText,
  type SheetName,
} from './recipeDetails'

/** Every recipe gets the same servings line. */
const SERVINGS = 4
const reviewService = { canPrompt: canPromptForReview, request: requestStoreReview }

type TabKey = 'A' | 'B' | 'C'
interface TabRoute {
  key: TabKey
  title: string
}

/** One recipe: a header to drag, three tabs, and sheets to rate it or plan it for a meal. */
export function RecipeDetailsLoggedScreen(props: AppStackScreenProps<'RecipeDetailsLoggedScreen'>) {
  return <RecipeDetailsView {...props} />
}

const RecipeDetailsView = observer(function RecipeDetailsView({
  route,
  navigation,
}: AppStackScreenProps<'RecipeDetailsLoggedScreen'>) {
  const { recipeId, image, name } = route.params
  const { authenticationStore, mealPlannerStore } = useStores()
  const { height: windowHeight, width: windowWidth } = useWindowDimensions()
  const insets = useSafeAreaInsets()

  const [recipe, setRecipe] = useState<RecipeDetail | null>(null)
  // Taken once: signing in elsewhere does not change an open screen.
  const [signedIn] = useState(() => authenticationStore.isAuthenticated)
  const [userToken] = useState(() => authenticationStore.authToken)
  const [sheetOpen, setSheetOpen] = useState<Record<SheetName, boolean>>({
    rating: false,
    planner: false,
  })
  const [selectedMeal, setSelectedMeal] = useState('')
  const [selectedDate, setSelectedDate] = useState(() => todayKey())
  const [plannerError, setPlannerError] = useState('')
  const [tabIndex, setTabIndex] = useState(0)

  const ratingSheet = useRef<BottomSheet>(null)
  const plannerSheet = useRef<BottomSheet>(null)
  const headerHeight = useSharedValue(windowHeight * HEADER_BASE)

  const actions = useRecipeActions({ recipeId, image, name, recipe, signedIn, userToken })

  useEffect(() => {
    const controller = new AbortController()
    api.getSingleRecipe(recipeId, { signal: controller.signal }).then(
      (result) => {
        if (controller.signal.aborted) return
        const detail = asRecord(result)
        if (detail) setRecipe(detail)
      },
      (error: unknown) => {
        if (!controller.signal.aborted) console.error('Error fetching recipe:', error)
      },
    )
    return () => controller.abort()
  }, [recipeId])

  useEffect(() => {
    void authenticationStore.loadReviewPromptData()
    const mountedAt = Date.now()
    // Reads the store when the screen goes, not the values it held at mount.
    return () =>
      countRecipeView(authenticationStore, mountedAt, Date.now(), () =>
        promptForReview(authenticationStore, reviewService),
      )
  }, [authenticationStore])

  useEffect(
    () =>
      subscribeToLinks((url) => {
        // Every details screen on the stack listens; only the one on top opens the link.
        if (!navigation.isFocused()) return
        const target = linkTarget(url, recipeId)
        if (target !== null) navigation.push('RecipeDetailsLoggedScreen', { recipeId: target })
      }),
    [navigation, recipeId],
  )

  const runSteps = useCallback((target: SheetName, open: Record<SheetName, boolean>) => {
    for (const step of sheetSteps(target, open)) {
      const sheet = step.sheet === 'rating' ? ratingSheet : plannerSheet
      if (step.action === 'close') sheet.current?.close()
      else sheet.current?.snapToIndex(step.sheet === 'planner' ? 1 : 0)
    }
  }, [])

  const toggleRating = useCallback(() => {
    if (!signedIn) return
    runSteps('rating', sheetOpen)
  }, [signedIn, runSteps, sheetOpen])

  const togglePlanner = useCallback(() => runSteps('planner', sheetOpen), [runSteps, sheetOpen])

  const resetPlanner = useCallback(() => {
    setSelectedDate(todayKey())
    setSelectedMeal('')
  }, [])

  const cancelMealAdd = useCallback(() => {
    plannerSheet.current?.close()
    resetPlanner()
  }, [resetPlanner])

  const addMeal = useCallback(() => {
    if (!selectedMeal) {
      setPlannerError(translate('mealPlannerScreen:mealSearch.mealMissingError'))
      return
    }
    if (!selectedDate) {
      setPlannerError(translate('mealPlannerScreen:mealSearch.dateMissingError'))
      return
    }
    if (!recipe) return
    mealPlannerStore.addRecipe(selectedDate, selectedMeal.toLowerCase(), plannedRecipeFrom(recipe))
    setPlannerError('')
    plannerSheet.current?.close()
    resetPlanner()
  }, [selectedMeal, selectedDate, recipe, mealPlannerStore, resetPlanner])

  const pressHeart = () => {
    if (signedIn) actions.handleFavoritePress()
    else navigation.navigate('Login')
  }

  const dragHeader = useMemo(() => {
    const pan = () =>
      Gesture.Pan().onUpdate((event) => {
        headerHeight.value = headerHeightFor(windowHeight, event.translationY)
      })
    return { picture: pan(), title: pan() }
  }, [headerHeight, windowHeight])
  const $headerHeight = useAnimatedStyle(() => ({ height: headerHeight.value }))

  const springs = useBottomSheetSpringConfigs({
    damping: 80,
    stiffness: 500,
    overshootClamping: true,
  })

  const tabRoutes = useMemo<TabRoute[]>(
    () => [
      { key: 'A', title: translate('recipeDetailScreen:ingredients') },
      { key: 'B', title: translate('recipeDetailScreen:directions') },
      { key: 'C', title: translate('recipeDetailScreen:nutrition') },
    ],
    [],
  )

  const loadedId = toRecipeId(recipe?.id)
  const pictureUri = recipe?.image || image
  const title = recipe?.name ?? name ?? ''
  const timeText = totalTimeText(recipe?.total_time)
  const carbsText = netCarbsText(recipe?.nutrition?.net_carbs?.amount)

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
          onAddToMealPlannerPress={togglePlanner}
        />
      )
    }
    return (
      <ScrollView style={$scene} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
    )
  }

  const calendarSelected = dayKeyToCalendar(selectedDate)

  return (
    <Screen contentContainerStyle={$frame} safeAreaEdges={[]}>
      <GestureDetector gesture={dragHeader.picture}>
        <Animated.View style={[$header, { paddingTop: insets.top }, $headerHeight]}>
          {pictureUri ? (
            <Animated.Image
              source={{ uri: pictureUri }}
              style={$picture}
              resizeMode="cover"
              testID="recipe-picture"
            />
          ) : null}
          <View style={$badges}>
            <View style={$badge}>
              <Icon icon="clock" size={18} color={colors.palette.white} />
              {timeText && <Text style={$badgeText} text={timeText} />}
            </View>
            <Pressable style={$badge} onPress={toggleRating} testID="rating-box">
              <ItemRating itemId={recipeId} starSize={18} starWidth={95} mode="noText" />
            </Pressable>
            <View style={$badge}>
              <Icon icon="fiber" size={18} color={colors.palette.white} />
              {carbsText && <Text style={$badgeText} text={carbsText} />}
            </View>
          </View>
        </Animated.View>
      </GestureDetector>

      <View style={$actions}>
        <Icon
          icon="back"
          size={24}
          onPress={() => navigation.goBack()}
          containerStyle={$action}
          accessibilityLabel="Back"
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
        <GestureDetector gesture={dragHeader.title}>
          <View style={$titleBox}>
            <Text
              preset="heading"
              style={$title}
              numberOfLines={2}
              adjustsFontSizeToFit
              text={title}
              testID="recipe-title"
            />
          </View>
        </GestureDetector>
      </View>

      <View style={$tabs}>
        <TabView<TabRoute>
          navigationState={{ index: tabIndex, routes: tabRoutes }}
          renderScene={renderScene}
          onIndexChange={setTabIndex}
          initialLayout={{ width: windowWidth }}
          commonOptions={{ labelStyle: $tabLabel }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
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

      <BottomSheet
        ref={ratingSheet}
        index={-1}
        snapPoints={RATING_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={springs}
        onChange={(index) => setSheetOpen((open) => ({ ...open, rating: index >= 0 }))}
      >
        <BottomSheetView style={$sheet} testID="rating-sheet">
          <Text style={$rateTitle} tx="recipeDetailScreen:rateThisRecipe" />
          <Text style={$rateDetails} tx="recipeDetailScreen:rateDetails" />
          <ItemForm recipeId={loadedId} toggleBottomSheet={toggleRating} />
        </BottomSheetView>
      </BottomSheet>

      <BottomSheet
        ref={plannerSheet}
        index={-1}
        snapPoints={PLANNER_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        animationConfigs={springs}
        onChange={(index) => setSheetOpen((open) => ({ ...open, planner: index >= 0 }))}
      >
        <BottomSheetScrollView contentContainerStyle={$sheet} testID="planner-sheet">
          <View style={$closeRow}>
            <Icon icon="x" size={28} onPress={cancelMealAdd} accessibilityLabel="Close" />
          </View>
          <Text
            preset="subheading"
            tx="mealPlannerScreen:mealSearch.addToMealType"
            txOptions={{ meal: capitalise(selectedMeal) }}
          />
          <Text preset="subheading" tx="mealPlannerScreen:mealSearch.selectDate" />
          <Calendar
            testID="planner-calendar"
            current={dayKeyToCalendar(todayKey()) ?? undefined}
            markedDates={calendarSelected ? { [calendarSelected]: { selected: true } } : {}}
            onDayPress={(day: DateData) => setSelectedDate(calendarToDayKey(day.dateString) ?? '')}
            theme={CALENDAR_THEME}
            style={$calendar}
          />
          {plannerError !== '' && <Text style={$plannerError} text={plannerError} />}
          <Button tx="mealPlannerScreen:mealSearch.addMealDone" onPress={addMeal} />
          <View style={$sheetSpace} />
        </BottomSheetScrollView>
      </BottomSheet>
    </Screen>
  )
})

const RATING_SNAP_POINTS = ['45%']
const PLANNER_SNAP_POINTS = ['65%', '90%']
const CALENDAR_THEME = {
  backgroundColor: colors.palette.white,
  calendarBackground: colors.palette.white,
  selectedDayBackgroundColor: colors.palette.purple,
  todayTextColor: colors.palette.purple,
  arrowColor: colors.palette.purple,
  dayTextColor: '#000',
  monthTextColor: '#000',
  textSectionTitleColor: '#000',
}

const $frame: ViewStyle = { flex: 1 }
const $header: ViewStyle = { width: '100%', overflow: 'hidden', backgroundColor: '#ddd' }
const $picture: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%' }
const $badges: ViewStyle = {
  position: 'absolute',
  bottom: 24,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 8,
}
const $badge: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  minHeight: 40,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colors.palette.purple,
}
const $badgeText: TextStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.bold,
  fontSize: 14,
  lineHeight: 20,
}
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
const $tabs: ViewStyle = {
  flex: 1,
  backgroundColor: colors.palette.white,
  borderTopWidth: 1,
  borderTopColor: 'rgba(0,0,0,0.2)',
}
const $tabBar: ViewStyle = { backgroundColor: colors.palette.white, elevation: 0, shadowOpacity: 0 }
const $tab: ViewStyle = { width: 'auto' }
const $tabLabel: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 16,
  fontWeight: 'bold',
}
const $indicator: ViewStyle = { backgroundColor: colors.palette.purple, height: 6 }
const $scene: ViewStyle = { flex: 1, backgroundColor: colors.palette.white }
const $spinner: ViewStyle = { marginTop: 64 }
const $sheet: ViewStyle = { paddingHorizontal: 16, alignItems: 'stretch', gap: 8 }
const $rateTitle: TextStyle = {
  fontSize: 24,
  lineHeight: 34,
  fontFamily: typography.primary.semiBold,
  textAlign: 'center',
}
const $rateDetails: TextStyle = {
  fontSize: 18,
  lineHeight: 26,
  color: 'rgba(0,0,0,0.5)',
  fontFamily: typography.primary.medium,
  textAlign: 'center',
}
const $closeRow: ViewStyle = { alignItems: 'flex-end' }
const $calendar: ViewStyle = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.3)', borderRadius: 10 }
const $plannerError: TextStyle = {
  color: 'red',
  fontFamily: typography.primary.bold,
  textAlign: 'center',
}
const $sheetSpace: ViewStyle = { height: 100 }
