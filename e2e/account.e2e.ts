/*
 * Takes accounts through their life in the browser: onboarding slides, sign-up, sign-in, settings
 * and deletion, and also covers the disclaimer page. Accounts live in a local auth emulator and
 * get a fresh address each time, so the tests do not depend on one another. Screens are driven by
 * test ids and text, while the result of signing in or out is read from authenticationStore in the
 * saved root-v1 snapshot. Tests finish with expectClean, which must be told when a refused
 * password is part of the story.
 */
import { type Browser, type Page } from 'playwright-core'
import {
  type AppPage,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  ONBOARDED_STORAGE,
} from './support/browser'
import { currentRoute, navigate, waitForRoute } from './support/navigation'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

const PASSWORD = 'secret-123'
let counter = 0
/**
 * The process id separates parallel workers, the time separates runs, and the counter separates
 * addresses made within the same millisecond.
 */
const uniqueEmail = (label: string) =>
  `${label}-${process.pid}-${Date.now()}-${++counter}@example.com`

function ports(): Record<string, number> {
  return JSON.parse(process.env.E2E_PORTS ?? '{}')
}

/** An account made straight at the emulator, as another phone would have made it. */
async function createAccount(email: string) {
  const url = `http://127.0.0.1:${ports().auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-demo-key`
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  })
  // Stops with the status here; otherwise the failure would surface later as a puzzling refused
  // sign-in.
  if (!response.ok) throw new Error(`could not create ${email}: ${response.status}`)
}

async function savedAuth(page: Page) {
  const text = await readStorage(page, 'root-v1')
  // Gives null when nothing has been saved yet, so a caller reading a field must know that a save
  // has happened.
  return text ? JSON.parse(text).authenticationStore : null
}

const dotSelected = (page: Page, index: number) =>
  page.waitForSelector(`[data-testid="welcome-dot-${index}"][aria-selected="true"]`)

async function signIn(page: Page, email: string, password: string) {
  // Needs the sign-in form to be open. fill replaces the old text, so the helper can be called
  // again after a refusal.
  await page.getByTestId('login-email').fill(email)
  await page.getByTestId('login-password').fill(password)
  await page.getByTestId('login-button').click()
}

// The browser logs the service's refusal of a wrong password itself.
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 400/

function expectClean(app: AppPage, { refusals = false } = {}) {
  // Only lines about a status of 400 are dropped, and only when refusals is set; any other console
  // error still fails the test.
  expect(app.consoleErrors.filter((line) => !(refusals && REFUSED_REQUEST.test(line)))).toEqual([])
  expect(app.blockedRequests).toEqual([])
}

describe('WelcomeScreen and LoginScreen', () => {
  it('pages a new user through the slides to sign-up and home, and starts at home next time', async () => {
    // No storage is passed, so the app starts as for a new user, on the welcome slides instead of
    // the Dashboard.
    const app = await openApp(browser)
    const { page } = app
    await waitForRoute(page, 'WelcomeScreen')
    await page.getByText('Welcome to Quorvel Keto!').waitFor()
    await dotSelected(page, 0)
    await screenshot(page, 'account-welcome')

    // Buttons are looked up inside their own slide, because GET STARTED and NEXT each appear on
    // two slides.
    await page.getByTestId('welcome-slide-0').getByRole('button', { name: 'GET STARTED' }).click()
    await dotSelected(page, 1)
    // The browser has no push: ACCEPT moves on as DECLINE does.
    await page.getByTestId('welcome-slide-1').getByText('ACCEPT').click()
    await dotSelected(page, 2)
    await page.getByTestId('welcome-slide-2').getByText('NEXT').click()
    await dotSelected(page, 3)
    await page.getByTestId('welcome-slide-3').getByText('NEXT').click()
    await dotSelected(page, 4)
    await page.getByTestId('welcome-slide-4').getByRole('button', { name: 'GET STARTED' }).click()
    await waitForRoute(page, 'Login')
    // Onboarding counts as done once the slides are finished, before any account exists.
    expect((await savedAuth(page)).completedOnboarding).toBe(true)

    await page.getByText('Sign Up!').click()
    await page.getByRole('heading', { name: 'Create Account' }).waitFor()
    await page.getByTestId('login-username').fill('New Reader')
    await page.getByTestId('login-email').fill(uniqueEmail('new'))
    await page.getByTestId('login-password').fill(PASSWORD)
    await screenshot(page, 'account-register')
    await page.getByTestId('signup-button').click()
    await waitForRoute(page, 'Dashboard')
    // Reaching the Dashboard does not prove that the token was saved, so the test waits for it in
    // storage before it reloads.
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem('root-v1') ?? '{}').authenticationStore?.authToken),
    )

    await page.reload()
    await waitForRoute(page, 'Dashboard')
    expectClean(app)
    await app.close()
  })

  it('says a wrong password is wrong, then signs in with the right one', async () => {
    const email = uniqueEmail('known')
    // Made outside the app, so that the app has no session and has to sign in.
    await createAccount(email)
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'Login')
    await page.getByRole('heading', { name: 'Sign In' }).waitFor()

    // An e-mail check first: nothing is sent for a malformed address.
    await signIn(page, 'ab', PASSWORD)
    await page.getByText('Email must be at least 6 characters').waitFor()

    await signIn(page, email, 'not-the-password')
    await page.getByText('Invalid email or password.').waitFor()
    // The refusal must leave the user on the form, where the next attempt is typed.
    expect((await currentRoute(page))?.name).toBe('Login')
    await screenshot(page, 'account-sign-in-wrong')

    await signIn(page, email, PASSWORD)
    await waitForRoute(page, 'Dashboard')
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem('root-v1') ?? '{}').authenticationStore?.authToken),
    )
    expectClean(app, { refusals: true })
    await app.close()
  })
})

describe('SettingsScreen', () => {
  it('opens the disclaimer, the legal pages and the four profiles', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    const { page, context } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'SettingsScreen')
    // The home screen's drawer beneath holds the same word, hidden.
    await page.getByText('Information').filter({ visible: true }).first().waitFor()
    // A guest has no account to delete.
    expect(await page.getByText('Delete My Account').count()).toBe(0)
    await screenshot(page, 'account-information')

    // Each entry holds the label to click, the expected path and a part of the opened page's
    // title.
    const pages: [string, string, string][] = [
      ['Terms Of Service', 'web/terms', 'Terms of Service'],
      ['Privacy Policy', 'web/privacy-policy', 'Privacy Policy'],
      ['Facebook', 'social/facebook', 'Quorvel Keto on Facebook'],
      ['X', 'social/twitter', 'Quorvel Keto on Twitter'],
      ['Instagram', 'social/instagram', 'Quorvel Keto on Instagram'],
      ['TikTok', 'social/tiktok', 'Quorvel Keto on Tiktok'],
    ]
    for (const [label, path, title] of pages) {
      // Labels with a space are found by their visible text; the one-word profiles are found by
      // their accessible label.
      const target = label.includes(' ')
        ? page.getByText(label, { exact: true })
        : page.getByLabel(label, { exact: true })
      // Listening starts before the click, since the new tab could open before a later listener
      // was in place.
      const [opened] = await Promise.all([context.waitForEvent('page'), target.click()])
      await opened.waitForLoadState()
      expect(new URL(opened.url()).pathname).toBe(`/${path}`)
      // The links must lead to the local service, so the journey does not depend on outside sites.
      expect(new URL(opened.url()).hostname).toBe('127.0.0.1')
      await expect(opened.title()).resolves.toContain(title)
      await opened.close()
    }

    await page.getByText('Disclaimer', { exact: true }).click()
    await waitForRoute(page, 'DisclaimerScreen')
    expectClean(app)
    await app.close()
  })

  it('deletes the account after a wrong and then the right password', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'Login')
    // The account is created through the app itself, which leaves it signed in, as deletion
    // requires. The form opens on sign-in and has to be switched first.
    await page.getByText('Sign Up!').click()
    await page.getByTestId('login-email').fill(uniqueEmail('leaving'))
    await page.getByTestId('login-password').fill(PASSWORD)
    await page.getByTestId('signup-button').click()
    await waitForRoute(page, 'Dashboard')

    await navigate(page, 'SettingsScreen')
    await page.getByText('Delete My Account').click()
    await page
      .getByText('Are you sure you want to delete your account?', { exact: false })
      .waitFor()
    // A wrong password must keep both the dialog and the account, so the right one is typed into
    // the same field afterwards.
    await page.getByTestId('delete-password').fill('not-the-password')
    await page.getByTestId('delete-confirm').click()
    await page.getByText('Incorrect password').waitFor()
    await screenshot(page, 'account-delete-wrong')

    await page.getByTestId('delete-password').fill(PASSWORD)
    await page.getByTestId('delete-confirm').click()
    await page.getByText('Your account has been successfully deleted.').waitFor()
    await page.getByText('Close', { exact: true }).click()
    // The entry disappears because the user is a guest again, and the saved store must agree: no
    // token is left in it.
    await page.getByText('Delete My Account').waitFor({ state: 'detached' })
    const auth = await savedAuth(page)
    expect(auth.authToken).toBeUndefined()
    expect(auth.authEmail).toBe('')
    expectClean(app, { refusals: true })
    await app.close()
  })
})

describe('DisclaimerScreen', () => {
  it('shows the disclaimers and hands a source’s address to the browser', async () => {
    const app = await openApp(browser, { storage: ONBOARDED_STORAGE })
    const { page } = app
    await waitForRoute(page, 'Dashboard')
    await navigate(page, 'DisclaimerScreen')
    await page.getByText('Medical Disclaimer').waitFor()
    await page.getByText('Affiliate Program Disclaimer').waitFor()
    // Replaces window.open before the click, so the address is recorded and no tab opens. A reload
    // would bring the real function back, so the page must stay loaded until the list is read.
    await page.evaluate(`(() => {
      window.__opened = []
      window.open = (url) => { window.__opened.push(String(url)); return null }
    })()`)
    const title = 'Low-carbohydrate nutrition and metabolism'
    await page.getByText(title, { exact: true }).click()
    const opened = (await page.evaluate('window.__opened')) as string[]
    // The title is searched as a quoted phrase: encoding turns each quote into %22 and each space
    // into %20.
    expect(opened).toEqual([
      `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(`"${title}"`)}`,
    ])
    await screenshot(page, 'account-disclaimer')

    await page.getByLabel('Back', { exact: true }).click()
    await waitForRoute(page, 'Dashboard')
    expectClean(app)
    await app.close()
  })
})
