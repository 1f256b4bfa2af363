/*
 * Lays out the nutrition tab from one nutrition record: calories, gauges, meal picker with planner
 * button, nutrient rows and an optional list of details. Lookups, rounding and fallback texts come
 * from the helpers in ./nutrition, so this component mostly decides what is shown. The chosen meal
 * comes in from the parent and changes through its setter, while the message about a missing meal
 * and the open state of the details live here.
 */
import { useState } from 'react'
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../../components/Button'
import { Donut } from '../../../../components/Donut'
import { MealSelector, MEAL_CHOICES } from '../../../../components/MealSelector'
import { Text } from '../../../../components/Text'
import type { Nutrition as NutritionRecord } from '../../../../services/api'
import { colors, typography } from '../../../../theme'
import {
  caloriesText,
  detailRows,
  GAUGES,
  gaugePercentage,
  NUTRIENT_ROWS,
  nutrientOf,
  nutrientRowTexts,
  type NutrientRowRule,
} from './nutrition'

export interface NutritionProps {
  nutrition: NutritionRecord
  /**
   * Goes into the servings text and nowhere else; no amount on the tab is multiplied or divided by
   * it.
   */
  servings: number
  /** Chosen on this tab but held by the details screen, which clears it. */
  selectedMeal: string
  setSelectedMeal: (meal: string) => void
  /**
   * Called without arguments and just when a meal is chosen; the parent already holds that meal.
   */
  onAddToMealPlannerPress: () => void
}

/** The third tab: calories, three gauges, the meal picker, the nutrient rows and all details. */
export function Nutrition(props: NutritionProps) {
  const { nutrition, servings, selectedMeal, setSelectedMeal, onAddToMealPlannerPress } = props
  // An empty string means no message. It changes in addToPlan alone, so a message stays until the
  // button is pressed again.
  const [mealMessage, setMealMessage] = useState('')
  const [showDetails, setShowDetails] = useState(false)

  // Comes back null when the record has no such nutrient, and the calories row is then left out.
  const calories = nutrientOf(nutrition, 'calories')
  // Each nutrient stays paired with its gauge, because the percentage needs the amount from one
  // and the reference from the other: 40.5 g against a reference of 81 fills 50 percent.
  const gauges = GAUGES.map((gauge) => ({ gauge, nutrient: nutrientOf(nutrition, gauge.key) }))
  // The gauges are shown together or not at all, so a record without fat loses the protein gauge
  // as well, though its protein row stays. The type checker does not carry this test over to the
  // pairs, which is why the drawing code still allows for a null nutrient.
  const allGauges = gauges.every(({ nutrient }) => nutrient !== null)

  function addToPlan() {
    // An empty string stands for no meal chosen. Returning here keeps the planner from being
    // opened without one.
    if (!selectedMeal) {
      setMealMessage('Please select a meal')
      return
    }
    onAddToMealPlannerPress()
    // Takes away the message that an earlier press without a meal may have left.
    setMealMessage('')
  }

  return (
    <View style={$tab}>
      <Text preset="heading" tx="recipeDetailScreen:nutritionFacts" style={$heading} />
      <Text size="xs" tx="recipeDetailScreen:servingsPerRecipe" txOptions={{ servings }} />

      {calories && (
        <View style={[$row, $mainRow]}>
          <Text preset="bold" style={$mainText} text={calories.name ?? ''} />
          <Text preset="bold" style={$mainText} text={caloriesText(calories)} />
        </View>
      )}

      {allGauges && (
        <View style={$gauges} testID="nutrition-gauges">
          {gauges.map(({ gauge, nutrient }) => (
            <View key={gauge.key} style={$gauge}>
              <Donut
                percentage={gaugePercentage(nutrient?.amount, gauge.reference)}
                grams={nutrient?.amount ?? 0}
                title={gauge.title ?? nutrient?.name ?? ''}
                color={gauge.color}
                max={100}
              />
            </View>
          ))}
        </View>
      )}

      <View style={$planner}>
        <MealSelector
          data={MEAL_CHOICES}
          selectedMeal={selectedMeal}
          setSelectedMeal={setSelectedMeal}
        />
        <Button
          tx="recipeDetailScreen:addToMealPlanner"
          onPress={addToPlan}
          style={$addButton}
          textStyle={$addButtonText}
        />
        {mealMessage !== '' && <Text style={$message} text={mealMessage} />}
      </View>

      {NUTRIENT_ROWS.map((rule) => {
        // A nutrient the record lacks gives null and its row is skipped, so the rows present close
        // up in the order of NUTRIENT_ROWS.
        const nutrient = nutrientOf(nutrition, rule.key)
        return nutrient ? (
          <NutrientRow key={rule.key} rule={rule} texts={nutrientRowTexts(rule, nutrient)} />
        ) : null
      })}

      <Pressable accessibilityRole="button" onPress={() => setShowDetails((shown) => !shown)}>
        <Text
          style={$toggle}
          tx={showDetails ? 'recipeDetailScreen:hideDetails' : 'recipeDetailScreen:showMoreDetails'}
        />
      </Pressable>

      {showDetails &&
        detailRows(nutrition).map((row) => (
          <View key={row.key} style={[$row, $detailRow]} testID={`nutrient-detail-${row.key}`}>
            <View style={$markRow}>
              <View style={$detailMark} />
              <Text style={$detailText} text={row.label} />
            </View>
            <Text style={$detailText} text={row.amount} />
          </View>
        ))}
      <View style={$space} />
    </View>
  )
}

/**
 * Draws one nutrient line from texts that are already formatted; the rule decides its looks alone.
 * A main row has large text and a line below, a sub row small text and no line, and any other kind
 * small text with the line. A rule without a mark colour still gets an empty mark of the same
 * size, so the labels stay aligned.
 */
function NutrientRow({
  rule,
  texts,
}: {
  rule: NutrientRowRule
  texts: { label: string; amount: string }
}) {
  // Two separate tests, because a kind that is neither main nor sub needs the small text together
  // with the line.
  const sub = rule.kind === 'sub'
  const smallText = rule.kind !== 'main'
  return (
    <View style={[$row, !sub && $mainRow]} testID={`nutrient-row-${rule.key}`}>
      <View style={$markRow}>
        <View style={[$mark, rule.mark ? { backgroundColor: rule.mark } : null]} />
        <Text
          style={[
            smallText ? $subLabel : $mainText,
            rule.lighterLabel && { fontFamily: typography.primary.semiBold },
          ]}
          text={texts.label}
        />
      </View>
      <Text style={smallText ? $subAmount : $mainText} text={texts.amount} />
    </View>
  )
}

const $tab: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 }
const $space: ViewStyle = { height: 100 }
const $heading: TextStyle = { fontSize: 28, lineHeight: 36 }
const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 8,
}
/**
 * Laid over $row to add the dividing line; sub rows go without it.
 */
const $mainRow: ViewStyle = { borderBottomWidth: 1, borderBottomColor: '#d7d7d7' }
const $mainText: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 18,
  lineHeight: 26,
  color: '#000',
}
const $subLabel: TextStyle = { fontFamily: typography.primary.normal, fontSize: 16, lineHeight: 24 }
const $subAmount: TextStyle = { fontFamily: typography.primary.bold, fontSize: 16, lineHeight: 24 }
/**
 * May shrink, so a long label gives way to the amount on the right instead of pushing it off the
 * row.
 */
const $markRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 }
/**
 * Takes 24 points with its margin, whether or not a colour is set on it.
 */
const $mark: ViewStyle = { width: 16, height: 16, borderRadius: 6, marginEnd: 8 }
const $gauges: ViewStyle = { flexDirection: 'row', marginVertical: 16 }
/**
 * Equal flex gives the gauges the same width, whatever their titles.
 */
const $gauge: ViewStyle = { flex: 1, alignItems: 'center' }
const $planner: ViewStyle = { marginVertical: 12, gap: 10 }
const $addButton: ViewStyle = {
  borderRadius: 16,
  backgroundColor: colors.palette.purple,
  borderWidth: 0,
}
const $addButtonText: TextStyle = { color: colors.palette.white }
const $message: TextStyle = { color: 'red', textAlign: 'center' }
const $toggle: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 18,
  lineHeight: 26,
  textAlign: 'center',
  marginVertical: 16,
}
const $detailRow: ViewStyle = { borderBottomWidth: 1, borderBottomColor: '#d7d7d7' }
/**
 * Has no colour, so it shows nothing and serves as an indent of 22 points, 14 of width and 8 of
 * margin.
 */
const $detailMark: ViewStyle = { width: 14, height: 14, marginEnd: 8 }
const $detailText: TextStyle = {
  fontFamily: typography.primary.medium,
  fontSize: 14,
  lineHeight: 21,
}
