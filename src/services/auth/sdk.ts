/**
 * The accounts service over its SDK. Loaded only through services/online;
 * everything else uses the functions of services/auth.
 */
import { FirebaseError } from 'firebase/app'
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut as signOutOfService,
  updateProfile,
  type User,
} from 'firebase/auth'
import { FirebaseSettings } from '../../app/config'
import { getFirebaseApp } from '../firebase/app'
import { createAuth } from './instance'

/** What the app reads of a signed-in account. */
export interface AuthUser {
  uid: string
  email: string | null
  displayName: string | null
}

let current: Auth | undefined

/** The SDK handle for the current app instance, connected to the local emulator when configured. */
export function getAuthInstance(): Auth {
  const app = getFirebaseApp()
  if (current?.app !== app) {
    const auth = createAuth(app)
    if (FirebaseSettings.authEmulatorUrl) {
      connectAuthEmulator(auth, FirebaseSettings.authEmulatorUrl, { disableWarnings: true })
    }
    current = auth
  }
  return current
}

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null
  return { uid: user.uid, email: user.email, displayName: user.displayName }
}

function currentSdkUser(): User | null {
  try {
    return getAuthInstance().currentUser
  } catch {
    // Without a usable configuration nobody can be signed in.
    return null
  }
}

/**
 * Calls `listener` with the signed-in user now and after every sign-in and
 * sign-out (null when nobody is signed in). Returns the unsubscribe function.
 */
export function subscribeToAuthState(listener: (user: AuthUser | null) => void): () => void {
  try {
    return onAuthStateChanged(getAuthInstance(), (user) => listener(toAuthUser(user)))
  } catch (error) {
    console.error('Accounts service unavailable:', error)
    listener(null)
    return () => undefined
  }
}

/**
 * The signed-in user once the SDK has restored its saved session. Before
 * that, after a restart, `getCurrentUser()` is null even for a signed-in user.
 */
export async function waitForAuthReady(): Promise<AuthUser | null> {
  let auth: Auth
  try {
    auth = getAuthInstance()
  } catch {
    return null // not configured: nobody can be signed in
  }
  await auth.authStateReady()
  return toAuthUser(auth.currentUser)
}

export function getCurrentUser(): AuthUser | null {
  return toAuthUser(currentSdkUser())
}

export function getCurrentUserId(): string | null {
  return currentSdkUser()?.uid ?? null
}

export function getCurrentUserDisplayName(): string | null {
  return currentSdkUser()?.displayName ?? null
}

export function getCurrentUserEmail(): string | null {
  return currentSdkUser()?.email ?? null
}

export async function signIn(email: string, password: string): Promise<AuthUser> {
  const { user } = await signInWithEmailAndPassword(getAuthInstance(), email, password)
  return toAuthUser(user) as AuthUser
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
  const auth = getAuthInstance()
  const { user } = await createUserWithEmailAndPassword(auth, email, password)
  await updateProfile(user, { displayName })
  // The profile change fires no sign-in event; the SDK's user object holds the new name.
  return toAuthUser(auth.currentUser ?? user) as AuthUser
}

function requireUser(): User {
  const user = currentSdkUser()
  if (!user) throw new FirebaseError('auth/no-current-user', 'Nobody is signed in.')
  return user
}

/** Confirms the signed-in user's password, as the service asks before a deletion. */
export async function reauthenticate(password: string): Promise<void> {
  const user = requireUser()
  const credential = EmailAuthProvider.credential(user.email ?? '', password)
  await reauthenticateWithCredential(user, credential)
}

/** Deletes the signed-in user's account; the service signs it out. */
export async function deleteAccount(): Promise<void> {
  await deleteUser(requireUser())
}

export async function signOut(): Promise<void> {
  let auth: Auth
  try {
    auth = getAuthInstance()
  } catch {
    return // not configured: there is no session to end
  }
  await signOutOfService(auth)
}
