/*
 * Drives the chat screen against the local recipe service, checking both what is drawn and what is
 * saved under root-v1. A test first adds a rule when it needs a set answer or a failure, then
 * opens the chat, sends a text and waits for the result on screen before it reads storage. Rules
 * and the request log live in the shared service, not in the page, so the hooks clear them around
 * the tests. Idle time is simulated with a fake clock and a faked visibility change.
 */
import { type Browser, type Page } from 'playwright-core'
import { type AppPage, launchBrowser, openApp, readStorage } from './support/browser'
import { navigate, waitForRoute } from './support/navigation'
import { recipeService } from './support/recipeService'

const { origin, control } = recipeService()
const GREETING = "Hello! I'm your friendly keto companion. How can I help you today? 😀"
/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b opening the
 * fourth. Upper-case digits don't match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

// Other journeys share the service: start from an empty log and end with no rules.
beforeEach(() => control.clearRequests())
afterEach(() => control.reset())

/**
 * Reaches the chat by way of WelcomeScreen and returns once the greeting is drawn, so callers can
 * type at once. The caller closes the app.
 */
async function openChat(options: { clock?: boolean } = {}): Promise<AppPage> {
  const app = await openApp(browser)
  if (options.clock) {
    // The app has already started on the real clock. The reload starts it again with the fake Date
    // and timers in place from its first line.
    await app.page.clock.install()
    await app.page.reload()
  }
  await waitForRoute(app.page, 'WelcomeScreen')
  await navigate(app.page, 'ChatbotScreen')
  await waitForRoute(app.page, 'ChatbotScreen')
  await app.page.getByText(GREETING).waitFor()
  return app
}

/**
 * Without exact, getByText matches any part of a text in any case, so a message containing "send"
 * would match beside the button.
 */
async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type your message...').fill(text)
  await page.getByText('Send', { exact: true }).click()
}

/**
 * The part of a stored message the tests read. user._id is 1 for what the user sent and 2 for an
 * answer; the greeting has the fixed _id 'initial-message'.
 */
interface SavedMessage {
  _id: string
  text: string
  user: { _id: number }
}

/**
 * Reads the saved copy, not the screen. No snapshot counts as no messages.
 */
async function savedMessages(page: Page): Promise<SavedMessage[]> {
  const text = await readStorage(page, 'root-v1')
  return text ? JSON.parse(text).chatbotStore.messages : []
}

/** Console errors but the app's own line for a failed send and the browser's for the 500. */
const unexpectedErrors = (app: AppPage) =>
  app.consoleErrors.filter(
    (line) =>
      !line.startsWith('Error sending message to backend:') &&
      !line.startsWith('Failed to load resource: the server responded with a status of 500'),
  )

/** The page is hidden, then shown again, as when the user leaves the app and returns. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on document hides the browser's getter. It must be configurable, or the
      // second pass, for 'visible', would throw on defining it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      // Redefining the property raises no event, so the app's listeners learn of the change from
      // this one.
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

describe('ChatbotScreen', () => {
  it('answers with recipe cards that open, routes links and leaves phone numbers plain', async () => {
    // The middle recipe_id is a string and the others are numbers: the details route below must
    // receive '405' as the service sent it, not 405.
    const recipes = [
      { recipe_id: 401, name: 'Bacon Egg Cups', image: `${origin}/cdn/recipes/a.png` },
      { recipe_id: '405', name: 'Chia Pudding', image: `${origin}/cdn/recipes/b.png` },
      { recipe_id: 409, name: 'Keto Pancakes', image: `${origin}/cdn/recipes/c.png` },
    ]
    // The reply is held back for 1.5 seconds so that the busy state of the thread can be seen
    // before the answer ends it.
    await control.addRule({
      path: 'chatbot/message',
      method: 'POST',
      status: 200,
      delayMs: 1500,
      times: 1,
      body: {
        reply: {
          message: `Three ideas. More at ${origin}/web/terms or call 555-123-4567.`,
          recipes,
        },
      },
    })
    const app = await openChat()
    const { page } = app

    await send(page, 'breakfast')
    await page.getByText('breakfast', { exact: true }).waitFor()
    await page.locator('[data-testid="chat-thread"][aria-busy="true"]').waitFor()

    const cards = page.locator('[data-testid="chat-recipe-card"]')
    // nth counts from zero, so this waits for the third card. allInnerTexts doesn't wait, and
    // would return a shorter list if read too soon.
    await cards.nth(2).waitFor()
    expect(await cards.allInnerTexts()).toEqual(recipes.map((r) => r.name))
    await page.locator('[data-testid="chat-thread"][aria-busy="false"]').waitFor()
    const sent = (await control.requests('/v1/')).find((r) => r.url.includes('chatbot'))
    expect(sent).toMatchObject({ url: '/v1//chatbot/message', body: { message: 'breakfast' } })

    // The phone number is part of the message text, not a link of its own.
    expect(await page.getByText('555-123-4567', { exact: true }).count()).toBe(0)
    // Listening starts before the click, since a page opened before that would be missed. The
    // promise is awaited only afterwards.
    const opened = app.context.waitForEvent('page')
    await page.getByText(`${origin}/web/terms`, { exact: true }).click()
    expect((await opened).url()).toBe(`${origin}/web/terms`)

    const saved = await savedMessages(page)
    const mine = saved.find((m) => m.user._id === 1)
    // The greeting is set aside by its fixed id, which is no UUID and would fail the check below.
    const answer = saved.find((m) => m.user._id === 2 && m._id !== 'initial-message')
    expect(mine?._id).toMatch(UUID_V4)
    expect(answer?._id).toMatch(UUID_V4)

    await cards.nth(1).click()
    await waitForRoute(page, 'RecipeDetailsLoggedScreen', {
      recipeId: '405',
      image: recipes[1].image,
      name: 'Chia Pudding',
    })
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('reports a failed send, and clears only when the dialog is accepted', async () => {
    await control.addRule({ path: 'chatbot/message', method: 'POST', status: 500, times: 1 })
    const app = await openChat()
    const { page } = app

    // The alert blocks the page until answered, so answer it from the handler.
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message())
        void dialog.accept()
      }),
    )
    await send(page, 'hello')
    expect(await shown).toBe('Error\n\nFailed to send message. Please try again.')
    await page.getByText('hello', { exact: true }).waitFor()

    // The handler must be in place before the click that raises the dialog, and once leaves the
    // next dialog to a handler of its own.
    page.once('dialog', (d) => void d.dismiss())
    await page.getByText('Clear Chat', { exact: true }).click()
    await page.getByText('hello', { exact: true }).waitFor()
    // Two messages: the greeting and 'hello'. A failed send keeps the user's text and adds no
    // answer, and dismissing the dialog removes neither.
    expect((await savedMessages(page)).length).toBe(2)

    page.once('dialog', (d) => {
      expect(d.message()).toContain('Are you sure you want to clear the chat history?')
      void d.accept()
    })
    await page.getByText('Clear Chat', { exact: true }).click()
    await page.getByText('hello', { exact: true }).waitFor({ state: 'detached' })
    expect((await savedMessages(page)).map((m) => m._id)).toEqual(['initial-message'])
    expect(unexpectedErrors(app)).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('keeps the history across a reload', async () => {
    const app = await openChat()
    const { page } = app
    await send(page, 'what is keto')
    await page.getByText(/^On a ketogenic diet/).waitFor()
    // An answer can be on screen before it is saved, and a reload then would lose it. 'ketogenic'
    // marks the answer, as neither the greeting nor the question contains it.
    await page.waitForFunction(() => window.localStorage.getItem('root-v1')?.includes('ketogenic'))
    await page.reload()
    await waitForRoute(page, 'WelcomeScreen')
    // The reload lands on the first route again, so the chat has to be opened anew before its
    // history can show.
    await navigate(page, 'ChatbotScreen')
    await page.getByText('what is keto', { exact: true }).waitFor()
    await page.getByText(/^On a ketogenic diet/).waitFor()
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })

  // The two cases stand on either side of an idle limit between 29 and 31 minutes. The times are
  // minutes and seconds, as fastForward reads them, and the last value says whether the history
  // survives.
  it.each([
    ['goes back to the greeting after 31 idle minutes', '31:00', false],
    ['keeps the history after 29 idle minutes', '29:00', true],
  ])('%s', async (_name, idle, kept) => {
    const app = await openChat({ clock: true })
    const { page } = app
    await send(page, 'hello there')
    await page.getByText(/^Hi! Ask me for a recipe idea/).waitFor()

    await page.clock.fastForward(idle)
    await hideAndShow(page)
    // The greeting shows in both cases, so what tells them apart is 'hello there' and the saved
    // messages.
    await page.getByText(GREETING).waitFor()
    if (kept) {
      await page.getByText('hello there', { exact: true }).waitFor()
      // Greeting, question and answer make three.
      expect((await savedMessages(page)).length).toBe(3)
    } else {
      await page.getByText('hello there', { exact: true }).waitFor({ state: 'detached' })
      expect((await savedMessages(page)).map((m) => m._id)).toEqual(['initial-message'])
    }
    expect(app.consoleErrors).toEqual([])
    await app.close()
  })
})
