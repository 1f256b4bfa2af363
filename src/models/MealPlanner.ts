import { Instance, SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

export const MealPlannerModel = types.model('MealPlanner').props({}).actions(withSetPropAction)

export interface MealPlanner extends Instance<typeof MealPlannerModel> {}
export interface MealPlannerSnapshot extends SnapshotOut<typeof MealPlannerModel> {}
