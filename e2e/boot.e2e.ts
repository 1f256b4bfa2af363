/*
 * Checks what the app does with its saved state at start-up: with nothing stored, with a valid
 * snapshot under root-v1, and with text there that isn't JSON. One browser serves the tests, and
 * each opens and closes an app of its own in it. They wait for WelcomeScreen first, because
 * storage and the error lists tell nothing before the app has started.
 */
import { type Browser } from 'playwright-core'
import { launchBrowser, openApp, readStorage, screenshot } from './support/browser'
import { waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

describe('start-up', () => {
  it('opens the gate on the first route with nothing saved', async () => {
    const app = await openApp(browser)
    await waitForRoute(app.page, 'WelcomeScreen')
    await screenshot(app.page, 'boot-first-route')
    expect(app.consoleErrors).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('restores a saved snapshot and keeps it across a reload', async () => {
    const saved = { episodeStore: { episodes: [], favorites: [], favoritesOnly: true } }
    const app = await openApp(browser, { storage: { 'root-v1': JSON.stringify(saved) } })
    await waitForRoute(app.page, 'WelcomeScreen')
    await app.page.reload()
    await waitForRoute(app.page, 'WelcomeScreen')
    // With no snapshot stored, '{}' leaves episodeStore undefined, so the test fails on the next
    // line.
    const stored = JSON.parse((await readStorage(app.page, 'root-v1')) ?? '{}')
    expect(stored.episodeStore.favoritesOnly).toBe(true)
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })

  it('still opens with a corrupt snapshot and keeps the unreadable text aside', async () => {
    const app = await openApp(browser, { storage: { 'root-v1': '{not json' } })
    await waitForRoute(app.page, 'WelcomeScreen')
    // The seeded text must come back character for character under the second key.
    await expect(readStorage(app.page, 'root-v1.unreadable')).resolves.toBe('{not json')
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
