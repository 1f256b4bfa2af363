import { Instance, SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

export const ChatbotModel = types.model('Chatbot').props({}).actions(withSetPropAction)

export interface Chatbot extends Instance<typeof ChatbotModel> {}
export interface ChatbotSnapshot extends SnapshotOut<typeof ChatbotModel> {}
