import { Instance, SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

export const ShoppingListModel = types.model('ShoppingList').props({}).actions(withSetPropAction)

export interface ShoppingList extends Instance<typeof ShoppingListModel> {}
export interface ShoppingListSnapshot extends SnapshotOut<typeof ShoppingListModel> {}
