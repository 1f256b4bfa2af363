/*
 * Joins the feature stores into one tree, which is what gets created, observed and saved as a
 * whole. Each member is optional with an empty default, so creating the root from {} yields a full
 * tree, and a snapshot that lacks a member still loads. The default steps in for undefined only,
 * not for null.
 */
import { type Instance, type SnapshotOut, types } from 'mobx-state-tree'
import { AuthenticationStoreModel } from './AuthenticationStore'
import { CalculatorModel } from './Calculator'
import { ChatbotModel } from './Chatbot'
import { EpisodeStoreModel } from './EpisodeStore'
import { MealPlannerModel } from './MealPlanner'
import { ShoppingListModel } from './ShoppingList'
import { TimersModel } from './Timers'

/** The one state tree. Member order is also the order in the saved snapshot. */
export const RootStoreModel = types.model('RootStore').props({
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  episodeStore: types.optional(EpisodeStoreModel, {}),
  shoppingListStore: types.optional(ShoppingListModel, {}),
  timersStore: types.optional(TimersModel, {}),
  mealPlannerStore: types.optional(MealPlannerModel, {}),
  calculatorStore: types.optional(CalculatorModel, {}),
  chatbotStore: types.optional(ChatbotModel, {}),
})

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
