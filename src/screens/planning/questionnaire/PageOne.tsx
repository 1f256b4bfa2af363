/*
 * Shows the opening page: a heading, a purple bar, three paragraphs and one button that starts the
 * questionnaire. It reads and stores no answers, and takes only the navigation object and the
 * forward callback from its props. Having no previous step, it draws its own start button instead
 * of the shared Back and Next pair.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../components/Button'
import { Icon } from '../../../components/Icon'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'
import { QuestionnaireBack } from './PageChrome'
import type { PageProps } from './types'

/** The introduction. */
export function PageOne({ navigation, goToNextStep }: PageProps) {
  return (
    <View style={$page}>
      <QuestionnaireBack navigation={navigation} />
      <View style={$column}>
        <Text
          preset="heading"
          tx="ketoCalculatorScreen:pageOne.text1"
          style={$centred}
          accessibilityRole="header"
        />
        <View style={$bar} />
        <Text size="md" tx="ketoCalculatorScreen:pageOne.text2" style={[$centred, $gap]} />
        <Text size="xs" tx="ketoCalculatorScreen:pageOne.text3" style={[$centred, $gap]} />
        <Text size="xs" tx="ketoCalculatorScreen:pageOne.text4" style={[$centred, $gap]} />
        <Button
          tx="ketoCalculatorScreen:pageOne.calculateNow"
          onPress={goToNextStep}
          style={$start}
          pressedStyle={$startPressed}
          textStyle={$startText}
          RightAccessory={() => (
            <Icon icon="caretRight" size={20} color={colors.palette.neutral100} />
          )}
          testID="calculate-now"
        />
      </View>
    </View>
  )
}

const $page: ViewStyle = { flex: 1 }
/**
 * A percentage margin is measured against the parent's width, even at the top: on a page 400 wide,
 * 30% gives 120.
 */
const $column: ViewStyle = {
  marginTop: '30%',
  marginHorizontal: spacing.xl,
  alignItems: 'center',
}
const $centred: TextStyle = { textAlign: 'center' }
const $gap: TextStyle = { marginTop: spacing.md }
/**
 * Half as wide as the column, which centres it through alignItems.
 */
const $bar: ViewStyle = {
  width: '50%',
  height: 5,
  borderRadius: 5,
  backgroundColor: colors.palette.purple,
  marginTop: spacing.md,
}
const $start: ViewStyle = {
  marginTop: spacing.xl,
  backgroundColor: colors.palette.purple,
  borderWidth: 0,
  borderRadius: 15,
  paddingHorizontal: spacing.lg,
  gap: spacing.xs,
}
/**
 * Names the same purple as $start, so the pressed look differs only in opacity.
 */
const $startPressed: ViewStyle = { backgroundColor: colors.palette.purple, opacity: 0.85 }
const $startText: TextStyle = { color: colors.palette.neutral100 }
