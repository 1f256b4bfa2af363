/*
 * Draws the sign-in form from values and setters held by its parent. Submitting the e-mail moves
 * focus to the password, and submitting the password calls the same `login` as the footer button.
 */
import { useRef } from 'react'
import type { TextInput } from 'react-native'
import {
  EmailField,
  FormFooter,
  FormHeading,
  type LoginFormProps,
  PasswordField,
} from './loginFormParts'

export interface SignInFormProps extends LoginFormProps {
  login: () => void
}

/** E-mail and password of an existing account. */
export function SignInForm(props: SignInFormProps) {
  // Only the password needs a ref, being the one field that focus is sent to.
  const passwordInput = useRef<TextInput>(null)
  return (
    <>
      <FormHeading tx="loginScreen:signIn" />
      <EmailField {...props} onSubmitEditing={() => passwordInput.current?.focus()} />
      <PasswordField
        {...props}
        inputRef={passwordInput}
        labelTx="loginScreen:password"
        onSubmitEditing={props.login}
      />
      <FormFooter
        {...props}
        submitTestID="login-button"
        submitTx="loginScreen:signIn"
        onSubmit={props.login}
        questionTx="loginScreen:noAccount"
        actionTx="loginScreen:signUpTxt"
        otherMode="register"
      />
    </>
  )
}
