/*
 * Draws the dashboard tab from two stores: the calculator store gives the targets and weights, the
 * meal planner store the nutrition totals. One day key is fixed on the first render and handed to
 * both the totals and the water tracker, so the two describe the same day. The calculator's
 * completed flag decides whether the intake panel shows, while the weight and water cards show
 * either way. Nothing is written to a store here; the buttons only navigate.
 */
import { useState } from 'react'
import { observer } from 'mobx-react-lite'
import { ScrollView, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../components/Button'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import { useStores } from '../../models'
import { todayKey } from '../../models/helpers/dayKey'
import type { TabScreenProps } from '../../navigation/types'
import { designFaces, spacing } from '../../theme'
import { $whiteCard } from './shared/styles'
import { IntakePanel } from './widgets/IntakePanel'
import { ProgressBarWeight } from './widgets/ProgressBarWeight'
import { useMacroRows } from './widgets/useMacroRows'
import { WaterTracker } from './widgets/WaterTracker'
import { weightSummary } from './widgets/weight'

type Props = TabScreenProps<'MealPlannerDashboardScreen'>

/** Today's intake against the targets, the weight against the goal, and today's water. */
export function MealPlannerDashboardScreen(props: Props) {
  return <DashboardView {...props} />
}

/**
 * The stores are read inside this observer and not in the exported wrapper, which is not observed.
 * A read moved up there would no longer redraw the screen when the store changes.
 */
const DashboardView = observer(function DashboardView({ navigation }: Props) {
  const { calculatorStore, mealPlannerStore } = useStores()
  // Taken once: the tab keeps showing the day it was first shown on.
  const [day] = useState(() => todayKey())
  // Called before the completed flag is known to be set, because a hook can't sit behind the
  // condition that hides the panel.
  const macroRows = useMacroRows()
  // Follows the window, so the spacer that ends the content is sized again on rotation: a height
  // of 800 gives 160 points.
  const { height } = useWindowDimensions()
  const completed = calculatorStore.calculatorCompleted
  // Computed during render and not kept in state, so the four texts and the bar come from one
  // reading of the store.
  const weight = weightSummary(
    calculatorStore.getStartingWeight(),
    calculatorStore.weight,
    calculatorStore.weightGoal,
    calculatorStore.measurementSystem,
  )

  return (
    <Screen preset="fixed" safeAreaEdges={[]} contentContainerStyle={$screen}>
      <Header
        titleTx="mealPlannerScreen:mealDashboard.dashboard"
        titleStyle={$headerTitle}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$content}
        testID="dashboard-scroll"
      >
        {completed ? (
          <IntakePanel
            totals={mealPlannerStore.calculateNutrition(day)}
            energy={calculatorStore.calculatorData.energy}
            macroRows={macroRows}
          />
        ) : null}
        <Button
          style={[$calculate, !completed && $calculateFirst]}
          textStyle={$calculateText}
          tx={
            completed
              ? 'mealPlannerScreen:mealDashboard.recalculate'
              : 'mealPlannerScreen:mealDashboard.beginCalculate'
          }
          onPress={() => navigation.navigate('KetoQuestionnaireScreen')}
        />
        <View style={$card} testID="weight-card">
          <View style={$pair}>
            <View style={$column}>
              <Text tx="mealPlannerScreen:mealDashboard.current" />
              <Text preset="bold" size="lg" text={weight.current} />
            </View>
            <View style={$column}>
              <Text tx="mealPlannerScreen:mealDashboard.goal" />
              <Text preset="bold" size="lg" text={weight.goal} />
            </View>
          </View>
          <ProgressBarWeight percentage={weight.progress} barColor={weight.barColor} />
          <View style={$pair}>
            <View style={$column}>
              <Text weight="medium" text={weight.lost} />
              <Text preset="bold" tx="mealPlannerScreen:mealDashboard.lost" />
            </View>
            <View style={$column}>
              <Text weight="medium" text={weight.remaining} />
              <Text preset="bold" tx="mealPlannerScreen:mealDashboard.remaining" />
            </View>
          </View>
        </View>
        <View style={$card}>
          <WaterTracker selectedDate={day} />
        </View>
        {/* Lets the end of the content scroll clear of the floating tab bar. */}
        <View style={{ height: height / 5 }} />
      </ScrollView>
      <View style={$tabBarRoom} />
    </Screen>
  )
})

/**
 * Fills the screen, which leaves the ScrollView the height between the header and the fixed strip
 * at the bottom.
 */
const $screen: ViewStyle = { flex: 1 }
const $headerTitle: TextStyle = { fontSize: 22, lineHeight: 24 }
const $content: ViewStyle = { padding: spacing.md }
const $calculate: ViewStyle = { borderRadius: 10, marginBottom: spacing.md }
/**
 * Added while no panel stands above the button. React Native lets a single edge win over the
 * shorthand, so the top and sides take spacing.xl while the bottom keeps the spacing.md of
 * $calculate.
 */
const $calculateFirst: ViewStyle = { margin: spacing.xl }
// Not among the fonts loaded at start: the platform's font shows.
const $calculateText: TextStyle = { fontFamily: designFaces.interSemiBold }
/**
 * The spread comes first, so this radius wins over one in the shared style.
 */
const $card: ViewStyle = { ...$whiteCard, borderRadius: 10 }
const $pair: ViewStyle = { flexDirection: 'row' }
/**
 * Equal flex gives both columns half of the row, so the upper and lower pairs line up whatever the
 * length of their texts.
 */
const $column: ViewStyle = { flex: 1, alignItems: 'center' }
const $tabBarRoom: ViewStyle = { height: 100 }
