/**
 * The online database over its SDK. Loaded only through services/online;
 * everything else uses the functions of services/database.
 */
import {
  connectDatabaseEmulator,
  type Database,
  get,
  getDatabase,
  onValue,
  push,
  ref,
  runTransaction as runSdkTransaction,
  set,
} from 'firebase/database'
import { FirebaseSettings } from '../../app/config'
import { getAuthInstance } from '../auth/sdk'
import { getFirebaseApp } from '../firebase/app'
import { parseHostAndPort, pathForLog } from './paths'

let current: Database | undefined

/** The SDK handle for the current app instance, pointed at the local server when configured. */
export function getDatabaseInstance(): Database {
  const app = getFirebaseApp()
  if (current?.app !== app) {
    // The accounts handle must exist first: the database asks it for the user's token,
    // and on a phone it has to be set up with device storage before anyone else asks.
    getAuthInstance()
    const db = getDatabase(app)
    const emulator = parseHostAndPort(FirebaseSettings.databaseEmulatorHost)
    if (emulator) connectDatabaseEmulator(db, emulator.host, emulator.port)
    current = db
  }
  return current
}

/**
 * The SDK's text of a refusal names the path, account id included
 * ("permission_denied at /users/<id>/favorites: ..."): only its code goes out.
 */
function logSubscriptionFailure(path: string, error: unknown) {
  const code = (error as { code?: unknown } | null)?.code
  console.error(
    'Database subscription failed:',
    typeof code === 'string' ? code : 'unknown',
    pathForLog(path),
  )
}

/**
 * Calls `onData` with the value at `path` (null when nothing is stored) now
 * and after every change. `onError` hears a refusal or an unusable setup.
 * Returns the unsubscribe function.
 */
export function subscribeToValue<T = unknown>(
  path: string,
  onData: (value: T | null) => void,
  onError: (error: Error) => void = (error) => logSubscriptionFailure(path, error),
): () => void {
  try {
    return onValue(
      ref(getDatabaseInstance(), path),
      (snapshot) => onData(snapshot.exists() ? (snapshot.val() as T) : null),
      onError,
    )
  } catch (error) {
    onError(error as Error)
    return () => undefined
  }
}

/** The value at `path` once, null when nothing is stored. */
export async function getValue<T = unknown>(path: string): Promise<T | null> {
  const snapshot = await get(ref(getDatabaseInstance(), path))
  return snapshot.exists() ? (snapshot.val() as T) : null
}

/** Replaces the whole value at `path`. */
export async function setValue(path: string, value: unknown): Promise<void> {
  await set(ref(getDatabaseInstance(), path), value)
}

/** Writes `value` as a new child of `path` under a generated key; resolves to the key. */
export async function pushChild(path: string, value: unknown): Promise<string> {
  const child = push(ref(getDatabaseInstance(), path))
  await set(child, value)
  return child.key as string
}

/**
 * Changes the value at `path` atomically: `update` gets the current value
 * (null when none) and returns the new one, or undefined to leave it.
 */
export async function runTransaction<T>(
  path: string,
  update: (current: T | null) => T | null | undefined,
): Promise<{ committed: boolean; value: T | null }> {
  const result = await runSdkTransaction(ref(getDatabaseInstance(), path), (value) =>
    update((value ?? null) as T | null),
  )
  return { committed: result.committed, value: (result.snapshot.val() ?? null) as T | null }
}
