import { AppConfig } from '../../app/config'
import { isFiniteNumber, isPlainRecord, toNumber } from '../../utils/numbers'

/** The body of a chat request. */
export interface ChatRequest {
  message: string
}

/** One recipe suggested with an answer; stored whole, further members included. */
export interface ChatRecipe {
  recipe_id: number | string
  name: string
  image?: string
  [extra: string]: unknown
}

/** The answer body once checked: `reply` null when the service sent none. */
export interface ChatReply {
  reply: { message: string; recipes: ChatRecipe[] } | null
}

/** A chat request that has not answered by then counts as failed. */
export const CHAT_TIMEOUT_MS = 60000

export class ChatError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ChatError'
  }
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>

/** Only cards the screen can draw and open: an id, a name and, if any, a picture address. */
export function isChatRecipe(value: unknown): value is ChatRecipe {
  if (!isPlainRecord(value)) return false
  const id = value.recipe_id
  const idOk = isFiniteNumber(id) || (typeof id === 'string' && toNumber(id) !== null)
  return (
    idOk &&
    typeof value.name === 'string' &&
    (value.image === undefined || typeof value.image === 'string')
  )
}

/** Checks an answer body; throws for one that cannot be shown. */
export function readChatReply(body: unknown): ChatReply {
  if (!isPlainRecord(body)) throw new ChatError('The chat answer is no JSON object')
  const reply = body.reply
  if (reply === undefined || reply === null) return { reply: null }
  if (!isPlainRecord(reply) || typeof reply.message !== 'string') {
    throw new ChatError('The chat answer has no message text')
  }
  const recipes = Array.isArray(reply.recipes) ? reply.recipes.filter(isChatRecipe) : []
  return { reply: { message: reply.message, recipes } }
}

/**
 * Posts one message to the assistant and resolves with its checked answer.
 * Rejects on a status outside 200–299, a failed or broken connection, a body
 * that is no JSON or no answer, and after `CHAT_TIMEOUT_MS`.
 */
export async function sendChatMessage(
  text: string,
  fetchImpl: FetchLike = fetch,
): Promise<ChatReply> {
  // API_URL ends in a slash; the service expects the path with the extra one.
  const url = `${AppConfig.API_URL}/chatbot/message`
  const body: ChatRequest = { message: text }
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), CHAT_TIMEOUT_MS)
  try {
    const response = await fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    })
    if (response.status < 200 || response.status > 299) {
      throw new ChatError(`The chat service answered ${response.status}`)
    }
    const raw = await response.text()
    let parsed: unknown
    try {
      parsed = JSON.parse(raw)
    } catch {
      throw new ChatError('The chat answer is no JSON')
    }
    return readChatReply(parsed)
  } catch (error) {
    if (controller.signal.aborted) throw new ChatError('The chat service did not answer in time')
    throw error
  } finally {
    clearTimeout(timer)
  }
}
