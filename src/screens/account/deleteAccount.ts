import {
  authErrorCode,
  deleteAccount as deleteSignedInAccount,
  getCurrentUser,
  reauthenticate,
} from '../../services/auth'
import { favoritesPath, getValue, setValue } from '../../services/database'
import { logoutPush } from '../../services/push'
import { deleteErrorText, GENERIC_DELETE_ERROR } from './loginErrors'

export type DeletionResult = { ok: true } | { ok: false; message: string }

/** How long one step may go unanswered before the deletion gives up with the generic error. */
export const DELETE_STEP_LIMIT_MS = 15000

class StepTimeout extends Error {}

/** The step's answer, or a `StepTimeout` when it has not answered within the limit. */
function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout('no answer')), limitMs)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

/**
 * Deletes the signed-in account after confirming its password: first the
 * user's own data online, then the account, then the device's sign-in. The
 * favourites are read first and written back when the account cannot go, so
 * a failed deletion leaves the account and its data as they were. Resolves
 * to the message to show when a step fails; never rejects.
 */
export async function deleteAccountAndData(
  password: string,
  logout: () => void,
  stepLimitMs: number = DELETE_STEP_LIMIT_MS,
): Promise<DeletionResult> {
  const user = getCurrentUser()
  if (!user) return { ok: false, message: GENERIC_DELETE_ERROR }
  const step = <T>(work: Promise<T>) => withinLimit(work, stepLimitMs)
  const path = favoritesPath(user.uid)

  try {
    await step(reauthenticate(password))
    console.log('Re-authenticated')
  } catch (error) {
    return failed('Re-authentication failed:', error)
  }

  let favorites: unknown
  try {
    favorites = await step(getValue(path))
  } catch (error) {
    console.error('Error reading account data:', messageOf(error))
    return { ok: false, message: GENERIC_DELETE_ERROR }
  }

  // The favourites go while the account can still prove it owns them. Ratings
  // stay: they carry no owner and other users' averages count them.
  try {
    await step(setValue(path, null))
  } catch (error) {
    console.error('Error removing account data:', messageOf(error))
    // A wipe that timed out may still land once the database answers; the
    // write-back queued after it then lands last.
    void restoreFavorites(path, favorites)
    return { ok: false, message: GENERIC_DELETE_ERROR }
  }

  try {
    await step(deleteSignedInAccount())
  } catch (error) {
    // Back before the message shows, so the person finds their favourites as they were.
    await step(restoreFavorites(path, favorites)).catch(() => undefined)
    return failed('Account deletion failed:', error)
  }

  logoutPush()
  logout()
  return { ok: true }
}

/** Puts the favourites read before the wipe back; never rejects, a failure is only logged. */
async function restoreFavorites(path: string, favorites: unknown): Promise<void> {
  if (favorites === null || favorites === undefined) return
  try {
    await setValue(path, favorites)
  } catch (error) {
    console.error('Could not put the favourites back:', messageOf(error))
  }
}

/** Logs the code only: the error's own data can hold the e-mail address. */
function failed(line: string, error: unknown): DeletionResult {
  if (error instanceof StepTimeout) {
    console.warn(line, 'no answer')
    return { ok: false, message: GENERIC_DELETE_ERROR }
  }
  const code = authErrorCode(error)
  console.warn(line, code)
  return { ok: false, message: deleteErrorText(code) }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
