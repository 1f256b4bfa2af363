import { useRef } from 'react'
import type { TextInput } from 'react-native'
import {
  EmailField,
  ErrorLine,
  FormHeading,
  type LoginFormProps,
  PasswordField,
  SubmitButton,
  SwitchRow,
} from './loginFormParts'

export interface SignInFormProps extends LoginFormProps {
  login: () => void
}

/** E-mail and password of an existing account. */
export function SignInForm(props: SignInFormProps) {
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
      <SubmitButton
        testID="login-button"
        tx="loginScreen:signIn"
        isLoading={props.isLoading}
        onPress={props.login}
      />
      <ErrorLine message={props.errorMessage} />
      <SwitchRow
        questionTx="loginScreen:noAccount"
        actionTx="loginScreen:signUpTxt"
        isLoading={props.isLoading}
        onPress={() => props.setMode('register')}
      />
    </>
  )
}
