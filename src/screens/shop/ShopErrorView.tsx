/*
 * Draws a centred message with a Retry button, keeping no state of its own, so it stays until the
 * caller renders something else.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../components/Button'
import { Text } from '../../components/Text'
import { colors, spacing } from '../../theme'
import { $brandButton, $brandButtonPressed, $brandButtonText } from './shopStyles'

export interface ShopErrorViewProps {
  message: string
  /**
   * Called on each press with nothing held back here; the caller decides what to fetch again and
   * when its error is cleared.
   */
  onRetry: () => void
}

/** Replaces a shop screen while its data could not be loaded. */
export function ShopErrorView({ message, onRetry }: ShopErrorViewProps) {
  return (
    <View style={$container}>
      <Text text={message} style={$message} />
      <Button
        text="Retry"
        onPress={onRetry}
        style={$brandButton}
        pressedStyle={[$brandButton, $brandButtonPressed]}
        textStyle={$brandButtonText}
      />
    </View>
  )
}

const $container: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.lg,
  backgroundColor: colors.background,
}

const $message: TextStyle = { color: colors.error, textAlign: 'center', marginBottom: spacing.md }
