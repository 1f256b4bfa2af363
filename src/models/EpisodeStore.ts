/*
 * Keeps the episode list and the favourites, which are references into that list rather than
 * copies, so a favourite must belong to the same tree.
 */
import { type Instance, type SnapshotOut, types } from 'mobx-state-tree'
import { type Episode, EpisodeModel } from './Episode'
import { withSetPropAction } from './helpers/withSetPropAction'

export const EpisodeStoreModel = types
  .model('EpisodeStore')
  .props({
    episodes: types.array(EpisodeModel),
    // safeReference drops a favourite whose episode is gone instead of throwing on read.
    favorites: types.array(types.safeReference(EpisodeModel)),
    favoritesOnly: false,
  })
  .actions(withSetPropAction)
  .views((store) => ({
    // Hands out the live list, not a copy, so changes to it reach the store.
    get episodesForList() {
      return store.favoritesOnly ? store.favorites : store.episodes
    },
    hasFavorite(episode: Episode) {
      return store.favorites.includes(episode)
    },
  }))
  .actions((store) => ({
    // Pushes without looking for a duplicate; `toggleFavorite` avoids one by asking `hasFavorite`
    // first.
    addFavorite(episode: Episode) {
      store.favorites.push(episode)
    },
    removeFavorite(episode: Episode) {
      store.favorites.remove(episode)
    },
  }))
  .actions((store) => ({
    toggleFavorite(episode: Episode) {
      if (store.hasFavorite(episode)) store.removeFavorite(episode)
      else store.addFavorite(episode)
    },
  }))

export interface EpisodeStore extends Instance<typeof EpisodeStoreModel> {}
export interface EpisodeStoreSnapshot extends SnapshotOut<typeof EpisodeStoreModel> {}
