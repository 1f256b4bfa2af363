import { Instance, SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

export const TimersModel = types.model('Timers').props({}).actions(withSetPropAction)

export interface Timers extends Instance<typeof TimersModel> {}
export interface TimersSnapshot extends SnapshotOut<typeof TimersModel> {}
