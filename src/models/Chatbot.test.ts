/*
 * Checks the chat store from creation through appending, replying, clearing and idle expiry, on a
 * clock the tests set by hand. The store tests each build their own store, call its actions and
 * compare either the stored order, the sorted copies or the saved snapshot. The default greeting
 * is dated when the model is imported, before the fake clock starts, so tests that depend on its
 * time create the store with an empty list instead.
 */
import { getSnapshot, onSnapshot } from 'mobx-state-tree'
import { ChatbotModel, INITIAL_MESSAGE_ID, INITIAL_MESSAGE_TEXT } from './Chatbot'

const T0 = new Date('2024-05-01T10:00:00Z').getTime()
/**
 * Offsets are in seconds while dates count milliseconds: at(30) lies 30000 ms after T0, and
 * negative values lie before it.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000)

beforeEach(() => {
  // The fake clock stands still until a test moves it, so exact comparisons with `Date.now()`
  // stamps hold.
  jest.useFakeTimers({ now: T0 })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * An undefined avatar leaves the member out altogether, while null and an empty string are passed
 * on as given. The `name` is there to be dropped by the store.
 */
const userMessage = (id: string, seconds: number, avatar?: string | null) => ({
  _id: id,
  text: `user ${id}`,
  createdAt: at(seconds),
  user: { _id: 1, name: 'Me', ...(avatar === undefined ? {} : { avatar }) },
})

describe('Chatbot messages', () => {
  it('starts with only the greeting', () => {
    const store = ChatbotModel.create({})
    expect(store.messages).toHaveLength(1)
    expect(getSnapshot(store.messages[0])).toMatchObject({
      _id: INITIAL_MESSAGE_ID,
      text: INITIAL_MESSAGE_TEXT,
      user: { _id: 2 },
      recipes: [],
    })
    expect(store.getSortedMessages.map((m) => m._id)).toEqual([INITIAL_MESSAGE_ID])
  })

  it('appends user messages, puts replies in front and sorts newest first', () => {
    jest.setSystemTime(at(-60))
    // Made with no messages: the greeting is stamped now.
    const store = ChatbotModel.create({ messages: [] })
    store.appendMessages([userMessage('u1', 0)])
    store.addMessage({
      _id: 'r1',
      text: 'reply',
      createdAt: at(5),
      user: { _id: 2, avatar: 'b.png' },
      recipes: [{ id: 7 }],
    })
    // Stored order follows the calls, not the times: the greeting was there first, u1 went to the
    // end and r1 to the front. Sorting by time gives +5, 0 and -60 seconds instead.
    expect(store.messages.map((m) => m._id)).toEqual(['r1', INITIAL_MESSAGE_ID, 'u1'])
    expect(store.getSortedMessages.map((m) => m._id)).toEqual(['r1', 'u1', INITIAL_MESSAGE_ID])
    expect(store.messages[0].recipes).toEqual([{ id: 7 }])
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('stores a %s avatar as null and drops extra user members', (_, avatar) => {
    const store = ChatbotModel.create({})
    store.appendMessages([userMessage('u1', 0, avatar)])
    expect(getSnapshot(store.messages[1].user)).toEqual({ _id: 1, avatar: null })
  })

  it('makes each change as one snapshot and stamps the activity time', () => {
    const store = ChatbotModel.create({ messages: [], lastActiveTimestamp: 0 })
    const snapshots: unknown[] = []
    // Creation has already pushed the greeting by now, so the listener counts just the three
    // actions below. The sorted list is volatile and adds no snapshots.
    onSnapshot(store, (s) => snapshots.push(s))
    jest.setSystemTime(at(30))
    store.appendMessages([userMessage('u1', 30), userMessage('u2', 31)])
    store.addMessage({ _id: 'r', text: 'hi', createdAt: at(32), user: { _id: 2 } })
    store.clearMessagesExceptInitial()
    expect(snapshots).toHaveLength(3)
    // Activity is taken from the clock, not from the messages: the reply is dated 32 seconds, yet
    // the stamp stays at 30.
    expect(store.lastActiveTimestamp.getTime()).toBe(at(30).getTime())
    expect(store.messages.map((m) => m._id)).toEqual([INITIAL_MESSAGE_ID])
  })

  it('keeps what it can of a bad message and never saves an invalid time', () => {
    const store = ChatbotModel.create({})
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    store.appendMessages([
      { _id: 5, text: 'numeric id, no time', user: { _id: 1 } },
      { _id: 6, text: 'time no Date holds', createdAt: new Date(NaN), user: { _id: 1 } },
      // @ts-expect-error an id is required
      { text: 'no id' },
    ])
    expect(warn).toHaveBeenCalledTimes(2)
    // JSON writes NaN as null, so the round trip would expose an invalid time that a live snapshot
    // might hide.
    const saved = JSON.parse(JSON.stringify(getSnapshot(store)))
    expect(saved.messages[1]).toEqual({
      _id: '5',
      text: 'numeric id, no time',
      createdAt: T0,
      user: { _id: 1, avatar: null },
      recipes: [],
    })
    expect(saved.messages).toHaveLength(2)
  })

  // A Date holds at most 8.64e15 ms either side of 1970, so the third value is just one step too
  // far.
  it.each([1e300, -1e20, 8.64e15 + 1, Infinity])(
    'stores nothing for a message sent at %p and says why without its text',
    (time) => {
      const store = ChatbotModel.create({ lastActiveTimestamp: 123 })
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      store.appendMessages([
        { _id: 'u', text: 'my secret words', createdAt: time, user: { _id: 1 } },
      ])
      store.addMessage({ _id: 'r', text: 'my secret words', createdAt: time, user: { _id: 2 } })
      expect(store.messages.map((m) => m._id)).toEqual([INITIAL_MESSAGE_ID])
      // Both actions return before stamping, so a rejected message must not count as activity.
      expect(store.lastActiveTimestamp.getTime()).toBe(123)
      expect(warn).toHaveBeenCalledTimes(2)
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret')
    },
  )

  it('initializeMessages brings the greeting back to an empty chat only', () => {
    const store = ChatbotModel.create({ lastActiveTimestamp: 123 })
    // The first call below finds an empty list and pushes the greeting; the second finds one
    // message and must not add another.
    store.setProp('messages', [])
    store.initializeMessages()
    store.initializeMessages()
    expect(store.messages.map((m) => m._id)).toEqual([INITIAL_MESSAGE_ID])
    expect(store.lastActiveTimestamp.getTime()).toBe(123)
  })
})

describe('checkAndClearInactiveChat', () => {
  const HALF_HOUR = 1800000
  // The limit itself is still allowed: 1800000 > 1800000 is false, and one millisecond more clears
  // the chat.
  it.each([
    { idle: HALF_HOUR, cleared: false },
    { idle: HALF_HOUR + 1, cleared: true },
  ])('after $idle ms idle clears: $cleared, and stamps now', ({ idle, cleared }) => {
    const store = ChatbotModel.create({})
    // Appending sets the last activity to T0; without it, idle time would be measured from the
    // moment the model was loaded.
    store.appendMessages([userMessage('u1', 0)])
    jest.setSystemTime(T0 + idle)
    store.checkAndClearInactiveChat(HALF_HOUR)
    expect(store.messages.map((m) => m._id)).toEqual(
      cleared ? [INITIAL_MESSAGE_ID] : [INITIAL_MESSAGE_ID, 'u1'],
    )
    expect(store.lastActiveTimestamp.getTime()).toBe(T0 + idle)
  })
})
