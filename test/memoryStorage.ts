/*
 * Gives tests an asynchronous key-value store backed by a `Map`. The live map and the write log
 * come back beside it, so a test can inspect or alter stored text directly; removals are not
 * logged.
 */
import type { KeyValueStorage } from '../src/services/storage'

/** Device storage held in a map, recording every write as text. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  const writes: { key: string; value: string }[] = []
  const storage: KeyValueStorage = {
    loadString: async (key) => data.get(key) ?? null,
    saveString: async (key, value) => {
      writes.push({ key, value })
      data.set(key, value)
    },
    // A missing key gives undefined, while text that is not JSON rejects.
    load: async (key) => {
      const text = data.get(key)
      return text == null ? undefined : JSON.parse(text)
    },
    save: async (key, value) => {
      const text = JSON.stringify(value)
      writes.push({ key, value: text })
      data.set(key, text)
    },
    remove: async (key) => {
      data.delete(key)
    },
  }
  return { storage, data, writes }
}
