/*
 * Runs setupRootStore on real RootStoreModel trees over an in-memory storage, and judges it by the
 * tree that results, the writes that reached the storage and the save problem. A test seeds text
 * under ROOT_STATE_STORAGE_KEY, awaits the setup, then changes the tree through store actions and
 * looks at what was written. The tests go from plain restores, through damaged days, ids and
 * times, to the order and failure of saves. The save problem is one module-wide value, so it
 * outlives the tree and storage of a single test.
 */
import { getSnapshot } from 'mobx-state-tree'
import { memoryStorage } from '../../../test/memoryStorage'
import { RootStoreModel, type RootStoreSnapshot } from '../RootStore'
import { getSaveProblem } from './saveStatus'
import {
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  UNREADABLE_STATE_STORAGE_KEY,
} from './setupRootStore'

/**
 * The guid is what `favorites` refers to, so two calls with one guid make the duplicate that a
 * restore has to resolve.
 */
const episode = (guid: string, title = 'An episode') => ({ guid, title, categories: [] })

/**
 * Month 4 is May, as months count from 0: 08:00 UTC on 2024/05/01, the day the planned meals and
 * the first weigh-in are filed under.
 */
const T = Date.UTC(2024, 4, 1, 8)
const planned = {
  recipe_name: 'Egg cups',
  recipe_image: 'https://cdn.example.test/egg.png',
  calories: 300,
  servings: 1,
  carbs: 2,
  protein: 20,
  fat: 22,
  unique_id: 'AbCdEfGhIjKlMnOp',
  recipe_id: '412',
}

/** A tree a user has filled: weigh-ins, a planned day, a timer and a chat. */
function userTree(time: number | string = T) {
  // `time` lands in four places: the end of the second timer, the rawDate of the second weigh-in,
  // the createdAt of the second message, and lastActiveTimestamp. A bad time therefore spoils one
  // entry in each of three lists and one lone field, while the neighbours keep good times, so a
  // test can tell a dropped entry from a defaulted field.
  return {
    authenticationStore: { authToken: 'uid-1', appOpens: 4 },
    timersStore: {
      timers: [
        {
          timerId: 'timer-412-0',
          recipeId: 412,
          timerStart: T,
          timerEnd: T + 60000,
          directionIndex: 0,
        },
        { timerId: 'timer-412-1', recipeId: 412, timerStart: T, timerEnd: time, directionIndex: 1 },
      ],
    },
    mealPlannerStore: {
      meals: {
        '2024/05/01': { breakfast: [planned], lunch: [], dinner: [], dessert: [], snack: [] },
      },
      water: [{ cups: 3, date: '2024/05/01' }],
    },
    calculatorStore: {
      weight: 81,
      weighIns: [
        { date: '2024/05/01', rawDate: T, weight: 82 },
        { date: '2024/05/02', rawDate: time, weight: 60 },
        { date: '2024/05/03', rawDate: T + 86400000, weight: 81 },
      ],
    },
    chatbotStore: {
      messages: [
        { _id: 'm1', text: 'hi', createdAt: T, user: { _id: 1, avatar: null }, recipes: [] },
        { _id: 'm2', text: 'late', createdAt: time, user: { _id: 1, avatar: null }, recipes: [] },
      ],
      lastActiveTimestamp: time,
    },
  }
}

/** The saved text with `time` written as it stands (so 1e999 stays 1e999). */
const savedText = (time: string, tree: object = userTree('@time@')) =>
  JSON.stringify(tree).replaceAll('"@time@"', time)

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
      // "yes" is no boolean, so only that field goes back to false; the episode list beside it in
      // the same store has to survive.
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
      // The first entry has no guid and nothing can stand in for one, so it goes. Entry "c" has
      // its guid, so only the mistyped title 5 falls back, to an empty text.
      check: (s) =>
        expect(s.episodeStore.episodes.map((e) => [e.guid, e.title])).toEqual([
          ['b', 'An episode'],
          ['c', ''],
        ]),
    },
    {
      name: 'a saved value that is not a record gives the defaults',
      saved: JSON.stringify([1, 2, 3]),
      // An array parses without error, so this case reaches the check of the value's shape, which
      // broken JSON never does.
      check: (s) => expect(s).toEqual(getSnapshot(RootStoreModel.create({}))),
    },
  ]

  it.each(cases)('$name', async ({ saved, check }) => {
    // With nothing saved the key is left out altogether, which is not the same as a key holding an
    // empty text.
    const { storage } = memoryStorage(
      saved === undefined ? {} : { [ROOT_STATE_STORAGE_KEY]: saved },
    )
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    // The setup fills the tree it was given, so the check reads `root` and not a returned tree.
    check(getSnapshot(root))
    unsubscribe()
  })

  it.each([
    ['a saved tree without the member', JSON.stringify({ episodeStore: { favoritesOnly: true } })],
    ['nothing saved', undefined],
  ])('puts a member changed before the restore back to its defaults when %s', async (_n, saved) => {
    const { storage } = memoryStorage(
      saved === undefined ? {} : { [ROOT_STATE_STORAGE_KEY]: saved },
    )
    const root = RootStoreModel.create({})
    // Made before the setup runs. A restore replaces the whole tree, so this weigh-in must go even
    // when the saved text does not mention its store.
    root.calculatorStore.addWeighIn('2024/06/01', 75, Date.now())
    const { unsubscribe } = await setupRootStore(root, storage)
    expect(getSnapshot(root.calculatorStore)).toEqual(
      getSnapshot(RootStoreModel.create({}).calculatorStore),
    )
    unsubscribe()
  })

  it('keeps unreadable text aside before anything can overwrite it', async () => {
    const { storage, data, writes } = memoryStorage({
      [ROOT_STATE_STORAGE_KEY]: '{"episodeStore":',
    })
    const root = RootStoreModel.create({})
    const { restoredState, unsubscribe } = await setupRootStore(root, storage)
    expect(restoredState).toBeUndefined()
    // The broken text is copied exactly as it stood, since the next save replaces the only other
    // copy.
    expect(data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe('{"episodeStore":')
    root.episodeStore.setProp('favoritesOnly', true)
    // The order matters: the copy comes first, and the tree is written only once the change above
    // is made. With no await in between, this also shows that a save starts within the action that
    // caused it.
    expect(writes.map((w) => w.key)).toEqual([UNREADABLE_STATE_STORAGE_KEY, ROOT_STATE_STORAGE_KEY])
    unsubscribe()
  })

  it('never rejects when the storage itself fails, and saves nothing over what it could not read', async () => {
    // A good tree is in the storage and only reading it fails, so a save of the near-empty tree in
    // memory would wipe real data.
    const { storage, writes } = memoryStorage({
      [ROOT_STATE_STORAGE_KEY]: JSON.stringify(userTree()),
    })
    const load = jest.fn(() => Promise.reject(new Error('disk gone')))
    storage.loadString = load
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const root = RootStoreModel.create({})
    const result = await setupRootStore(root, storage)
    expect(result.restoredState).toBeUndefined()
    // The first read and one more try; after the second failure the start goes on with defaults.
    expect(load).toHaveBeenCalledTimes(2)
    expect(getSnapshot(root)).toEqual(getSnapshot(RootStoreModel.create({})))
    root.authenticationStore.addAppOpen()
    root.calculatorStore.addWeighIn('2024/06/01', 75, Date.now())
    // Two changes were made and neither was written, because what the storage holds is still
    // unknown.
    expect(writes).toEqual([])
    expect(error).toHaveBeenCalledTimes(1)
    // Saving stays off for the run, and the person is told.
    expect(getSaveProblem()).toBe('off')
    result.unsubscribe()
    error.mockRestore()
  })

  it('tries a failed read once more and restores what the second read gives', async () => {
    const memory = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: JSON.stringify(userTree()) })
    const read = memory.storage.loadString
    // Only the first call rejects; later calls go to the storage's own loadString and get the
    // seeded tree.
    memory.storage.loadString = jest
      .fn()
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'))
      .mockImplementation(read)
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, memory.storage)
    expect(root.calculatorStore.weighIns).toHaveLength(3)
    // The save problem is shared by the whole module and the test above saw "off", so null here
    // means that it does not carry over to a start that could read.
    expect(getSaveProblem()).toBeNull()
    root.authenticationStore.addAppOpen()
    // One action gives one write: saving is on after the second read, and the restore itself was
    // not written back.
    expect(memory.writes).toHaveLength(1)
    unsubscribe()
  })

  it('round-trips what it saves', async () => {
    const first = memoryStorage()
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, first.storage)
    root.episodeStore.setProp('episodes', [episode('x', 'Round trip')])
    root.episodeStore.setProp('favoritesOnly', true)
    unsubscribe()
    // The change waiting behind the first write still lands.
    await new Promise((resolve) => setTimeout(resolve, 0))

    // A new tree over a new storage that holds nothing but the saved text, so whatever matches
    // below must have come through that text.
    const restored = RootStoreModel.create({})
    const again = await setupRootStore(
      restored,
      memoryStorage({ [ROOT_STATE_STORAGE_KEY]: first.data.get(ROOT_STATE_STORAGE_KEY)! }).storage,
    )
    expect(getSnapshot(restored)).toEqual(getSnapshot(root))
    again.unsubscribe()
  })
})

describe('setupRootStore with day keys and ids that are not real', () => {
  // The same planned day is filed under the good key and the bad one, so only the key can decide
  // which is kept.
  const day = { breakfast: [planned], lunch: [], dinner: [], dessert: [], snack: [] }
  // Built as text because JSON.stringify turns Infinity into null; written this way, 1e999 reaches
  // the parser as it stands. `id` is raw JSON, so '"13"' gives a text id and '12' a number.
  const card = (id: string) => `{"id":${id},"name":"A card","image":"c.png"}`

  it.each([
    ['0000/00/00'],
    ['2025/13/45'],
    [''],
    ['2025-01-05'],
    ['yesterday'],
    ['2025/02/30'],
    ['Invalid Date'],
    ['not a date'],
  ])(
    'drops meals, water and a weigh-in filed under %p, keeps the real days and sets the text aside',
    async (bad) => {
      // The bad day stands in three forms, as a map key, in a water entry and in a weigh-in, each
      // beside a good neighbour that has to stay.
      const tree = {
        mealPlannerStore: {
          meals: { '2025/01/04': day, [bad]: day },
          water: [
            { cups: 2, date: '2025/01/04' },
            { cups: 5, date: bad },
          ],
        },
        calculatorStore: {
          weighIns: [
            { date: '2025/01/04', rawDate: T, weight: 80 },
            { date: bad, rawDate: T, weight: 79 },
          ],
        },
      }
      const text = JSON.stringify(tree)
      const { storage, data } = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: text })
      const root = RootStoreModel.create({})
      const { unsubscribe } = await setupRootStore(root, storage)
      expect([...root.mealPlannerStore.meals.keys()]).toEqual(['2025/01/04'])
      expect(root.mealPlannerStore.water.map((w) => w.cups)).toEqual([2])
      expect(root.calculatorStore.weighIns.map((w) => w.weight)).toEqual([80])
      // Entries were dropped, so the restored tree is no longer all that was saved; the full text
      // is kept aside before a save can replace it.
      expect(data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe(text)
      unsubscribe()
    },
  )

  it('drops a chat card whose id is a number no Date or JSON can hold, keeps the others', async () => {
    // 1e999 and -1e999 parse to Infinity and -Infinity without an error, so it takes a check of
    // the id itself to refuse them.
    const message = `{"_id":"m1","text":"Try these","createdAt":${T},"user":{"_id":2,"avatar":null},"recipes":[${card('1e999')},${card('-1e999')},${card('12')},${card('"13"')}]}`
    const text = `{"chatbotStore":{"messages":[${message}],"lastActiveTimestamp":${Date.now()}}}`
    const { storage, data } = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: text })
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    const cards = root.chatbotStore.messages.find((m) => m._id === 'm1')!.recipes as {
      id: unknown
    }[]
    // Ids keep the type they were saved with: 12 stays a number and "13" a text.
    expect(cards.map((c) => c.id)).toEqual([12, '13'])
    expect(data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe(text)
    root.authenticationStore.addAppOpen()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // An infinite id would be saved as null, giving `"id":null,` ahead of the card's name.
    expect(data.get(ROOT_STATE_STORAGE_KEY)).not.toContain('null,')
    unsubscribe()
  })
})

describe('setupRootStore with a saved tree it cannot apply as read', () => {
  // The console.error spy below is put back here, so it is undone even when an expectation fails
  // before its test ends.
  afterEach(() => jest.restoreAllMocks())

  // Sets up a new tree over a new storage and gives the storage, the tree and the setup's result
  // as one object. Two starts share nothing but the text passed in, so a test can hand the second
  // what the first one saved.
  async function start(initial: Record<string, string>) {
    const memory = memoryStorage(initial)
    const root = RootStoreModel.create({})
    const result = await setupRootStore(root, memory.storage)
    return { ...memory, root, ...result }
  }

  it('keeps the first of two episodes with one id, restores every other store and keeps the text aside', async () => {
    // With two entries under "a" the favorite "a" is ambiguous, and the tree cannot be applied as
    // read. The stores from userTree show that the damage stays within the episodes.
    const text = JSON.stringify({
      ...userTree(),
      episodeStore: { episodes: [episode('a', 'First'), episode('a', 'Second')], favorites: ['a'] },
    })
    const { root, data, writes, unsubscribe } = await start({ [ROOT_STATE_STORAGE_KEY]: text })
    expect(data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe(text)
    expect(root.episodeStore.episodes.map((e) => e.title)).toEqual(['First'])
    // Favorites are references, so the title shows that "a" now resolves to the entry that was
    // kept.
    expect(root.episodeStore.favorites.map((e) => e?.title)).toEqual(['First'])
    expect(root.timersStore.timers).toHaveLength(2)
    expect(root.mealPlannerStore.meals.get('2024/05/01')?.breakfast[0].recipe_name).toBe('Egg cups')
    expect(root.chatbotStore.messages).toHaveLength(2)

    root.authenticationStore.addAppOpen()
    expect(writes.map((w) => w.key)).toEqual([UNREADABLE_STATE_STORAGE_KEY, ROOT_STATE_STORAGE_KEY])
    // writes[0] is the text set aside; writes[1] is the first save of the repaired tree.
    const firstSave = JSON.parse(writes[1].value)
    // 4 opens were saved and one was added, so 5 shows that counting went on from the restored
    // value.
    expect(firstSave.authenticationStore.appOpens).toBe(5)
    expect(firstSave.calculatorStore.weighIns.map((w: { weight: number }) => w.weight)).toEqual([
      82, 60, 81,
    ])
    unsubscribe()
  })

  // Three finite times outside the 8.64e15 milliseconds a Date reaches either way, one of them by
  // a single millisecond, and 1e999, which parses to Infinity.
  it.each(['1e300', '-1e20', String(8.64e15 + 1), '1e999'])(
    'drops entries timed %s, defaults such a field, and round-trips what is left',
    async (time) => {
      const text = savedText(time)
      const first = await start({ [ROOT_STATE_STORAGE_KEY]: text })
      expect(first.data.get(UNREADABLE_STATE_STORAGE_KEY)).toBe(text)
      const { root } = first
      // The weigh-in of 60 carried the bad time, so 82 and 81 are left.
      expect(root.calculatorStore.weighIns.map((w) => w.weight)).toEqual([82, 81])
      expect(root.calculatorStore.getStartingWeight()).toBe(82)
      expect(root.timersStore.timers.map((t) => t.timerId)).toEqual(['timer-412-0'])
      expect(root.chatbotStore.messages.map((m) => m._id)).toEqual(['m1'])
      // A lone field cannot be dropped as a list entry can, so it takes its default, which must be
      // a valid time itself.
      expect(Number.isFinite(root.chatbotStore.lastActiveTimestamp.getTime())).toBe(true)
      expect(root.mealPlannerStore.water[0].cups).toBe(3)

      root.authenticationStore.addAppOpen()
      first.unsubscribe()
      const saved = first.data.get(ROOT_STATE_STORAGE_KEY)!
      // JSON writes Infinity, NaN and an invalid Date as null, so a bad time that got through
      // would show up as null under one of these names.
      expect(saved).not.toMatch(/(Date|At|Start|End|Timestamp)":null/)
      // The repaired tree has to be fully readable: the second start gives an equal tree and sets
      // nothing aside.
      const second = await start({ [ROOT_STATE_STORAGE_KEY]: saved })
      expect(getSnapshot(second.root)).toEqual(getSnapshot(root))
      expect(second.data.has(UNREADABLE_STATE_STORAGE_KEY)).toBe(false)
      second.unsubscribe()
    },
  )

  it('keeps the edge of the Date range and sets nothing aside for a tree it saved itself', async () => {
    // The earliest time a Date can hold. The limit is inclusive, so nothing is dropped and all
    // three weigh-ins remain.
    const text = savedText(String(-8.64e15))
    const { root, data, unsubscribe } = await start({ [ROOT_STATE_STORAGE_KEY]: text })
    expect(data.has(UNREADABLE_STATE_STORAGE_KEY)).toBe(false)
    expect(root.calculatorStore.weighIns).toHaveLength(3)
    // The second weigh-in now has the earliest rawDate, so its 60 is the starting weight although
    // its day key is later than that of the 82.
    expect(root.calculatorStore.getStartingWeight()).toBe(60)
    unsubscribe()
  })

  // The inner quotes put "yesterday" into the tree as a text where a time belongs, so the second
  // case parses and fails only on its types.
  it.each([
    ['text that does not parse', '{"calculatorStore":'],
    ['a tree with a mistyped member', savedText('"yesterday"')],
  ])('saves nothing over %s when it cannot be kept aside', async (_, text) => {
    const memory = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: text })
    // Fails the copy that is kept aside. The tree's own saves go through `save`, which is left as
    // it is, so the empty `writes` below means that no save was tried.
    memory.storage.saveString = () => Promise.reject(new Error('QuotaExceededError'))
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, memory.storage)
    root.authenticationStore.addAppOpen()
    root.calculatorStore.addWeighIn('2024/06/01', 75, Date.now())
    expect(memory.writes).toEqual([])
    // With no copy aside, this text is the only record of what was saved, so it has to stay as it
    // was.
    expect(memory.data.get(ROOT_STATE_STORAGE_KEY)).toBe(text)
    expect(error).toHaveBeenCalledTimes(1)
    expect(getSaveProblem()).toBe('off')
    unsubscribe()
  })
})

describe('setupRootStore saving', () => {
  // Waits one timer turn. Promise callbacks already due run before it, so a write that has
  // finished can let the waiting one through.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('saves once per action and not for the restore itself', async () => {
    const saved = JSON.stringify({ episodeStore: { favoritesOnly: true } })
    const { storage, writes } = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: saved })
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, storage)
    // Applying the saved tree is a change too; it must not be written straight back.
    expect(writes).toEqual([])

    root.episodeStore.setProp('episodes', [episode('a'), episode('b')])
    await settled()
    root.episodeStore.toggleFavorite(root.episodeStore.episodes[0])
    await settled()
    expect(writes).toHaveLength(2)
    // A favorite is saved as the episode's guid, not as a second copy of the episode.
    expect(JSON.parse(writes[1].value).episodeStore.favorites).toEqual(['a'])
    unsubscribe()
  })

  it('writes one at a time: the newest change replaces the one waiting, and the last lands', async () => {
    const memory = memoryStorage()
    let release: () => void = () => undefined
    const save = memory.storage.save
    // The first write hangs until released, as a slow device would.
    memory.storage.save = jest.fn(async (key, value) => {
      // A write is recorded only once it is released, so the first call finds none and hangs,
      // while the next finds one and goes straight through.
      if (memory.writes.length === 0) await new Promise<void>((resolve) => (release = resolve))
      return save(key, value)
    })
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, memory.storage)
    for (let i = 0; i < 5; i++) root.authenticationStore.addAppOpen()
    // Five changes and one call: the first change began to save at once, and the others wait
    // behind it.
    expect(memory.storage.save).toHaveBeenCalledTimes(1)
    // `release` is the real one by now: a promise runs its executor at once, and the first save
    // began within the first action.
    release()
    await settled()
    // Two calls cover five changes: the first saved one open and the second the newest state with
    // five, so the states with two to four were never written.
    expect(memory.storage.save).toHaveBeenCalledTimes(2)
    const last = JSON.parse(memory.data.get(ROOT_STATE_STORAGE_KEY)!)
    expect(last.authenticationStore.appOpens).toBe(5)
    unsubscribe()
  })

  it('tells of a failed save, keeps what was saved, and saves all at the next change', async () => {
    const before = JSON.stringify(userTree())
    const memory = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: before })
    const save = memory.storage.save
    // While true, the storage refuses each save; turning it off further down lets saves land
    // again.
    let full = true
    memory.storage.save = (key, value) =>
      full ? Promise.reject(new Error('QuotaExceededError')) : save(key, value)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const root = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(root, memory.storage)

    root.shoppingListStore.addCustomIngredient(1, 'Butter')
    await settled()
    root.authenticationStore.addAppOpen()
    await settled()
    expect(getSaveProblem()).toBe('failed')
    // Both saves failed but only one warning was written, so a storage that stays full does not
    // fill the console.
    expect(warn).toHaveBeenCalledTimes(1)
    expect(memory.data.get(ROOT_STATE_STORAGE_KEY)).toBe(before)

    full = false
    root.authenticationStore.addAppOpen()
    await settled()
    expect(getSaveProblem()).toBeNull()
    const saved = JSON.parse(memory.data.get(ROOT_STATE_STORAGE_KEY)!)
    // Butter was added while the storage was full. Each save carries the whole tree, so the first
    // one that lands also brings what earlier ones could not.
    expect(saved.shoppingListStore.customIngredients.map((i: { name: string }) => i.name)).toEqual([
      'Butter',
    ])
    // The 4 saved opens, one added while saves failed and one after.
    expect(saved.authenticationStore.appOpens).toBe(6)
    unsubscribe()
    warn.mockRestore()
  })

  it('lets only the latest of two setups save', async () => {
    const a = memoryStorage()
    const b = memoryStorage()
    const root = RootStoreModel.create({})
    // The unsubscribe of this setup is not kept: the second setup on the same tree has to end its
    // saving, or the change below would be written to both storages.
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
