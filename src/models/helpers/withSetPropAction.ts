import { type IStateTreeNode, type SnapshotIn } from 'mobx-state-tree'

/**
 * Adds `setProp(field, value)` to a model: sets one named property.
 * Usage: `.actions(withSetPropAction)`.
 */
export const withSetPropAction = <T extends IStateTreeNode>(self: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    // Assigning a snapshot to a property converts it to a node.
    ;(self as unknown as Record<K, V>)[field] = newValue
  },
})
