import AsyncStorage from '@react-native-async-storage/async-storage'

/**
 * Key-value storage on the device. Every operation on one key runs after the
 * previous one on that key has settled, so overlapping saves land in the order
 * they were started on every platform.
 */
const queues = new Map<string, Promise<unknown>>()

function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve()
  const next = previous.then(op, op)
  const tail = next.then(
    () => undefined,
    () => undefined,
  )
  queues.set(key, tail)
  tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key)
  })
  return next
}

/** The text saved under `key`, or null when nothing is saved. */
export function loadString(key: string): Promise<string | null> {
  return enqueue(key, () => AsyncStorage.getItem(key))
}

export function saveString(key: string, value: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.setItem(key, value)).then(() => undefined)
}

export function remove(key: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.removeItem(key)).then(() => undefined)
}

/**
 * The structured value saved under `key`; undefined when nothing is saved.
 * Rejects when the storage fails or the saved text is not JSON.
 */
export async function load<T = unknown>(key: string): Promise<T | undefined> {
  const text = await loadString(key)
  if (text == null) return undefined
  return JSON.parse(text) as T
}

export function save(key: string, value: unknown): Promise<void> {
  let text: string
  try {
    text = JSON.stringify(value)
  } catch (error) {
    return Promise.reject(error)
  }
  return saveString(key, text)
}

export interface KeyValueStorage {
  load: typeof load
  save: typeof save
  loadString: typeof loadString
  saveString: typeof saveString
  remove: typeof remove
}

export const storage: KeyValueStorage = { load, save, loadString, saveString, remove }
