/*
 * Draws the dialog that guards account deletion and keeps no state of its own: password, error,
 * busy flag and outcome come in as props, and presses go back out through callbacks. While
 * accountDeleted is false the box holds the password form; once the owner sets it to true, the
 * same box shows the success text and a close button. Typing goes out through setDeletePassword,
 * and confirmDelete receives no password, so the owner has to read it from its own state.
 */
import type { ComponentType } from 'react'
import {
  ActivityIndicator,
  Modal,
  Pressable,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Button } from '../../components/Button'
import { Text } from '../../components/Text'
import { TextField, type TextFieldAccessoryProps } from '../../components/TextField'
import { colors, spacing } from '../../theme'
import { translate } from '../../i18n'

export interface DeleteAccountModalProps {
  isVisible: boolean
  /**
   * Serves every way of closing, before and after the deletion, so the owner cannot tell from the
   * call which control was used.
   */
  toggleDeleteModal: () => void
  accountDeleted: boolean
  deletePassword: string
  setDeletePassword: (text: string) => void
  secureTextEntry: boolean
  /**
   * A component type, not an element: keep its identity stable between renders, because React
   * mounts a new type afresh.
   */
  PasswordRightAccessory: ComponentType<TextFieldAccessoryProps>
  /**
   * An empty string means no error: the message is then not rendered, so the gap of the box adds
   * no blank row for it.
   */
  deleteError: string
  /** While a deletion runs: the red button shows it is busy and takes no press. */
  deleting?: boolean
  confirmDelete: () => void
}

/** Asks for the password before the account goes; afterwards says that it has gone. */
export function DeleteAccountModal(props: DeleteAccountModalProps) {
  // On Android the back button reaches an open Modal through onRequestClose, so it closes the
  // dialog instead of leaving the screen beneath.
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.toggleDeleteModal}
    >
      <View style={$centre}>
        <Pressable
          testID="delete-backdrop"
          accessibilityLabel={translate('common:close')}
          style={$backdrop}
          onPress={props.toggleDeleteModal}
        />
        <View style={$box} testID="delete-modal">
          <Text preset="subheading" tx="infoScreens:deleteAccountConfirm" style={$title} />
          {props.accountDeleted ? (
            <>
              <Text tx="infoScreens:deleteSuccess" style={$message} />
              <Button tx="common:close" onPress={props.toggleDeleteModal} />
            </>
          ) : (
            <>
              <Text tx="infoScreens:deleteConfirmMessage" style={$message} />
              <TextField
                testID="delete-password"
                value={props.deletePassword}
                onChangeText={props.setDeletePassword}
                labelTx="infoScreens:password"
                placeholderTx="infoScreens:confirmPassword"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                secureTextEntry={props.secureTextEntry}
                RightAccessory={props.PasswordRightAccessory}
              />
              {props.deleteError ? (
                <Text testID="delete-error" text={props.deleteError} style={$error} />
              ) : null}
              <View style={$buttons}>
                <Button text="Cancel" style={$button} onPress={props.toggleDeleteModal} />
                <Button
                  testID="delete-confirm"
                  style={[$button, $deleteButton]}
                  pressedStyle={$deleteButtonPressed}
                  onPress={props.confirmDelete}
                  disabled={props.deleting}
                  accessibilityState={{ busy: !!props.deleting, disabled: !!props.deleting }}
                >
                  {props.deleting ? (
                    <ActivityIndicator color={colors.palette.white} testID="delete-busy" />
                  ) : (
                    <Text tx="infoScreens:delete" weight="bold" style={$deleteLabel} />
                  )}
                </Button>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  )
}

const $centre: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' }
/**
 * Drawn before the box and stretched over the whole centring view, so the box lies on top of it
 * and a press beside the box closes the dialog.
 */
const $backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
}
const $box: ViewStyle = {
  width: '90%',
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  padding: spacing.lg,
  gap: spacing.md,
}
const $title: TextStyle = { textAlign: 'center' }
const $message: TextStyle = { textAlign: 'center', color: colors.textDim }
const $error: TextStyle = { color: colors.palette.red, textAlign: 'center' }
const $buttons: ViewStyle = { flexDirection: 'row', gap: spacing.sm }
/**
 * Equal flex gives Cancel and the delete button the same width, whatever their labels.
 */
const $button: ViewStyle = { flex: 1 }
const $deleteButton: ViewStyle = {
  backgroundColor: colors.palette.red,
  borderColor: colors.palette.red,
}
/**
 * Keeps the red while pressed, so the press shows as a slight fade and not as a change of colour.
 */
const $deleteButtonPressed: ViewStyle = { opacity: 0.85, backgroundColor: colors.palette.red }
const $deleteLabel: TextStyle = { color: colors.palette.white }
