import {
  authErrorCode,
  deleteAccount as deleteSignedInAccount,
  getCurrentUser,
  reauthenticate,
} from '../../services/auth'
import { favoritesPath, setValue } from '../../services/database'
import { logoutPush } from '../../services/push'
import { deleteErrorText, GENERIC_DELETE_ERROR } from './loginErrors'

export type DeletionResult = { ok: true } | { ok: false; message: string }

/**
 * Deletes the signed-in account after confirming its password: first the
 * user's own data online, then the account, then the device's sign-in.
 * Resolves to the message to show when a step fails; never rejects.
 */
export async function deleteAccountAndData(
  password: string,
  logout: () => void,
): Promise<DeletionResult> {
  const user = getCurrentUser()
  if (!user) return { ok: false, message: GENERIC_DELETE_ERROR }

  try {
    await reauthenticate(password)
    console.log('Re-authenticated')
  } catch (error) {
    return failed('Re-authentication failed:', error)
  }

  // The favourites go while the account can still prove it owns them. Ratings
  // stay: they carry no owner and other users' averages count them.
  try {
    await setValue(favoritesPath(user.uid), null)
  } catch (error) {
    console.error('Error removing account data:', messageOf(error))
    return { ok: false, message: GENERIC_DELETE_ERROR }
  }

  try {
    await deleteSignedInAccount()
  } catch (error) {
    return failed('Account deletion failed:', error)
  }

  logoutPush()
  logout()
  return { ok: true }
}

/** Logs the code only: the error's own data can hold the e-mail address. */
function failed(line: string, error: unknown): DeletionResult {
  const code = authErrorCode(error)
  console.warn(line, code)
  return { ok: false, message: deleteErrorText(code) }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
