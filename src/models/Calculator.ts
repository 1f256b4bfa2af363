import { Instance, SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

export const CalculatorModel = types.model('Calculator').props({}).actions(withSetPropAction)

export interface Calculator extends Instance<typeof CalculatorModel> {}
export interface CalculatorSnapshot extends SnapshotOut<typeof CalculatorModel> {}
