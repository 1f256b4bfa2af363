import { applySnapshot, getPropertyMembers, type IDisposer, onSnapshot } from 'mobx-state-tree'
import { storage as defaultStorage, type KeyValueStorage } from '../../services/storage'
import { isPlainRecord } from '../../utils/numbers'
import { type RootStore, RootStoreModel, type RootStoreSnapshot } from '../RootStore'
import { sanitizeSnapshot } from './sanitizeSnapshot'

/** Key of the saved state tree. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1'
/** Where a saved tree that could not be restored as read is kept, so the first save cannot destroy it. */
export const UNREADABLE_STATE_STORAGE_KEY = `${ROOT_STATE_STORAGE_KEY}.unreadable`

type MemberName = keyof RootStoreSnapshot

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

interface Restore {
  restoredState: Partial<RootStoreSnapshot> | undefined
  /** False when saving could destroy a saved value that was not restored whole. */
  canSave: boolean
}

/**
 * Applies the saved value member by member, so one member that cannot be
 * applied falls back to its defaults alone. `intact` is false when anything
 * that was saved is not in the tree as it was read.
 */
function applyMembers(rootStore: RootStore, value: unknown) {
  const saved = isPlainRecord(value) ? value : {}
  let intact = isPlainRecord(value)
  const applied: Partial<Record<MemberName, unknown>> = {}
  const members = Object.entries(getPropertyMembers(RootStoreModel).properties)
  for (const [name, type] of members as [MemberName, (typeof members)[number][1]][]) {
    const fitted = sanitizeSnapshot(type, saved[name], () => {
      intact = false
    })
    try {
      applySnapshot(rootStore[name], fitted ?? {})
      if (fitted !== undefined) applied[name] = fitted
    } catch {
      intact = false
      console.warn(`The saved ${name} could not be restored; it starts at its defaults`)
      applySnapshot(rootStore[name], {})
    }
  }
  return { applied: applied as Partial<RootStoreSnapshot>, intact }
}

/** Copies the saved text aside; false (with an error line) when that failed. */
async function keepAside(storage: KeyValueStorage, text: string): Promise<boolean> {
  try {
    await storage.saveString(UNREADABLE_STATE_STORAGE_KEY, text)
    return true
  } catch {
    console.error('Could not keep the saved state aside; nothing is saved over it in this run')
    return false
  }
}

async function restore(rootStore: RootStore, storage: KeyValueStorage): Promise<Restore> {
  let text: string | null
  try {
    text = await storage.loadString(ROOT_STATE_STORAGE_KEY)
  } catch {
    // What is saved may be whole; only this read failed. Leave it for the next start.
    console.error('Could not read the saved state; nothing is saved over it in this run')
    return { restoredState: undefined, canSave: false }
  }
  if (text == null) {
    applySnapshot(rootStore, {})
    return { restoredState: {}, canSave: true }
  }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { restoredState: undefined, canSave: await keepAside(storage, text) }
  }
  const { applied, intact } = applyMembers(rootStore, value)
  return { restoredState: applied, canSave: intact || (await keepAside(storage, text)) }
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

  const { restoredState, canSave } = await restore(rootStore, storage)

  // Again: another call may have subscribed while this one was loading.
  endCurrentSubscription()
  if (canSave) {
    currentSubscription = onSnapshot(rootStore, (snapshot) => {
      storage.save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => undefined)
    })
  }

  const unsubscribe = () => {
    currentSubscription?.()
    currentSubscription = undefined
  }

  return { rootStore, restoredState, unsubscribe }
}
