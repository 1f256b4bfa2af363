/*
 * Draws the sign-up form from values and setters held by its parent; the form itself keeps only
 * two refs for moving focus. The keyboard's submit key leads from user name to e-mail to password,
 * and on the password it calls the same `register` as the footer button.
 */
import { useRef } from 'react'
import type { TextInput, ViewStyle } from 'react-native'
import { TextField } from '../../components/TextField'
import { spacing } from '../../theme'
import {
  EmailField,
  FormFooter,
  FormHeading,
  type LoginFormProps,
  PasswordField,
} from './loginFormParts'
import { TEXT_LIMITS } from '../../utils/textLimits'

export interface RegisterFormProps extends LoginFormProps {
  /**
   * Called from the password field's submit and from the footer button, with no arguments: whoever
   * passes it must already hold the typed values.
   */
  register: () => void
  userName: string
  setUserName: (text: string) => void
}

/** A new account: user name, e-mail and password. */
export function RegisterForm(props: RegisterFormProps) {
  // Null until the e-mail field has mounted, so the submit handlers use `?.` and do nothing when
  // there is no field to focus.
  const emailInput = useRef<TextInput>(null)
  const passwordInput = useRef<TextInput>(null)
  return (
    <>
      <FormHeading tx="loginScreen:createAccount" />
      <TextField
        testID="login-username"
        maxLength={TEXT_LIMITS.displayName}
        value={props.userName}
        onChangeText={props.setUserName}
        labelTx="loginScreen:username"
        placeholderTx="loginScreen:usernamePlaceholder"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
        editable={!props.isLoading}
        containerStyle={$field}
      />
      <EmailField
        {...props}
        inputRef={emailInput}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <PasswordField
        {...props}
        inputRef={passwordInput}
        labelTx="infoScreens:password"
        onSubmitEditing={props.register}
      />
      <FormFooter
        {...props}
        submitTestID="signup-button"
        submitTx="loginScreen:signUp"
        onSubmit={props.register}
        questionTx="loginScreen:alreadyHaveAccount"
        actionTx="loginScreen:signInTxt"
        otherMode="signIn"
      />
    </>
  )
}

const $field: ViewStyle = { marginBottom: spacing.md }
