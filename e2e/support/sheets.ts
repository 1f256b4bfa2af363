// Bottom sheets in the page: they slide in and measure themselves before they
// take a tap, so a journey waits for where they come to rest.
import type { Locator, Page } from 'playwright-core'
import { eventually } from './eventually'

/** The top of a sheet's content while it stands inside the window, else null. */
export async function sheetTop(page: Page, testID: string): Promise<number | null> {
  const box = await page.getByTestId(testID).boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y < height ? Math.round(box.y) : null
}

/** Waits until the sheet has come to rest: open (inside the window) or closed. */
export async function waitForSheet(page: Page, testID: string, open: boolean, timeoutMs?: number) {
  let last: number | null = -1
  await eventually(
    () => sheetTop(page, testID),
    (top) => {
      const settled = top === last
      last = top
      const state = open
        ? settled && top !== null
          ? 'open'
          : 'moving'
        : top === null
          ? 'closed'
          : 'open'
      expect(`${testID} ${state}`).toBe(`${testID} ${open ? 'open' : 'closed'}`)
    },
    timeoutMs,
  )
}

/**
 * Taps the button until its sheet is open: a sheet that has not measured
 * itself yet (just after a load, on a busy machine) lets a first tap pass.
 */
export async function openSheet(page: Page, button: Locator, testID: string) {
  for (let tries = 1; ; tries += 1) {
    await button.click()
    try {
      await waitForSheet(page, testID, true, 3000)
      return
    } catch (error) {
      if (tries === 4) throw error
    }
  }
}
