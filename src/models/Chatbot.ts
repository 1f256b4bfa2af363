import {
  cast,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree'
import { AppConfig } from '../app/config'
import { toValidDate } from './helpers/dayKey'
import { ValidDate } from './helpers/validDate'
import { withSetPropAction } from './helpers/withSetPropAction'

export const INITIAL_MESSAGE_ID = 'initial-message'
export const INITIAL_MESSAGE_TEXT =
  "Hello! I'm your friendly keto companion. How can I help you today? 😀"
export const USER_ID = 1
export const BOT_USER_ID = 2

/** Taken once while the code loads: when a chat that was never saved began. */
const codeLoadedAt = new Date()

export const UserModel = types.model('User').props({
  _id: types.union(types.finite, types.string),
  avatar: types.maybeNull(types.string),
})

/** A card whose id is a number is kept only when that number is finite: 1e999 is no id. */
function isChatCard(card: unknown): boolean {
  const id = (card as { id?: unknown } | null)?.id
  return typeof id !== 'number' || Number.isFinite(id)
}

const ChatCard = types.refinement('ChatCard', types.frozen(), isChatCard)

export const MessageModel = types.model('Message').props({
  _id: types.string,
  text: types.string,
  createdAt: ValidDate,
  user: UserModel,
  /** Recipe cards of an assistant's reply, kept exactly as handed over. */
  recipes: types.array(ChatCard),
})

export interface Message extends Instance<typeof MessageModel> {}
export interface MessageSnapshotIn extends SnapshotIn<typeof MessageModel> {}

/** What the chat view shows: a plain copy, so it never points into a replaced part of the tree. */
export interface ChatMessage {
  _id: string
  text: string
  createdAt: Date
  user: { _id: number | string; avatar: string | null }
  recipes: unknown[]
}

/** A message as a caller hands it over: the chat view's own record, possibly with extra members. */
export interface IncomingMessage {
  _id: string | number
  text?: string
  createdAt?: Date | number
  user?: { _id?: number | string; avatar?: string | null; [extra: string]: unknown }
  recipes?: unknown[]
  [extra: string]: unknown
}

/** The assistant's greeting, stamped now unless told otherwise. */
export function createInitialMessage(at: number = Date.now()): MessageSnapshotIn {
  return {
    _id: INITIAL_MESSAGE_ID,
    text: INITIAL_MESSAGE_TEXT,
    createdAt: at,
    user: { _id: BOT_USER_ID, avatar: AppConfig.BOT_AVATAR_URL || null },
    recipes: [],
  }
}

/**
 * A message reduced to what the store keeps, the author to id and picture.
 * Null for one that cannot be kept (no id), so the caller can skip it.
 */
function toStoredMessage(message: IncomingMessage, now: number): MessageSnapshotIn | null {
  // Only what is wrong goes to the log: a message holds what the user typed.
  if (!message || (typeof message._id !== 'string' && typeof message._id !== 'number')) {
    console.warn('Ignoring a chat message without an id: its "_id" member is missing')
    return null
  }
  // A message without a time counts as sent now; one with a time no Date can hold is unreadable.
  const createdAt = message.createdAt == null ? now : toValidDate(message.createdAt)?.getTime()
  if (createdAt === undefined) {
    console.warn('Ignoring a chat message whose "createdAt" is not a valid time')
    return null
  }
  const userId = message.user?._id
  return {
    _id: String(message._id),
    text: typeof message.text === 'string' ? message.text : '',
    createdAt,
    user: {
      _id:
        typeof userId === 'string' || (typeof userId === 'number' && Number.isFinite(userId))
          ? userId
          : USER_ID,
      avatar: message.user?.avatar || null,
    },
    recipes: Array.isArray(message.recipes) ? message.recipes.filter(isChatCard) : [],
  }
}

function toChatMessage(message: Message): ChatMessage {
  const snapshot = getSnapshot(message)
  return {
    _id: snapshot._id,
    text: snapshot.text,
    createdAt: new Date(snapshot.createdAt),
    user: { _id: snapshot.user._id, avatar: snapshot.user.avatar },
    recipes: [...snapshot.recipes],
  }
}

export const ChatbotModel = types
  .model('Chatbot')
  .props({
    // A chat missing from the saved tree starts like a fresh one, with the greeting.
    messages: types.optional(types.array(MessageModel), () => [
      createInitialMessage(codeLoadedAt.getTime()),
    ]),
    lastActiveTimestamp: types.optional(ValidDate, () => codeLoadedAt),
  })
  .volatile(() => ({
    /** Newest first; rebuilt by the actions, not saved. */
    sortedMessages: [] as ChatMessage[],
  }))
  .actions(withSetPropAction)
  .views((store) => ({
    get getSortedMessages(): ChatMessage[] {
      return store.sortedMessages
    },
  }))
  .actions((store) => ({
    updateSortedMessages() {
      // Array sort is stable: equal times keep their order in `messages`.
      store.sortedMessages = store.messages
        .map(toChatMessage)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    },
    updateLastActiveTimestamp(now: number = Date.now()) {
      store.lastActiveTimestamp = new Date(now)
    },
  }))
  .actions((store) => ({
    initializeMessages() {
      if (store.messages.length === 0) store.messages.push(createInitialMessage())
      store.updateSortedMessages()
    },
    /** The user's messages, appended at the end in the order given. */
    appendMessages(list: IncomingMessage[]) {
      const now = Date.now()
      const given = Array.isArray(list) ? list : []
      const stored = given
        .map((message) => toStoredMessage(message, now))
        .filter((message): message is MessageSnapshotIn => message !== null)
      // Nothing readable was handed over: no message and no activity to record.
      if (given.length > 0 && stored.length === 0) return
      store.messages.push(...stored)
      store.updateSortedMessages()
      store.updateLastActiveTimestamp(now)
    },
    /** The assistant's reply, put at the front. */
    addMessage(message: IncomingMessage) {
      const now = Date.now()
      const stored = toStoredMessage(message, now)
      if (!stored) return
      store.messages.unshift(cast(stored))
      store.updateSortedMessages()
      store.updateLastActiveTimestamp(now)
    },
    clearMessagesExceptInitial() {
      store.messages.replace([cast(createInitialMessage())])
      store.updateSortedMessages()
      store.updateLastActiveTimestamp()
    },
  }))
  .actions((store) => ({
    /** Back to the greeting when the chat has been idle longer than `ms`; returning counts as activity. */
    checkAndClearInactiveChat(ms: number) {
      const now = Date.now()
      if (now - store.lastActiveTimestamp.getTime() > ms) store.clearMessagesExceptInitial()
      store.updateLastActiveTimestamp(now)
    },
    afterCreate() {
      store.initializeMessages()
    },
  }))

/** Longer than this since the chat's last activity, and it goes back to the greeting. */
export const CHAT_IDLE_LIMIT_MS = 1800000

/** Back in the foreground: the chat falls back to its greeting after a long idle spell. */
export function handleAppStateChange(
  nextAppState: string,
  chatStore: { checkAndClearInactiveChat(ms: number): void },
) {
  if (nextAppState === 'active') chatStore.checkAndClearInactiveChat(CHAT_IDLE_LIMIT_MS)
}

export const createChatbotDefaultModel = () => types.optional(ChatbotModel, {})

export interface Chatbot extends Instance<typeof ChatbotModel> {}
export interface ChatbotSnapshot extends SnapshotOut<typeof ChatbotModel> {}
