import { type Browser, type Page } from 'playwright-core'
import { RecipeServiceControl } from '../tools/recipe-service/client'
import { type AppPage, launchBrowser, openApp, screenshot } from './support/browser'
import { navigate, waitForRoute } from './support/navigation'

interface RandomRecipe {
  recipe_id: string
  name: string
  image: string
}

let browser: Browser
let control: RecipeServiceControl

beforeAll(async () => {
  browser = await launchBrowser()
  const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
  control = new RecipeServiceControl(`http://127.0.0.1:${ports.recipes}`)
})

afterAll(async () => {
  await browser?.close()
})

beforeEach(() => control.reset())

const card = (page: Page) => page.getByTestId('swipe-card')

/** Waits until the card on top shows `name`. */
async function expectCard(page: Page, name: string) {
  await card(page).getByText(name, { exact: true }).waitFor()
}

/** Presses on the card, moves the mouse `dx` to the side and, unless told otherwise, lets go. */
async function drag(page: Page, dx: number, { release = true } = {}) {
  const box = await card(page).boundingBox()
  if (!box) throw new Error('no card on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: 8 })
  if (release) await page.mouse.up()
}

/** Presses the back arrow of the screen on top (the icon carries no role to find it by). */
async function pressBack(page: Page) {
  const arrow = page.locator('img[src*="back"]').filter({ visible: true }).last()
  const box = await arrow.boundingBox()
  if (!box) throw new Error('no back arrow on screen')
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** Polls `read` until it gives `expected` (deep equality), for at most `timeout` ms. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000) {
  const until = Date.now() + timeout
  let seen = await read()
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    seen = await read()
  }
  expect(seen).toEqual(expected)
}

async function randomRequests() {
  return control.requests('/v1/recipes/random')
}

/** Opens the deck and gives back the batch it was sent. */
async function openDeck(app: AppPage): Promise<RandomRecipe[]> {
  const reply = app.page.waitForResponse((response) =>
    response.url().includes('/v1/recipes/random'),
  )
  await navigate(app.page, 'HelpMeDecideScreen')
  await waitForRoute(app.page, 'HelpMeDecideScreen')
  const deck = (await (await reply).json()) as RandomRecipe[]
  await expectCard(app.page, deck[0].name)
  return deck
}

describe('HelpMeDecideScreen', () => {
  it('opens a card dragged right, skips one dragged left, and refills at the eighth swipe', async () => {
    const app = await openApp(browser)
    await waitForRoute(app.page, 'WelcomeScreen')
    const deck = await openDeck(app)
    const { page } = app
    await page.getByText('Discover', { exact: true }).waitFor()
    expect(await randomRequests()).toMatchObject([
      { url: '/v1/recipes/random?size=10', status: 200 },
    ])

    // Held past the start to the right, the stamp offers to view the card.
    await drag(page, 80, { release: false })
    await page.getByTestId('swipe-stamp').getByText('View', { exact: true }).waitFor()
    await screenshot(page, 'help-me-decide-drag')
    await page.mouse.up()

    const first = deck[0]
    await waitForRoute(page, 'RecipeDetailsLoggedScreen', {
      recipeId: first.recipe_id,
      image: first.image,
      name: first.name,
    })
    await page.getByText(first.name).filter({ visible: true }).first().waitFor()

    // Back on the deck: the card after the one opened.
    await pressBack(page)
    await waitForRoute(page, 'HelpMeDecideScreen')
    await expectCard(page, deck[1].name)

    await drag(page, -80)
    await expectCard(page, deck[2].name)

    // A short drag springs back to the same card.
    await drag(page, 30)
    await page.waitForTimeout(600)
    await expectCard(page, deck[2].name)
    const rest = await card(page).boundingBox()
    const area = await page.getByTestId('swipe-area').boundingBox()
    expect(Math.abs(rest!.x + rest!.width / 2 - (area!.x + area!.width / 2))).toBeLessThan(2)

    // Positions 3 to 7 ask for nothing; the swipe to position 8 asks for the next batch.
    for (let position = 3; position <= 7; position++) {
      await drag(page, -80)
      await expectCard(page, deck[position].name)
    }
    expect(await randomRequests()).toHaveLength(1)
    await drag(page, -80)
    await expectCard(page, deck[8].name)
    await eventually(async () => (await randomRequests()).length, 2)

    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('shows Loading... while the service fails, and moves on once it answers', async () => {
    await control.addRule({ path: 'recipes/random', status: 503, times: 1 })
    const app = await openApp(browser)
    await waitForRoute(app.page, 'WelcomeScreen')
    const { page } = app
    const reply = page.waitForResponse((r) => r.url().includes('/v1/recipes/random') && r.ok())
    await navigate(page, 'HelpMeDecideScreen')
    const loading = page.getByText('Loading...', { exact: true })
    await loading.waitFor()
    await eventually(async () => (await randomRequests()).map((r) => r.status), [503])

    // The drag on the loading text still moves the position on and asks again.
    const box = await loading.boundingBox()
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2)
    await page.mouse.down()
    await page.mouse.move(box!.x + box!.width / 2 - 90, box!.y + box!.height / 2, { steps: 8 })
    await page.mouse.up()
    const deck = (await (await reply).json()) as RandomRecipe[]
    await expectCard(page, deck[1].name)
    expect(app.consoleErrors).toEqual(
      expect.arrayContaining([expect.stringContaining('Error fetching random recipes:')]),
    )
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
