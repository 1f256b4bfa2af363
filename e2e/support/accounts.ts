// Accounts for the journeys: made at the accounts emulator, signed in on the
// page through the test build's hook, and a second phone of the same user in
// Node that reads and writes the database server globalSetup started.
import { deleteApp, initializeApp } from 'firebase/app'
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from 'firebase/auth'
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  push,
  ref,
  set,
} from 'firebase/database'
import type { Page } from 'playwright-core'
import { e2ePorts } from './firebase'

export const PASSWORD = 'secret-123'
let counter = 0

const ports = e2ePorts

/** A fresh account at the emulator; resolves to its e-mail address. */
export async function createAccount(label = 'user'): Promise<string> {
  counter += 1
  const email = `${label}-${process.pid}-${Date.now()}-${counter}@example.com`
  const url = `http://127.0.0.1:${ports().auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-demo-key`
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  })
  if (!response.ok) throw new Error(`could not create ${email}: ${response.status}`)
  return email
}

/** Signs the page in as `email` and waits until the store holds the user id. */
export async function signInInPage(page: Page, email: string): Promise<string> {
  await page.waitForFunction('typeof window.__quorvelSignIn === "function"')
  return (await page.evaluate(
    `window.__quorvelSignIn(${JSON.stringify(email)}, ${JSON.stringify(PASSWORD)})`,
  )) as string
}

/** Another phone of the same user, in Node. */
export async function otherPhone(email: string) {
  counter += 1
  const app = initializeApp(
    {
      apiKey: 'local-demo-key',
      projectId: 'demo-quorvel',
      databaseURL: `http://127.0.0.1:${ports().database}?ns=demo-quorvel`,
    },
    `e2e-phone-${process.pid}-${counter}`,
  )
  const auth = getAuth(app)
  connectAuthEmulator(auth, `http://127.0.0.1:${ports().auth}`, { disableWarnings: true })
  const db = getDatabase(app)
  connectDatabaseEmulator(db, '127.0.0.1', ports().database)
  const { user } = await signInWithEmailAndPassword(auth, email, PASSWORD)
  const favorites = ref(db, `users/${user.uid}/favorites`)
  return {
    uid: user.uid,
    setFavorites: (value: unknown) => set(favorites, value),
    readFavorites: async () => (await get(favorites)).val(),
    rate: (recipeId: number, rating: number) =>
      set(push(ref(db, `itemComments/${recipeId}`)), { rating, date: 'Tue Dec 17 2024' }),
    async close() {
      // Ends the session's refresh timer and the socket, so Jest can exit.
      await signOut(auth)
      goOffline(db)
      await deleteApp(app)
    },
  }
}
