/*
 * Asks for the goal and the activity level, and writes each choice to the calculator store the
 * moment it is tapped. No copy is held in the page: the observer wrapper redraws it when the store
 * changes, and the highlighted option is read from the store again. The step buttons therefore
 * only move between pages, with nothing left to save.
 */
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { Icon } from '../../../components/Icon'
import { Text } from '../../../components/Text'
import { translate, type TxKeyPath } from '../../../i18n'
import { ACTIVITY_LEVELS, GOALS, type ActivityLevel } from '../../../models'
import { colors, spacing } from '../../../theme'
import { PageContent, QuestionnaireBack, StepButtons } from './PageChrome'
import { SegmentedChoice } from './SegmentedChoice'
import type { PageProps } from './types'

/**
 * Typed as a Record over ActivityLevel, so adding a level without its two texts fails to compile.
 * The description keys are shortened, such as lightlyDescription for lightlyActive, so they can't
 * be built from the level's name.
 */
const ACTIVITY_TEXTS: Record<ActivityLevel, { label: TxKeyPath; description: TxKeyPath }> = {
  sedentary: {
    label: 'ketoCalculatorScreen:pageFive.activityLevel.sedentary',
    description: 'ketoCalculatorScreen:pageFive.activityLevel.sedentaryDescription',
  },
  lightlyActive: {
    label: 'ketoCalculatorScreen:pageFive.activityLevel.lightlyActive',
    description: 'ketoCalculatorScreen:pageFive.activityLevel.lightlyDescription',
  },
  moderatelyActive: {
    label: 'ketoCalculatorScreen:pageFive.activityLevel.moderatelyActive',
    description: 'ketoCalculatorScreen:pageFive.activityLevel.moderatelyDescription',
  },
  veryActive: {
    label: 'ketoCalculatorScreen:pageFive.activityLevel.veryActive',
    description: 'ketoCalculatorScreen:pageFive.activityLevel.veryDescription',
  },
}

/** Goal and activity level. */
export const PageFive = observer(function PageFive(props: PageProps) {
  // Reading goal and activityLevel from calculatorStore during the render is what subscribes the
  // page to them; copying them into state would break that link.
  const { navigation, goToNextStep, goToPreviousStep, calculatorStore } = props
  // Looked up on every drawing, so the texts follow the loaded table.
  const goals = GOALS.map((goal) => ({
    value: goal,
    label: translate(`ketoCalculatorScreen:pageFive.goals.${goal}` as TxKeyPath),
  }))

  return (
    <ScrollView contentContainerStyle={$scroll}>
      <QuestionnaireBack navigation={navigation} />
      <PageContent style={$inset}>
        <SegmentedChoice
          title={translate('ketoCalculatorScreen:pageFive.goals.title')}
          options={goals}
          selected={calculatorStore.goal}
          onSelect={(value) => calculatorStore.setGoal(value)}
        />
        <Text
          preset="bold"
          size="lg"
          tx="ketoCalculatorScreen:pageFive.activityLevel.title"
          style={$title}
        />
        <View accessibilityRole="radiogroup">
          {ACTIVITY_LEVELS.map((level) => {
            // Compared for each level on each draw, so at most one row is active, and none is
            // while the store holds no matching level.
            const active = calculatorStore.activityLevel === level
            // The level serves as key, stored value and part of the testID, so rows keep their
            // identity if the list is reordered.
            return (
              <Pressable
                key={level}
                onPress={() => calculatorStore.setActivityLevel(level)}
                accessibilityRole="radio"
                accessibilityState={{ checked: active, selected: active }}
                style={[$row, active ? $rowActive : $rowIdle]}
                testID={`activity-${level}`}
              >
                <Icon
                  icon={active ? 'checkbox_filled' : 'checkbox_unfilled'}
                  size={24}
                  color={active ? colors.palette.purple : colors.palette.neutral800}
                />
                <View style={$rowText}>
                  <Text preset="bold" tx={ACTIVITY_TEXTS[level].label} />
                  <Text size="xs" tx={ACTIVITY_TEXTS[level].description} />
                </View>
              </Pressable>
            )
          })}
        </View>
      </PageContent>
      <StepButtons onBack={goToPreviousStep} onNext={goToNextStep} />
    </ScrollView>
  )
})

const $scroll: ViewStyle = { paddingBottom: spacing.xl }
// The back button and the step buttons sit where every other page has them.
const $inset: ViewStyle = { marginTop: 0 }
const $title: TextStyle = { textAlign: 'center', marginBottom: spacing.xs }
/**
 * The border width belongs here and the two variants change only its colour, so selecting a row
 * does not shift the layout.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  borderWidth: 1,
  borderRadius: 15,
  padding: spacing.sm,
  marginBottom: spacing.sm,
}
const $rowActive: ViewStyle = { borderColor: colors.palette.purple }
const $rowIdle: ViewStyle = { borderColor: 'rgba(0,0,0,0.3)' }
/**
 * Takes the width left beside the icon, so a long description wraps instead of running past the
 * row's edge.
 */
const $rowText: ViewStyle = { flex: 1 }
