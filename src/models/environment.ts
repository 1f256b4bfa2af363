import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree'
import type { KeyValueStorage } from '../services/storage'

/**
 * The services the stores call, handed to the tree when it is created, so a
 * test or the bench passes fakes instead of mocking the SDKs underneath.
 */
export interface StoreEnvironment {
  auth: { signOut(): Promise<void> }
  storage: KeyValueStorage
}

/** The environment of the tree `node` belongs to. */
export function storeEnvironment(node: IAnyStateTreeNode): StoreEnvironment {
  return getEnv<StoreEnvironment>(node)
}
