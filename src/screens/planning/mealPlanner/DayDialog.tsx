import { Modal, Pressable, View, type TextStyle, type ViewStyle } from 'react-native'
import { Button } from '../../../components/Button'
import { Text } from '../../../components/Text'
import type { TxKeyPath } from '../../../i18n'
import { colors, spacing } from '../../../theme'

export interface DayDialogProps {
  visible: boolean
  titleTx: TxKeyPath
  textTx: TxKeyPath
  /** The button that goes ahead; the other one is "Cancel". */
  confirmTx: TxKeyPath
  onCancel: () => void
  onConfirm: () => void
  testID: string
}

/**
 * Asks before the shown day's plan is cleared or replaced; a tap beside the card cancels.
 * A dialog of its own rather than a native alert, which the web build does not show.
 */
export function DayDialog(props: DayDialogProps) {
  const { visible, titleTx, textTx, confirmTx, onCancel, onConfirm, testID } = props
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={$backdrop} onPress={onCancel} testID={`${testID}-backdrop`}>
        {/* Taps on the card stay on the card. */}
        <Pressable style={$card} onPress={() => undefined} testID={testID}>
          <Text preset="bold" size="lg" tx={titleTx} />
          <Text style={$text} tx={textTx} />
          <View style={$buttons}>
            <Button preset="filled" style={$button} tx="common:cancel" onPress={onCancel} />
            <Button preset="reversed" style={$button} tx={confirmTx} onPress={onConfirm} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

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
