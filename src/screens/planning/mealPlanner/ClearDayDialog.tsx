/*
 * Shows a modal card with a cancel and a clear button. It keeps no state and does not close
 * itself: the owner has to turn `visible` off in answer to either callback. Cancelling has three
 * ways in (the button, the backdrop and the platform's own close request), while clearing has just
 * its button.
 */
import { Modal, Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../components/Button'
import { Text } from '../../../components/Text'
import { colors, spacing } from '../../../theme'

export interface ClearDayDialogProps {
  visible: boolean
  onCancel: () => void
  onClear: () => void
}

/** Asks before the shown day's plan is cleared; a tap beside the card cancels. */
export function ClearDayDialog({ visible, onCancel, onClear }: ClearDayDialogProps) {
  // `onRequestClose` is what the Android back button calls, so going back counts as cancelling.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={$backdrop} onPress={onCancel} testID="clear-dialog-backdrop">
        {/* Taps on the card stay on the card. */}
        <Pressable style={$card} onPress={() => undefined} testID="clear-dialog">
          <Text preset="bold" size="lg" tx="mealPlannerScreen:mealDashboard.clearToday" />
          <Text style={$text} tx="mealPlannerScreen:mealDashboard.clearTodayConfirm" />
          <View style={$buttons}>
            <Button preset="filled" style={$button} tx="common:cancel" onPress={onCancel} />
            <Button preset="reversed" style={$button} tx="common:clear" onPress={onClear} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * Stretches over the whole modal, so a tap beside the card lands here.
 */
const $backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  paddingTop: 100,
}
const $card: ViewStyle = {
  width: '90%',
  backgroundColor: colors.palette.white,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.5)',
  borderRadius: 10,
  padding: spacing.lg,
}
const $text: TextStyle = { marginVertical: spacing.md }
const $buttons: ViewStyle = { flexDirection: 'row', gap: spacing.sm }
const $button: ViewStyle = { flex: 1 }
