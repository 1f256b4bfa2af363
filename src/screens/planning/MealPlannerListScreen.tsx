/*
 * Shows one day of the meal plan and lets the person fill, change or clear it. The selected day
 * ties the parts together: the calendar strip sets it, and the intake panel, meal sections, water
 * tracker and clear dialog work on it. Generating starts in askToGenerate, which either calls
 * generate at once or opens the replace dialog, whose confirmation calls it. The fetch is handed
 * the planner store, and the screen itself learns only whether it worked. Reading the stores
 * inside the observer is what redraws the day when its meals change.
 */
import { useRef, useState } from 'react'
import { observer } from 'mobx-react-lite'
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Button } from '../../components/Button'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import { translate } from '../../i18n'
import { useStores, type MealPlannerRecipe, type MealType } from '../../models'
import { todayKey } from '../../models/helpers/dayKey'
import type { TabScreenProps } from '../../navigation/types'
import { colors, designFaces, spacing } from '../../theme'
import { CalendarStripComponent } from './mealPlanner/CalendarStripComponent'
import { DayDialog } from './mealPlanner/DayDialog'
import { fetchMealPlan } from './mealPlanner/fetchMealPlan'
import { MEAL_SECTIONS, MealSection, type MealSectionTitle } from './mealPlanner/MealSection'
import { $whiteCard } from './shared/styles'
import { IntakePanel } from './widgets/IntakePanel'
import { useMacroRows } from './widgets/useMacroRows'
import { WaterTracker } from './widgets/WaterTracker'

type Props = TabScreenProps<'MealPlannerListScreen'>

/** The day planner: a week strip, the day's intake, its five meals, water and clearing. */
export function MealPlannerListScreen(props: Props) {
  return <PlannerView {...props} />
}

const PlannerView = observer(function PlannerView({ navigation }: Props) {
  const { calculatorStore, mealPlannerStore } = useStores()
  // The initializer runs on the first render only, so later renders keep the day picked in the
  // strip.
  const [selectedDay, setSelectedDay] = useState(() => todayKey())
  const [dialogOpen, setDialogOpen] = useState(false)
  // The day a plan is asked for while it still holds meals: the replace question is open.
  const [replaceDay, setReplaceDay] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)
  const [message, setMessage] = useState('')
  // Guards against a second tap before the busy flag has drawn.
  const requesting = useRef(false)
  // Gets the same day as calculateNutrition below, so the panel's macro rows and its totals
  // describe one day.
  const macroRows = useMacroRows(selectedDay)
  const { height } = useWindowDimensions()
  const completed = calculatorStore.calculatorCompleted
  // Undefined for a day without an entry in the map; the sections then receive empty lists.
  const day = mealPlannerStore.meals.get(selectedDay)

  // One function opens the clear dialog, cancels it and closes it after confirming. Updating from
  // the previous state keeps it right even when called from an older render.
  const toggleClearModal = () => setDialogOpen((open) => !open)

  // The plan goes to the day shown at the tap, whatever is picked meanwhile.
  const generate = async (planDay: string) => {
    // Checked here as well as in askToGenerate, because the replace dialog calls generate
    // directly. The ref changes at once, whereas the busy value held by this render's functions
    // stays false until the next one.
    if (requesting.current) return
    requesting.current = true
    const targets = calculatorStore.calculatorData
    setBusy(true)
    // Removes the text of an earlier failure, so it returns only if this attempt fails too.
    setMessage('')
    try {
      const ok = await fetchMealPlan({
        day: planDay,
        targets: {
          energy: targets.energy,
          gramsNetCarbs: targets.gramsNetCarbs,
          gramsProtein: targets.gramsProtein,
          gramsFat: targets.gramsFat,
        },
        mealPlannerStore,
      })
      if (!ok) setMessage(translate('mealPlannerScreen:listScreen.failedMealPlanError'))
    } finally {
      // Placed in finally so that a throw also frees the button. A ref left set would swallow each
      // later tap until the screen is mounted anew.
      requesting.current = false
      setBusy(false)
    }
  }

  // A day with meals the person planned is only replaced once they say so.
  const askToGenerate = () => {
    // Keeps the question from opening during a running request, since generate would ignore its
    // confirmation.
    if (requesting.current) return
    // Keeps the day itself and not just a flag, so the confirmation fills the day that was asked
    // about.
    if (mealPlannerStore.hasMeals(selectedDay)) setReplaceDay(selectedDay)
    else void generate(selectedDay)
  }

  // Hands on the title with its capital, 'Lunch', while the section list below lower-cases the
  // same title to find its entries.
  const openSearch = (title: MealSectionTitle) =>
    navigation.navigate('MealPlannerScreen', { mealType: title })
  // Passes recipe_id, which two plannings of one recipe share. The unique_id that tells the rows
  // apart isn't needed for viewing.
  const openRecipe = (entry: MealPlannerRecipe) =>
    navigation.navigate('RecipeDetailsLoggedScreen', {
      recipeId: entry.recipe_id,
      image: entry.recipe_image,
      name: entry.recipe_name,
    })

  // Each section finds its list by its lower-cased title: 'Breakfast' reads day.breakfast, so a
  // new title needs a list of that name in the store. Both dialogs are rendered outside the
  // ScrollView and open through their visible prop, one driven by a flag and the other by
  // replaceDay being set.
  return (
    <Screen preset="fixed" safeAreaEdges={[]} contentContainerStyle={$screen}>
      <Header
        titleTx="mealPlannerScreen:listScreen.mealPlanner"
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon="add"
        onRightPress={() => navigation.navigate('MealPlannerScreen')}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$content}
        testID="planner-scroll"
      >
        <CalendarStripComponent selectedDate={selectedDay} setSelectedDate={setSelectedDay} />
        {completed ? (
          <>
            <IntakePanel
              totals={mealPlannerStore.calculateNutrition(selectedDay)}
              energy={calculatorStore.calculatorData.energy}
              macroRows={macroRows}
            />
            <Pressable
              style={[$generate, busy && $generateBusy]}
              disabled={busy}
              onPress={askToGenerate}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="generate-meal-plan"
            >
              <Text
                weight="bold"
                style={$generateText}
                tx={
                  busy
                    ? 'mealPlannerScreen:listScreen.generating'
                    : 'mealPlannerScreen:listScreen.generateMealPlan'
                }
              />
            </Pressable>
            {message ? <Text style={$message} text={message} /> : null}
          </>
        ) : (
          <Button
            style={$calculate}
            textStyle={$calculateText}
            tx="mealPlannerScreen:mealDashboard.beginCalculate"
            onPress={() => navigation.navigate('KetoQuestionnaireScreen')}
          />
        )}
        {MEAL_SECTIONS.map((title) => (
          <MealSection
            key={title}
            title={title}
            entries={day ? day[title.toLowerCase() as MealType] : []}
            date={selectedDay}
            onAdd={openSearch}
            onOpen={openRecipe}
            deleteRecipe={mealPlannerStore.deleteRecipe}
          />
        ))}
        <View style={$card}>
          <WaterTracker selectedDate={selectedDay} />
        </View>
        <Button
          style={$clear}
          tx="mealPlannerScreen:mealDashboard.clearToday"
          onPress={toggleClearModal}
        />
        {/* Lets the end of the content scroll clear of the floating tab bar. */}
        <View style={{ height: height / 5 }} />
      </ScrollView>
      <View style={$tabBarRoom} />
      <DayDialog
        visible={dialogOpen}
        titleTx="mealPlannerScreen:mealDashboard.clearToday"
        textTx="mealPlannerScreen:mealDashboard.clearTodayConfirm"
        confirmTx="common:clear"
        onCancel={toggleClearModal}
        onConfirm={() => {
          // Clears the day picked in the strip, which need not be today. The day's water stays.
          mealPlannerStore.clearMealDate(selectedDay)
          toggleClearModal()
        }}
        testID="clear-dialog"
      />
      <DayDialog
        visible={replaceDay !== null}
        titleTx="mealPlannerScreen:listScreen.replacePlanTitle"
        textTx="mealPlannerScreen:listScreen.replacePlanText"
        confirmTx="mealPlannerScreen:listScreen.replacePlan"
        onCancel={() => setReplaceDay(null)}
        onConfirm={() => {
          // This is a key string and hides the outer `day`, which is the stored plan. The null
          // check below narrows the type; the dialog is visible only while a day is set.
          const day = replaceDay
          // Closes the question before the request starts, so the busy label can be seen while the
          // plan is fetched.
          setReplaceDay(null)
          if (day !== null) void generate(day)
        }}
        testID="replace-dialog"
      />
    </Screen>
  )
})

const $screen: ViewStyle = { flex: 1 }
const $headerTitle: TextStyle = { fontSize: 22, lineHeight: 24 }
const $content: ViewStyle = { padding: spacing.md }
const $calculate: ViewStyle = { borderRadius: 10, marginBottom: spacing.md }
// Not among the fonts loaded at start: the platform's font shows.
const $calculateText: TextStyle = { fontFamily: designFaces.interSemiBold }
const $generate: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderRadius: 15,
  paddingVertical: spacing.md,
  alignItems: 'center',
  marginBottom: spacing.xs,
}
/**
 * Goes together with the disabled prop: the button dims for as long as it takes no press.
 */
const $generateBusy: ViewStyle = { opacity: 0.8 }
const $generateText: TextStyle = { color: colors.palette.white }
const $message: TextStyle = { color: 'red', textAlign: 'center', marginBottom: spacing.xs }
/**
 * The radius follows the spread so that it wins over one in the shared style.
 */
const $card: ViewStyle = { ...$whiteCard, borderRadius: 10 }
const $clear: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderWidth: 0,
  borderRadius: 10,
}
/**
 * Stands below the ScrollView and takes 100 points from its height, in addition to the spacer
 * inside the content.
 */
const $tabBarRoom: ViewStyle = { height: 100 }
