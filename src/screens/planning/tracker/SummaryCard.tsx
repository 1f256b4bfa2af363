/*
 * Lays out a finished weight summary as a card: two columns on top, a progress bar in the middle
 * and two figures below. Nothing is computed here; numbers, unit, progress and bar colour arrive
 * ready in the summary, and a press on the goal column goes to the caller.
 */
import { Pressable, View, type ViewStyle } from 'react-native'
import { Text } from '../../../components/Text'
import { spacing } from '../../../theme'
import { ProgressBarWeight } from '../widgets/ProgressBarWeight'
import type { TrackerSummary } from './tracker'

/** Current and goal weight, the progress toward the goal, lost and remaining. */
export function SummaryCard({
  summary,
  onGoalPress,
}: {
  /**
   * The goal may be null, which swaps the number for the prompt to add one. The check is against
   * null itself, so a goal of 0 would still print as a number.
   */
  summary: TrackerSummary
  onGoalPress: () => void
}) {
  // One unit serves all four weights, so they must arrive already converted to it. They are
  // printed as given, without rounding.
  const { unit } = summary
  return (
    <View style={$card} testID="tracker-summary">
      <View style={$columns}>
        <View style={$column}>
          <Text text="Current" />
          <Text
            weight="bold"
            size="lg"
            text={`${summary.current} ${unit}`}
            testID="tracker-current"
          />
        </View>
        <Pressable
          style={$column}
          onPress={onGoalPress}
          accessibilityRole="button"
          testID="tracker-goal"
        >
          <Text tx="ketoCalculatorScreen:goal" />
          {summary.goal === null ? (
            <Text weight="bold" size="lg" tx="ketoCalculatorScreen:addGoal" />
          ) : (
            <Text weight="bold" size="lg" text={`${summary.goal} ${unit}`} />
          )}
        </Pressable>
      </View>
      <ProgressBarWeight percentage={summary.progress} barColor={summary.fillColor} />
      <View style={$columns}>
        <Figure
          value={`${summary.lost} ${unit}`}
          tx="ketoCalculatorScreen:lost"
          testID="tracker-lost"
        />
        <Figure
          value={`${summary.remaining} ${unit}`}
          tx="ketoCalculatorScreen:remaining"
          testID="tracker-remaining"
        />
      </View>
    </View>
  )
}

/**
 * The number stands above its caption here, the reverse of the upper columns. The tx type lists
 * the two allowed translation keys, so a third figure needs its key added.
 */
function Figure(props: {
  value: string
  tx: 'ketoCalculatorScreen:lost' | 'ketoCalculatorScreen:remaining'
  testID: string
}) {
  return (
    <View style={$column}>
      <Text size="md" text={props.value} testID={props.testID} />
      <Text weight="bold" size="sm" tx={props.tx} />
    </View>
  )
}

const $card: ViewStyle = {
  backgroundColor: 'white',
  borderRadius: 10,
  padding: spacing.sm,
  marginHorizontal: spacing.md,
}

const $columns: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  gap: spacing.md,
}

/**
 * Equal flex gives both columns the same width whatever their text, which keeps the upper and
 * lower rows aligned.
 */
const $column: ViewStyle = { flex: 1, alignItems: 'center' }
