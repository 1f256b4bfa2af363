import type { Page } from 'playwright-core'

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
