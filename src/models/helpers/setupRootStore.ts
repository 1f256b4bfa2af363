import {
  applySnapshot,
  getPropertyMembers,
  getSnapshot,
  type IDisposer,
  onSnapshot,
} from 'mobx-state-tree'
import { storage as defaultStorage, type KeyValueStorage } from '../../services/storage'
import { isPlainRecord } from '../../utils/numbers'
import { type RootStore, RootStoreModel, type RootStoreSnapshot } from '../RootStore'
import { sanitizeSnapshot } from './sanitizeSnapshot'
import { getSaveProblem, setSaveProblem } from './saveStatus'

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
  // Read without building the members' live objects, which a fresh tree has not made yet.
  const current = getSnapshot(rootStore) as Record<MemberName, unknown>
  for (const [name, type] of members as [MemberName, (typeof members)[number][1]][]) {
    const fitted = sanitizeSnapshot(type, saved[name], () => {
      intact = false
    })
    // Nothing saved and already at its defaults: resetting it would only build
    // the member at start (most are first read on a later screen).
    if (fitted === undefined && JSON.stringify(current[name]) === defaultMemberText(name)) continue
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

let defaultMembers: Partial<Record<MemberName, string>> | undefined

/** A member's default snapshot as text, read from a tree of its own. */
function defaultMemberText(name: MemberName): string | undefined {
  defaultMembers ??= Object.fromEntries(
    Object.entries(getSnapshot(RootStoreModel.create({}))).map(([key, member]) => [
      key,
      JSON.stringify(member),
    ]),
  )
  return defaultMembers[name]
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

/** The saved text; a failed read is tried once more, since some stores refuse a read now and then. */
async function readSaved(
  storage: KeyValueStorage,
): Promise<{ ok: true; text: string | null } | { ok: false }> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return { ok: true, text: await storage.loadString(ROOT_STATE_STORAGE_KEY) }
    } catch {
      // Tried again below, or given up on.
    }
  }
  return { ok: false }
}

async function restore(rootStore: RootStore, storage: KeyValueStorage): Promise<Restore> {
  const read = await readSaved(storage)
  if (!read.ok) {
    // What is saved may be whole; only this read failed. Leave it for the next start.
    console.error('Could not read the saved state; nothing is saved over it in this run')
    return { restoredState: undefined, canSave: false }
  }
  const { text } = read
  if (text == null) {
    applyMembers(rootStore, {})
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
 * Saves the whole tree after each change, one write at a time: while a write
 * is under way, a newer snapshot replaces the one waiting behind it, so a burst
 * of changes costs two writes and the last change still lands. A failed write
 * is reported and tried again with the next change; the tree stays in memory.
 */
function createSaver(storage: KeyValueStorage) {
  let writing = false
  let waiting: RootStoreSnapshot | undefined

  const landed = () => {
    if (getSaveProblem() === 'failed') setSaveProblem(null)
  }
  const failed = () => {
    if (getSaveProblem() !== 'failed') {
      console.warn(
        'Could not save the state; it is kept in memory and saved again at the next change',
      )
      setSaveProblem('failed')
    }
  }
  const write = (snapshot: RootStoreSnapshot) => {
    writing = true
    storage
      .save(ROOT_STATE_STORAGE_KEY, snapshot)
      .then(landed, failed)
      .then(() => {
        writing = false
        const next = waiting
        waiting = undefined
        if (next !== undefined) write(next)
      })
  }
  return (snapshot: RootStoreSnapshot) => {
    if (writing) waiting = snapshot
    else write(snapshot)
  }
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

  setSaveProblem(null)

  const { restoredState, canSave } = await restore(rootStore, storage)

  // Again: another call may have subscribed while this one was loading.
  endCurrentSubscription()
  if (canSave) currentSubscription = onSnapshot(rootStore, createSaver(storage))
  else setSaveProblem('off')

  const unsubscribe = () => {
    currentSubscription?.()
    currentSubscription = undefined
  }

  return { rootStore, restoredState, unsubscribe }
}
