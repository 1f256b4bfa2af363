import { type Browser } from 'playwright-core'
import { launchBrowser, openApp, screenshot } from './support/browser'
import { navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

describe('component kit on the web', () => {
  it('draws the sign-in screen through the kit without console errors', async () => {
    const app = await openApp(browser)
    const warnings: string[] = []
    app.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    // Load again so the warnings of a whole start are seen.
    await app.page.reload()

    await waitForRoute(app.page, 'WelcomeScreen')
    await navigate(app.page, 'Login')
    const heading = app.page.getByRole('heading', { name: 'Sign In', exact: true })
    await heading.waitFor()

    // The kit's text look reaches the page: the loaded bold face at the heading size.
    const look = await heading.evaluate((node) => {
      const style = getComputedStyle(node)
      return { fontFamily: style.fontFamily, fontSize: style.fontSize, color: style.color }
    })
    expect(look).toEqual({
      fontFamily: 'spaceGroteskBold',
      fontSize: '24px',
      color: 'rgb(25, 16, 21)',
    })

    // The screen frame's background fills the page behind the body.
    const frame = app.page.getByTestId('login-screen')
    await frame.waitFor()
    const background = await frame.evaluate((node) => {
      let current: Element | null = node
      while (current && getComputedStyle(current).backgroundColor === 'rgba(0, 0, 0, 0)') {
        current = current.parentElement
      }
      return current ? getComputedStyle(current).backgroundColor : null
    })
    expect(background).toBe('rgb(244, 242, 241)')

    // The "auto" body scrolls while the form does not fit the phone's height,
    // and stops once a taller window gives it room.
    const overflow = () => frame.evaluate((node) => getComputedStyle(node).overflowY)
    const waitForOverflow = (value: string) =>
      app.page
        .waitForFunction((expected) => {
          const node = document.querySelector('[data-testid="login-screen"]')
          return node && getComputedStyle(node).overflowY === expected
        }, value)
        .catch(() => undefined)
    await waitForOverflow('auto')
    expect(await overflow()).toBe('auto')
    await app.page.setViewportSize({ width: 390, height: 1400 })
    await waitForOverflow('hidden')
    expect(await overflow()).toBe('hidden')

    await screenshot(app.page, 'kit-first-route')
    expect(app.consoleErrors).toEqual([])
    const kitWarnings = warnings.filter((line) =>
      /deprecated|not supported|unknown prop/i.test(line),
    )
    expect(kitWarnings).toEqual([])
    expect(app.blockedRequests).toEqual([])
    await app.close()
  })
})
