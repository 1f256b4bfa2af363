import type { Page } from 'playwright-core'

export interface FocusedRoute {
  name: string
  params: object | null
}

// Passed to the page as text so the test transform leaves it alone.
const READ_ROUTE = `(() => {
  if (!window.__quorvelCurrentRoute) throw new Error('the test build has no navigation hook')
  return window.__quorvelCurrentRoute()
})()`

/** The focused route, read from the navigation state of the test build. */
export function currentRoute(page: Page): Promise<FocusedRoute | null> {
  return page.evaluate(READ_ROUTE) as Promise<FocusedRoute | null>
}

/** Opens a route through the hook of the test build. */
export function navigate(page: Page, name: string, params?: object) {
  const args = [JSON.stringify(name), params ? JSON.stringify(params) : 'undefined'].join(', ')
  return page.evaluate(`(() => {
    if (!window.__quorvelNavigate) throw new Error('the test build has no navigation hook')
    window.__quorvelNavigate(${args})
  })()`)
}

/** Goes back one screen, as the header's back button does. */
export function goBack(page: Page) {
  return page.evaluate(`(() => {
    if (!window.__quorvelGoBack) throw new Error('the test build has no navigation hook')
    window.__quorvelGoBack()
  })()`)
}

/** Waits until the focused route is `name`, with `params` when given. */
export async function waitForRoute(page: Page, name: string, params?: object, timeout = 15000) {
  const expected = JSON.stringify({ name, params: params ?? null })
  const check =
    params === undefined
      ? `r && r.name === ${JSON.stringify(name)}`
      : `JSON.stringify(r) === ${JSON.stringify(expected)}`
  await page
    .waitForFunction(
      `(() => { const r = window.__quorvelCurrentRoute && window.__quorvelCurrentRoute(); return ${check} })()`,
      undefined,
      {
        timeout,
      },
    )
    .catch(async (error: Error) => {
      const seen = await currentRoute(page).catch(() => null)
      throw new Error(
        `expected route ${expected}, focused ${JSON.stringify(seen)}: ${error.message}`,
      )
    })
}
