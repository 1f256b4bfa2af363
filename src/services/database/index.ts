/**
 * The online database: value subscriptions at a path, whole-value writes,
 * children appended under generated keys, and transactions. Screens and
 * stores use these functions and never the SDK itself. The SDK loads late
 * (services/online): subscriptions start once it is there, writes wait for it.
 */
import { afterInteractions } from '../../utils/afterInteractions'
import { loadOnlineSdk, onlineSdkNow, subscribeWhenLoaded } from '../online'

export type { Favorite, ItemComment } from './records'
export { favoritesPath, itemCommentsPath, parseHostAndPort, pathForLog } from './paths'

const database = async () => (await loadOnlineSdk()).database

/**
 * Calls `onData` with the value at `path` (null when nothing is stored) once
 * the SDK is there and after every change. `onError` hears a refusal or an
 * unusable setup. Returns the unsubscribe function.
 */
export function subscribeToValue<T = unknown>(
  path: string,
  onData: (value: T | null) => void,
  onError?: (error: Error) => void,
): () => void {
  // Cards subscribe as they mount: the load waits for the first quiet moment
  // after, so a screen's first frames and touches do not wait for it. Once the
  // services are there, a long list's cards schedule nothing.
  if (!onlineSdkNow()) {
    afterInteractions(() => loadOnlineSdk().catch((error: unknown) => onError?.(error as Error)))
  }
  return subscribeWhenLoaded((sdk) => sdk.database.subscribeToValue<T>(path, onData, onError))
}

/** The value at `path` once, null when nothing is stored. */
export async function getValue<T = unknown>(path: string): Promise<T | null> {
  return (await database()).getValue<T>(path)
}

/** Replaces the whole value at `path`. */
export async function setValue(path: string, value: unknown): Promise<void> {
  return (await database()).setValue(path, value)
}

/** Writes `value` as a new child of `path` under a generated key; resolves to the key. */
export async function pushChild(path: string, value: unknown): Promise<string> {
  return (await database()).pushChild(path, value)
}

/**
 * Changes the value at `path` atomically: `update` gets the current value
 * (null when none) and returns the new one, or undefined to leave it.
 */
export async function runTransaction<T>(
  path: string,
  update: (current: T | null) => T | null | undefined,
): Promise<{ committed: boolean; value: T | null }> {
  return (await database()).runTransaction<T>(path, update)
}
