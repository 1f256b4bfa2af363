/*
 * Supplies the frame that the questionnaire pages share: the way out at the top, the pair of step
 * buttons, and a wrapper for the content between them. Nothing here holds state or touches the
 * stored answers; a page passes in its navigation object or its callbacks, and a press goes
 * straight to them.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../components/Button'
import { Icon } from '../../../components/Icon'
import type { TxKeyPath } from '../../../i18n'
import { colors, spacing } from '../../../theme'
import type { QuestionnaireNavigation } from './types'

/** Leaves the questionnaire; the stored step stays, so it reopens on this page. */
export function QuestionnaireBack({ navigation }: { navigation: QuestionnaireNavigation }) {
  const leave = () => {
    // With no screen to go back to, goBack would lead nowhere, so the tab screen is opened by name
    // instead.
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('MealPlannerListScreenTabs')
  }
  return (
    <View style={$backRow}>
      <Icon
        icon="back"
        size={24}
        onPress={leave}
        accessibilityLabel="Leave the questionnaire"
        testID="questionnaire-leave"
        containerStyle={$backSquare}
      />
    </View>
  )
}

interface StepButtonsProps {
  onBack: () => void
  onNext: () => void
  /** The right button's text; "Next" by default. */
  nextTx?: TxKeyPath
  /**
   * Blocks the forward button and halves its opacity; Back is unaffected.
   */
  nextDisabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** Back at the left, the purple forward button at the right. */
export function StepButtons({
  onBack,
  onNext,
  nextTx = 'common:next',
  nextDisabled,
  style,
}: StepButtonsProps) {
  // The empty middle column has the same flex as the buttons, so each takes a third of the row,
  // less the gaps.
  return (
    <View style={[$buttonRow, style]}>
      <Button tx="common:back" onPress={onBack} style={[$button, $column]} testID="step-back" />
      <View style={$column} />
      <Button
        tx={nextTx}
        onPress={onNext}
        disabled={nextDisabled}
        style={[$button, $column, $next, nextDisabled && $disabled]}
        pressedStyle={$nextPressed}
        textStyle={$nextText}
        testID="step-next"
      />
    </View>
  )
}

/** A page's own content: a top margin, centred, with side margins. */
export function PageContent({
  children,
  style,
}: {
  children: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  // The caller's style comes last and wins, which is how a page can set marginTop to 0.
  return <View style={[$content, style]}>{children}</View>
}

const $backRow: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  paddingHorizontal: spacing.md,
  paddingTop: spacing.xs,
}
const $backSquare: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: 10,
  padding: spacing.xs,
}
const $buttonRow: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  marginTop: spacing.xxl,
  marginHorizontal: spacing.md,
  gap: spacing.xs,
}
const $column: ViewStyle = { flex: 1 }
const $button: ViewStyle = { borderRadius: 15 }
const $next: ViewStyle = { backgroundColor: colors.palette.purple, borderWidth: 0 }
const $nextPressed: ViewStyle = { backgroundColor: colors.palette.purple, opacity: 0.85 }
const $nextText: TextStyle = { color: colors.palette.neutral100 }
/**
 * Comes last in the button's style list, so it fades the purple without replacing it.
 */
const $disabled: ViewStyle = { opacity: 0.5 }
const $content: ViewStyle = {
  marginTop: '5%',
  marginHorizontal: spacing.xl,
  alignItems: 'stretch',
}
