import { applySnapshot, type IDisposer, onSnapshot } from 'mobx-state-tree'
import { storage as defaultStorage, type KeyValueStorage } from '../../services/storage'
import { type RootStore, RootStoreModel, type RootStoreSnapshot } from '../RootStore'
import { sanitizeSnapshot } from './sanitizeSnapshot'

/** Key of the saved state tree. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1'
/** Where a saved tree that no longer parses is kept, so the first save cannot destroy it. */
export const UNREADABLE_STATE_STORAGE_KEY = `${ROOT_STATE_STORAGE_KEY}.unreadable`

let currentSubscription: IDisposer | undefined

function endCurrentSubscription() {
  currentSubscription?.()
  currentSubscription = undefined
}

export interface SetupRootStoreResult {
  rootStore: RootStore
  /** What was applied; undefined when the saved value could not be loaded. */
  restoredState: Partial<RootStoreSnapshot> | undefined
  unsubscribe: () => void
}

async function loadSavedState(
  storage: KeyValueStorage,
): Promise<Partial<RootStoreSnapshot> | undefined> {
  const text = await storage.loadString(ROOT_STATE_STORAGE_KEY)
  if (text == null) return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    await storage.saveString(UNREADABLE_STATE_STORAGE_KEY, text).catch(() => undefined)
    return undefined
  }
  return (sanitizeSnapshot(RootStoreModel, value) ?? {}) as Partial<RootStoreSnapshot>
}

/**
 * Restores the tree from the saved snapshot, keeping whatever part of it still
 * fits the models, then saves the whole tree after every change. Never rejects.
 */
export async function setupRootStore(
  rootStore: RootStore,
  storage: KeyValueStorage = defaultStorage,
): Promise<SetupRootStoreResult> {
  // Ended before the restore, so an earlier subscription cannot save what the restore applies.
  endCurrentSubscription()

  let restoredState: Partial<RootStoreSnapshot> | undefined
  try {
    restoredState = await loadSavedState(storage)
    if (restoredState) applySnapshot(rootStore, restoredState)
  } catch {
    // A storage failure leaves the defaults in place; nothing to show the user.
    restoredState = undefined
  }

  // Again: another call may have subscribed while this one was loading.
  endCurrentSubscription()
  currentSubscription = onSnapshot(rootStore, (snapshot) => {
    storage.save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => undefined)
  })

  const unsubscribe = () => {
    currentSubscription?.()
    currentSubscription = undefined
  }

  return { rootStore, restoredState, unsubscribe }
}
