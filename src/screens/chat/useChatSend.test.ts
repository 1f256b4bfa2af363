/*
 * Checks the chat hook against a real ChatbotModel store, with the chat service and the dialog
 * layer replaced by mocks. Each test calls setup for a fresh store, navigation mock and mounted
 * hook, queues what sendChatMessage will return, then drives the hook inside act and reads the
 * result from the store, the waiting flag or the mocks. Deferred promises let a test hold a reply
 * back and look at the state in between. The two service mocks are shared by the whole module, so
 * their queued results and recorded calls must be reset after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { ChatbotModel, createInitialMessage } from '../../models'
import { sendChatMessage, type ChatReply } from '../../services/chat'
import { showAlert, type DialogButton } from '../../services/dialogs'
import { asBuild } from '../../../test/devBuild'
import { useChatSend } from './useChatSend'

// Spreading the real module keeps its other exports working for the code under test; the one
// function replaced is the request itself.
jest.mock('../../services/chat', () => ({
  ...jest.requireActual('../../services/chat'),
  sendChatMessage: jest.fn(),
}))
jest.mock('../../services/dialogs', () => ({ showAlert: jest.fn() }))

const send = jest.mocked(sendChatMessage)
const alert = jest.mocked(showAlert)

/**
 * Gives a test control over when a request ends. The Promise constructor runs its callback
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * promise to the compiler.
 */
function deferred() {
  let resolve!: (reply: ChatReply) => void
  let reject!: (error: Error) => void
  const promise = new Promise<ChatReply>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const answer = (message: string, recipes: object[] = []): ChatReply => ({
  reply: { message, recipes: recipes as never },
})

/**
 * The greeting is dated a minute back, so messages composed one or two seconds before now sort as
 * newer. The store's sorted list is newest first, hence texts()[0] is the latest message.
 */
function setup() {
  const store = ChatbotModel.create({ messages: [createInitialMessage(Date.now() - 60000)] })
  const navigation = { navigate: jest.fn() }
  const hook = renderHook(() => useChatSend(store, navigation))
  const compose = (text: string, at: number) => ({
    _id: `u-${text}`,
    text,
    createdAt: new Date(at),
    user: { _id: 1, avatar: 'http://127.0.0.1/cdn/web/user.png' },
  })
  const texts = () => store.getSortedMessages.map((m) => m.text)
  return { store, navigation, hook, compose, texts }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

// restoreAllMocks puts the real console methods back. The explicit resets also drop unused
// once-results, which would otherwise answer the first request of the next test.
afterEach(() => {
  jest.restoreAllMocks()
  send.mockReset()
  alert.mockReset()
})

describe('useChatSend', () => {
  it('shows the message before the reply, then the answer with its cards, and clears the flag', async () => {
    const { store, hook, compose, texts } = setup()
    const pending = deferred()
    send.mockReturnValueOnce(pending.promise)

    act(() => hook.result.current.handleSend([compose('breakfast', Date.now() - 1000)]))
    expect(texts()[0]).toBe('breakfast')
    expect(hook.result.current.isTyping).toBe(true)
    expect(send).toHaveBeenCalledWith('breakfast')

    const recipes = [{ recipe_id: '401', name: 'Eggs', image: 'http://127.0.0.1/e.png' }]
    // The async form of act lets the promise continuations run before it returns, so the answer is
    // stored and the flag cleared by the next line.
    await act(async () => pending.resolve(answer('Try eggs', recipes)))
    expect(hook.result.current.isTyping).toBe(false)
    const [reply] = store.getSortedMessages
    expect(reply).toMatchObject({ text: 'Try eggs', recipes, user: { _id: 2 } })
    // The pattern accepts a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(reply._id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    )
    expect(alert).not.toHaveBeenCalled()
  })

  it('adds two answers in the order they arrive; the first to end clears the flag', async () => {
    const { hook, compose, texts } = setup()
    const first = deferred()
    const second = deferred()
    send.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)

    act(() => hook.result.current.handleSend([compose('one', Date.now() - 2000)]))
    act(() => hook.result.current.handleSend([compose('two', Date.now() - 1000)]))
    expect(send).toHaveBeenCalledTimes(2)

    // The second request ends first. Its end clears the flag although the first is still out,
    // which is the hook's rule of one flag for the screen.
    await act(async () => second.resolve(answer('answer two')))
    expect(hook.result.current.isTyping).toBe(false)
    await act(async () => first.resolve(answer('answer one')))
    // Answers are dated on arrival, so the late 'answer one' is the newest, above 'answer two'.
    // The slice leaves out the fifth entry, the greeting.
    expect(texts().slice(0, 4)).toEqual(['answer one', 'answer two', 'two', 'one'])
  })

  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['no reply', () => Promise.resolve({ reply: null })],
  ])('after %s keeps the user message and clears the flag', async (name, outcome) => {
    const { hook, compose, texts } = setup()
    // The outcome is passed as a function, so the rejected promise is created when the hook asks
    // for it and can catch it, not earlier when the table is built.
    send.mockImplementationOnce(outcome)
    await act(async () => hook.result.current.handleSend([compose('hi', Date.now() - 1000)]))
    expect(texts()).toEqual(['hi', expect.stringContaining('Hello!')])
    expect(hook.result.current.isTyping).toBe(false)
    if (name === 'no reply') expect(alert).not.toHaveBeenCalled()
    else expect(alert).toHaveBeenCalledWith('Error', 'Failed to send message. Please try again.')
  })

  it.each([
    [true, [['API Reply:', expect.objectContaining({ message: 'my secret plan' })]]],
    [false, [['API Reply:']]],
  ])(
    'in a development build %p: the reply line carries the reply only there',
    async (dev, lines) => {
      // This is the silent spy installed by beforeEach. Comparing its full call list also fails
      // the test if the reply text is logged by a second, unexpected line.
      const { hook, compose } = setup()
      const log = jest.mocked(console.log)
      send.mockResolvedValueOnce(answer('my secret plan'))
      // The reply is logged after an await, so the callback waits for the flag before it ends;
      // otherwise the log line could run outside the chosen build mode.
      await asBuild(dev, async () => {
        act(() => hook.result.current.handleSend([compose('hi', Date.now() - 1000)]))
        // The flag clears after the reply has been logged and stored.
        await waitFor(() => expect(hook.result.current.isTyping).toBe(false))
      })
      expect(log.mock.calls).toEqual(lines)
    },
  )

  it('stores an answer that arrives after the screen has gone', async () => {
    const { store, hook, compose } = setup()
    const pending = deferred()
    send.mockReturnValueOnce(pending.promise)
    act(() => hook.result.current.handleSend([compose('late', Date.now() - 1000)]))
    // Unmounting turns the hook's mounted ref false. That stops later state updates, while the
    // store, which lives outside the hook, still takes the answer.
    hook.unmount()
    await act(async () => pending.resolve(answer('still here')))
    expect(store.getSortedMessages[0].text).toBe('still here')
  })

  it('clears only when the dialog is answered with Clear', () => {
    const { store, hook, compose } = setup()
    // A promise that never settles keeps a bot answer from joining the store, so the count of two
    // below is the greeting plus 'keep me'.
    send.mockReturnValue(new Promise(() => {}))
    act(() => hook.result.current.handleSend([compose('keep me', Date.now() - 1000)]))
    // Opens the dialog anew and presses a button from the latest call, whose third argument is the
    // button list. Cancel has no onPress, so the optional call does nothing.
    const pressButton = (label: string) => {
      act(() => hook.result.current.confirmClearChat())
      const buttons = alert.mock.calls.at(-1)?.[2] as DialogButton[]
      act(() => buttons.find((b) => b.text === label)?.onPress?.())
    }
    expect(alert).not.toHaveBeenCalled()
    pressButton('Cancel')
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Clear Chat History',
      'Are you sure you want to clear the chat history?',
    ])
    expect(store.messages).toHaveLength(2)
    pressButton('Clear')
    expect(store.messages.map((m) => m._id)).toEqual(['initial-message'])
  })

  it('opens a card recipe with its id as the service sent it', () => {
    const { hook, navigation } = setup()
    // The leading zero shows that the id stays a string: a trip through a number would turn '0412'
    // into 412.
    hook.result.current.openRecipe({
      recipe_id: '0412',
      name: 'Soup',
      image: 'http://127.0.0.1/s.png',
    })
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetailsLoggedScreen', {
      recipeId: '0412',
      image: 'http://127.0.0.1/s.png',
      name: 'Soup',
    })
  })
})
