import type { StoreEnvironment } from '../src/models/environment'
import { memoryStorage } from './memoryStorage'

/** A store environment of fakes: storage in memory, a sign-out that resolves. */
export function fakeStoreEnvironment(initial: Record<string, string> = {}) {
  const { storage, data, writes } = memoryStorage(initial)
  const signOut = jest.fn(() => Promise.resolve())
  const env: StoreEnvironment = { auth: { signOut }, storage }
  return { env, data, writes, signOut }
}
