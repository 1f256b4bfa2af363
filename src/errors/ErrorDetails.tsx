/*
 * Draws a heading, the error's text, its component stack and a Reset button. It keeps no state:
 * the error and stack come in as props, and a press only calls `onReset`, leaving the owner to
 * draw the app again.
 */
import type { ErrorInfo } from 'react'
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native'
import { Button } from '../components/Button'
import { Screen } from '../components/Screen'
import { Text } from '../components/Text'
import { colors, spacing } from '../theme'

export interface ErrorDetailsProps {
  /**
   * Anything can be thrown, so the screen turns it into text with `String`: an `Error` with the
   * message "Kaboom" shows as "Error: Kaboom".
   */
  error: unknown
  /**
   * Null until the component stack has arrived; the stack text is empty until then.
   */
  errorInfo: ErrorInfo | null
  onReset(): void
}

/**
 * The screen shown in place of the app after an unexpected error. It stands
 * outside the navigator and the theme provider, so it reads the theme tokens
 * directly and its texts are fixed English.
 */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={$contentContainer}
    >
      <View style={$topSection}>
        <Text style={$heading} preset="subheading" text="Error Encountered" />
      </View>

      <ScrollView style={$errorSection} contentContainerStyle={$errorSectionContentContainer}>
        <Text style={$errorContent} weight="bold" text={`${String(error)}`.trim()} />
        <Text
          selectable
          style={$errorBacktrace}
          text={`${errorInfo?.componentStack ?? ''}`.trim()}
        />
      </ScrollView>

      <Button preset="reversed" style={$resetButton} onPress={onReset} text="Reset" />
    </Screen>
  )
}

const $contentContainer: ViewStyle = {
  alignItems: 'center',
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
  flex: 1,
}

/**
 * Shares the free height with `$errorSection` one to two: 600 points split into 200 and 400,
 * before margins.
 */
const $topSection: ViewStyle = {
  flex: 1,
  alignItems: 'center',
}

const $heading: TextStyle = {
  color: colors.error,
  marginBottom: spacing.md,
}

/**
 * `stretch` overrides the container's centring, so the panel takes the full width.
 */
const $errorSection: ViewStyle = {
  flex: 2,
  backgroundColor: colors.separator,
  marginVertical: spacing.md,
  borderRadius: 6,
  alignSelf: 'stretch',
}

const $errorSectionContentContainer: ViewStyle = {
  padding: spacing.md,
}

const $errorContent: TextStyle = {
  color: colors.error,
}

const $errorBacktrace: TextStyle = {
  marginTop: spacing.md,
  color: colors.textDim,
}

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  paddingHorizontal: spacing.xxl,
}
