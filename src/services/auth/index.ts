/**
 * The app's one door to the online accounts service. Stores and screens use
 * these functions and never the SDK itself. Failures keep the SDK's error,
 * whose `code` begins with "auth/". The SDK loads late (services/online):
 * until it is there nobody reads as signed in, and calls that need an answer
 * wait for it.
 */
import { loadOnlineSdk, onlineSdkNow, subscribeWhenLoaded } from '../online'
import type { AuthUser } from './sdk'

export type { AuthUser } from './sdk'
export { authErrorCode } from './errors'

const auth = async () => (await loadOnlineSdk()).auth

/**
 * Calls `listener` with the signed-in user once the SDK is there and after
 * every sign-in and sign-out (null when nobody is signed in). Does not load
 * the SDK itself. Returns the unsubscribe function.
 */
export function subscribeToAuthState(listener: (user: AuthUser | null) => void): () => void {
  return subscribeWhenLoaded((sdk) => sdk.auth.subscribeToAuthState(listener))
}

/**
 * The signed-in user once the SDK has restored its saved session. Before
 * that, after a restart, `getCurrentUser()` is null even for a signed-in user.
 */
export async function waitForAuthReady(): Promise<AuthUser | null> {
  return (await auth()).waitForAuthReady()
}

export function getCurrentUser(): AuthUser | null {
  return onlineSdkNow()?.auth.getCurrentUser() ?? null
}

export function getCurrentUserId(): string | null {
  return onlineSdkNow()?.auth.getCurrentUserId() ?? null
}

export function getCurrentUserDisplayName(): string | null {
  return onlineSdkNow()?.auth.getCurrentUserDisplayName() ?? null
}

export function getCurrentUserEmail(): string | null {
  return onlineSdkNow()?.auth.getCurrentUserEmail() ?? null
}

export async function signIn(email: string, password: string): Promise<AuthUser> {
  return (await auth()).signIn(email, password)
}

/**
 * Creates the account (which signs it in) and gives it `displayName`. If the
 * name cannot be set, the account stays created and signed in and the
 * failure is raised.
 */
export async function register(
  email: string,
  password: string,
  displayName: string,
): Promise<AuthUser> {
  return (await auth()).register(email, password, displayName)
}

/** Confirms the signed-in user's password, as the service asks before a deletion. */
export async function reauthenticate(password: string): Promise<void> {
  return (await auth()).reauthenticate(password)
}

/** Deletes the signed-in user's account; the service signs it out. */
export async function deleteAccount(): Promise<void> {
  return (await auth()).deleteAccount()
}

export async function signOut(): Promise<void> {
  return (await auth()).signOut()
}
