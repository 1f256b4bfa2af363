import type { Browser, Page } from 'playwright-core'
import { RecipeServiceControl } from '../../tools/recipe-service/client'
import { launchBrowser } from './browser'

/** Polls `read` until `done` holds for what it gives, for at most `timeout` ms; gives the last value. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  const until = Date.now() + timeout
  let seen = await read()
  while (!done(seen) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    seen = await read()
  }
  return seen
}

/** Turns the mouse wheel over the element with `testID` `times` times, a screen at a time. */
export async function scrollDown(page: Page, testID: string, times = 1) {
  const box = await page.getByTestId(testID).boundingBox()
  if (!box) throw new Error(`no ${testID} on screen`)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

/**
 * The browser and the sample recipe service for one journey file: a browser for the file, and
 * the service's rules, log and settings back to the start before each journey and after the
 * last, so the next file finds the service as it was.
 */
export function recipeJourneys() {
  const context = {} as { browser: Browser; control: RecipeServiceControl }
  beforeAll(async () => {
    context.browser = await launchBrowser()
    const ports = JSON.parse(process.env.E2E_PORTS ?? '{}') as { recipes: number }
    context.control = new RecipeServiceControl(`http://127.0.0.1:${ports.recipes}`)
  })
  afterAll(async () => {
    await context.control?.reset()
    await context.browser?.close()
  })
  beforeEach(() => context.control.reset())
  return {
    get browser() {
      return context.browser
    },
    get control() {
      return context.control
    },
    /** The addresses of the recipe-list requests logged so far. */
    searches: async () => (await context.control.requests('/v1/recipes/search/')).map((r) => r.url),
  }
}
