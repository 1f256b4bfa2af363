import type { TxKeyPath } from '../../i18n'

// The accounts service answers a wrong password and an unknown e-mail alike
// with "auth/invalid-credential", so neither is told apart from the other.
const SIGN_IN_MESSAGES: Record<string, TxKeyPath> = {
  'auth/invalid-credential': 'loginScreen:invalidCredentials',
  'auth/user-not-found': 'loginScreen:userNotFoundError',
  'auth/wrong-password': 'loginScreen:incorrectPasswordError',
  'auth/too-many-requests': 'loginScreen:requestsError',
}

const REGISTER_MESSAGES: Record<string, TxKeyPath> = {
  'auth/email-already-in-use': 'loginScreen:emailUsedError',
  'auth/invalid-email': 'loginScreen:invalidEmail',
  'auth/weak-password': 'loginScreen:weakPasswordError',
  'auth/too-many-requests': 'loginScreen:requestsError',
}

const DELETE_MESSAGES: Record<string, string> = {
  'auth/invalid-credential': 'Incorrect password',
  'auth/user-not-found': 'User not found',
  'auth/wrong-password': 'Incorrect password',
  'auth/too-many-requests': 'Too many requests',
}

export const GENERIC_LOGIN_ERROR: TxKeyPath = 'loginScreen:genericError'
export const GENERIC_DELETE_ERROR = 'Something went wrong'

/** The string key of the sign-in form's message for a failure code. */
export function signInErrorKey(code: string): TxKeyPath {
  return Object.hasOwn(SIGN_IN_MESSAGES, code) ? SIGN_IN_MESSAGES[code] : GENERIC_LOGIN_ERROR
}

/** Whether the registration form has a message of its own for the code. */
export function isKnownRegisterError(code: string): boolean {
  return Object.hasOwn(REGISTER_MESSAGES, code)
}

/** The string key of the registration form's message for a failure code. */
export function registerErrorKey(code: string): TxKeyPath {
  return isKnownRegisterError(code) ? REGISTER_MESSAGES[code] : GENERIC_LOGIN_ERROR
}

/** The account deletion's fixed English message for a failure code. */
export function deleteErrorText(code: string): string {
  return Object.hasOwn(DELETE_MESSAGES, code) ? DELETE_MESSAGES[code] : GENERIC_DELETE_ERROR
}
