/*
 * Draws the pieces that the sign-in and registration forms share: a heading, the e-mail and
 * password fields, and a footer with the submit button, the last error and the link to the other
 * form. Nothing here keeps state: values come in through props, and edits and presses go back out
 * through the callbacks beside them. The field and footer props are picked from LoginFormProps, so
 * a type changed there changes here too. While isLoading is true, both fields, the submit button
 * and the link are locked together, so a running request cannot be edited or sent twice.
 */
import type { ComponentType, RefObject } from 'react'
import {
  ActivityIndicator,
  type TextInput,
  TouchableOpacity,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Button } from '../../components/Button'
import { Text } from '../../components/Text'
import { TextField, type TextFieldAccessoryProps } from '../../components/TextField'
import type { TxKeyPath } from '../../i18n'
import { colors, spacing } from '../../theme'
import { TEXT_LIMITS } from '../../utils/textLimits'

/** What both forms are given by the sign-in screen. */
export interface LoginFormProps {
  authEmail: string
  setAuthEmail: (text: string) => void
  authPassword: string
  setAuthPassword: (text: string) => void
  /**
   * Passed on as secureTextEntry, so true masks the password. The accessory below is drawn inside
   * the same field.
   */
  isAuthPasswordHidden: boolean
  PasswordRightAccessory: ComponentType<TextFieldAccessoryProps>
  /** The e-mail check's message, or "". */
  error: string
  isLoading: boolean
  /**
   * The last failed submit's message; "" means there is none, and no line is drawn.
   */
  errorMessage: string
  setMode: (mode: 'signIn' | 'register') => void
}

export function FormHeading({ tx }: { tx: TxKeyPath }) {
  return (
    <Text
      testID="login-heading"
      accessibilityRole="header"
      preset="heading"
      size="xl"
      tx={tx}
      style={$heading}
    />
  )
}

interface EmailFieldProps extends Pick<
  LoginFormProps,
  'authEmail' | 'setAuthEmail' | 'error' | 'isLoading'
> {
  /**
   * Lets the form that owns the ref move the focus to this field.
   */
  inputRef?: RefObject<TextInput | null>
  onSubmitEditing: () => void
}

/**
 * The error text drives both the error status and the helper line, and "" becomes undefined so
 * that neither shows. With submitBehavior "submit" the field keeps its focus when the next key is
 * pressed, so onSubmitEditing can pass the focus on without the keyboard closing in between.
 */
export function EmailField({
  authEmail,
  setAuthEmail,
  error,
  isLoading,
  inputRef,
  onSubmitEditing,
}: EmailFieldProps) {
  return (
    <TextField
      ref={inputRef}
      testID="login-email"
      maxLength={TEXT_LIMITS.email}
      value={authEmail}
      onChangeText={setAuthEmail}
      labelTx="loginScreen:email"
      placeholderTx="loginScreen:emailPlaceHolder"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      editable={!isLoading}
      status={error ? 'error' : undefined}
      helper={error || undefined}
      containerStyle={$field}
    />
  )
}

interface PasswordFieldProps extends Pick<
  LoginFormProps,
  | 'authPassword'
  | 'setAuthPassword'
  | 'isAuthPasswordHidden'
  | 'PasswordRightAccessory'
  | 'isLoading'
> {
  /**
   * Passed in rather than fixed, so each form can word its own label.
   */
  labelTx: TxKeyPath
  inputRef?: RefObject<TextInput | null>
  onSubmitEditing: () => void
}

/**
 * Capitalising and correcting are off because the password may be shown as plain text, and the
 * keyboard could then change what was typed. The return key reads "go" here, since this field's
 * onSubmitEditing is meant to end the form rather than lead to another field.
 */
export function PasswordField({
  authPassword,
  setAuthPassword,
  isAuthPasswordHidden,
  PasswordRightAccessory,
  isLoading,
  labelTx,
  inputRef,
  onSubmitEditing,
}: PasswordFieldProps) {
  return (
    <TextField
      ref={inputRef}
      testID="login-password"
      value={authPassword}
      onChangeText={setAuthPassword}
      labelTx={labelTx}
      placeholderTx="loginScreen:passwordPlaceHolder"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      secureTextEntry={isAuthPasswordHidden}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      editable={!isLoading}
      RightAccessory={PasswordRightAccessory}
      containerStyle={$field}
    />
  )
}

interface FormFooterProps extends Pick<LoginFormProps, 'isLoading' | 'errorMessage' | 'setMode'> {
  submitTestID: string
  submitTx: TxKeyPath
  /**
   * Takes no arguments: the form's owner already holds the typed values.
   */
  onSubmit: () => void
  questionTx: TxKeyPath
  actionTx: TxKeyPath
  /** The form that the link row switches to. */
  otherMode: 'signIn' | 'register'
}

/** The submit button, the last failure's message and the link to the other form. */
export function FormFooter(props: FormFooterProps) {
  return (
    <>
      <SubmitButton
        testID={props.submitTestID}
        tx={props.submitTx}
        isLoading={props.isLoading}
        onPress={props.onSubmit}
      />
      <ErrorLine message={props.errorMessage} />
      <SwitchRow
        questionTx={props.questionTx}
        actionTx={props.actionTx}
        isLoading={props.isLoading}
        onPress={() => props.setMode(props.otherMode)}
      />
    </>
  )
}

interface SubmitButtonProps {
  testID: string
  tx: TxKeyPath
  isLoading: boolean
  onPress: () => void
}

/**
 * Disabling the button while loading stops a second press from starting another request. The
 * spinner takes the place of the label, so the busy flag in accessibilityState is what tells a
 * screen reader that work is going on.
 */
function SubmitButton({ testID, tx, isLoading, onPress }: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      preset="reversed"
      onPress={onPress}
      disabled={isLoading}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      style={$button}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.palette.neutral100} />
      ) : (
        <Text tx={tx} weight="bold" style={$buttonLabel} />
      )}
    </Button>
  )
}

/**
 * Returning null for "" also leaves out the top margin, so the footer has no gap when there is no
 * error.
 */
function ErrorLine({ message }: { message: string }) {
  if (!message) return null
  return <Text testID="login-error" text={message} weight="bold" style={$errorLine} />
}

interface SwitchRowProps {
  questionTx: TxKeyPath
  actionTx: TxKeyPath
  isLoading: boolean
  onPress: () => void
}

/**
 * The question and the action sit on one source line on purpose: JSX keeps the space between them
 * there, but would drop it if they were split over two lines. The outer Text makes them flow as
 * one sentence.
 */
function SwitchRow({ questionTx, actionTx, isLoading, onPress }: SwitchRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={isLoading}
      accessibilityState={{ disabled: isLoading }}
      style={$switchRow}
    >
      <Text size="xs">
        <Text size="xs" tx={questionTx} /> <Text size="xs" weight="bold" tx={actionTx} />
      </Text>
    </TouchableOpacity>
  )
}

const $heading: TextStyle = { textAlign: 'center', marginBottom: spacing.lg }
const $field: ViewStyle = { marginBottom: spacing.md }
const $button: ViewStyle = { marginTop: spacing.xs }
const $buttonLabel: TextStyle = { color: colors.palette.neutral100 }
const $errorLine: TextStyle = { color: colors.error, textAlign: 'center', marginTop: spacing.sm }
const $switchRow: ViewStyle = {
  alignItems: 'center',
  marginTop: spacing.md,
  paddingVertical: spacing.xs,
}
