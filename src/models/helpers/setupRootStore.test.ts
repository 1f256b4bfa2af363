import { getSnapshot } from 'mobx-state-tree'
import { memoryStorage } from '../../../test/memoryStorage'
import { RootStoreModel, type RootStoreSnapshot } from '../RootStore'
import {
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  UNREADABLE_STATE_STORAGE_KEY,
} from './setupRootStore'

const episode = (guid: string, title = 'An episode') => ({ guid, title, categories: [] })

describe('setupRootStore restore', () => {
  const cases: {
    name: string
    saved: string | undefined
    check: (snapshot: RootStoreSnapshot) => void
  }[] = [
    {
      name: 'nothing saved gives every default',
      saved: undefined,
      check: (s) => expect(s).toEqual(getSnapshot(RootStoreModel.create({}))),
    },
    {
      name: 'a missing member starts at its defaults, the others are restored',
      saved: JSON.stringify({ episodeStore: { favoritesOnly: true } }),
      check: (s) => {
        expect(s.episodeStore.favoritesOnly).toBe(true)
        expect(s.chatbotStore).toEqual(getSnapshot(RootStoreModel.create({}).chatbotStore))
      },
    },
    {
      name: 'an unknown member is ignored',
      saved: JSON.stringify({ podcastStore: { x: 1 }, episodeStore: { favoritesOnly: true } }),
      check: (s) => {
        expect(s).not.toHaveProperty('podcastStore')
        expect(s.episodeStore.favoritesOnly).toBe(true)
      },
    },
    {
      name: 'one mistyped field falls back to its default and keeps the rest',
      saved: JSON.stringify({
        episodeStore: { favoritesOnly: 'yes', episodes: [episode('a', 'Kept')] },
      }),
      check: (s) => {
        expect(s.episodeStore.favoritesOnly).toBe(false)
        expect(s.episodeStore.episodes.map((e) => e.title)).toEqual(['Kept'])
      },
    },
    {
      name: 'an entry missing a required field is dropped, its siblings stay',
      saved: JSON.stringify({
        episodeStore: { episodes: [{ title: 'no id' }, episode('b'), { guid: 'c', title: 5 }] },
      }),
      check: (s) =>
        expect(s.episodeStore.episodes.map((e) => [e.guid, e.title])).toEqual([
          ['b', 'An episode'],
          ['c', ''],
        ]),
    },
    {
      name: 'a saved value that is not a record gives the defaults',
      saved: JSON.stringify([1, 2, 3]),
      check: (s) => expect(s).toEqual(getSnapshot(RootStoreModel.create({}))),
    },
  ]

  it.each(cases)('$name', async ({ saved, check }) => {
    const { storage } = memoryStorage(
      saved === undefined ? {} : { [ROOT_STATE_STORAGE_KEY]: saved },
    )
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    check(getSnapshot(root))
    unsubscribe()
  })

  it('keeps unreadable text aside before anything can overwrite it', async () => {
    const { storage, data, writes } = memoryStorage({
      [ROOT_STATE_STORAGE_KEY]: '{"episodeStore":',
    })
    const root = RootStoreModel.create({})
    const { restoredState, unsubscribe } = await setupRootStore(root, storage)
    expect(restoredState).toBeUndefined()
    expect(data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe('{"episodeStore":')
    root.episodeStore.setProp('favoritesOnly', true)
    expect(writes.map((w) => w.key)).toEqual([UNREADABLE_STATE_STORAGE_KEY, ROOT_STATE_STORAGE_KEY])
    unsubscribe()
  })

  it('never rejects when the storage itself fails', async () => {
    const { storage } = memoryStorage()
    storage.loadString = () => Promise.reject(new Error('disk gone'))
    const root = RootStoreModel.create({})
    const result = await setupRootStore(root, storage)
    expect(result.restoredState).toBeUndefined()
    expect(getSnapshot(root)).toEqual(getSnapshot(RootStoreModel.create({})))
    result.unsubscribe()
  })

  it('round-trips what it saves', async () => {
    const first = memoryStorage()
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, first.storage)
    root.episodeStore.setProp('episodes', [episode('x', 'Round trip')])
    root.episodeStore.setProp('favoritesOnly', true)
    unsubscribe()

    const restored = RootStoreModel.create({})
    const again = await setupRootStore(
      restored,
      memoryStorage({ [ROOT_STATE_STORAGE_KEY]: first.data.get(ROOT_STATE_STORAGE_KEY)! }).storage,
    )
    expect(getSnapshot(restored)).toEqual(getSnapshot(root))
    again.unsubscribe()
  })
})

describe('setupRootStore saving', () => {
  it('saves once per action and not for the restore itself', async () => {
    const saved = JSON.stringify({ episodeStore: { favoritesOnly: true } })
    const { storage, writes } = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: saved })
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    expect(writes).toEqual([])

    root.episodeStore.setProp('episodes', [episode('a'), episode('b')])
    root.episodeStore.toggleFavorite(root.episodeStore.episodes[0])
    expect(writes).toHaveLength(2)
    expect(JSON.parse(writes[1].value).episodeStore.favorites).toEqual(['a'])
    unsubscribe()
  })

  it('lets only the latest of two setups save', async () => {
    const a = memoryStorage()
    const b = memoryStorage()
    const root = RootStoreModel.create({})
    await setupRootStore(root, a.storage)
    const { unsubscribe } = await setupRootStore(root, b.storage)
    root.episodeStore.setProp('favoritesOnly', true)
    expect(a.writes).toHaveLength(0)
    expect(b.writes).toHaveLength(1)
    unsubscribe()
  })

  it('stops saving after unsubscribe, and a second unsubscribe does nothing', async () => {
    const { storage, writes } = memoryStorage()
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    unsubscribe()
    unsubscribe()
    root.episodeStore.setProp('favoritesOnly', true)
    expect(writes).toEqual([])
  })
})
