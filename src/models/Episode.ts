import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree'
import { withSetPropAction } from './helpers/withSetPropAction'

/** A podcast episode. Nothing in the app adds one; the model keeps the tree's shape stable. */
export const EpisodeModel = types
  .model('Episode')
  .props({
    guid: types.identifier,
    title: '',
    pubDate: '',
    link: '',
    author: '',
    thumbnail: '',
    description: '',
    content: '',
    enclosure: types.frozen(),
    categories: types.array(types.string),
  })
  .actions(withSetPropAction)

export interface Episode extends Instance<typeof EpisodeModel> {}
export interface EpisodeSnapshotOut extends SnapshotOut<typeof EpisodeModel> {}
export interface EpisodeSnapshotIn extends SnapshotIn<typeof EpisodeModel> {}
