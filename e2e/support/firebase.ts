// A second phone in Node: signs a test user up with the accounts emulator and
// writes to the database server that globalSetup started (ports from E2E_PORTS).
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app'
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signOut,
} from 'firebase/auth'
import { connectDatabaseEmulator, getDatabase, goOffline, push, ref, set } from 'firebase/database'

export interface E2EPorts {
  web: number
  recipes: number
  auth: number
  database: number
}

export function e2ePorts(): E2EPorts {
  const text = process.env.E2E_PORTS
  if (!text) throw new Error('E2E_PORTS is not set: run through the e2e Jest config')
  return JSON.parse(text) as E2EPorts
}

let counter = 0

export interface NodeClient {
  /** Adds one rating of `recipeId` as the signed-up user. */
  pushRating(recipeId: number, rating: number): Promise<void>
  close(): Promise<void>
}

/** Signs a fresh user up and returns a client that writes as that user. */
export async function signedUpClient(): Promise<NodeClient> {
  const ports = e2ePorts()
  counter += 1
  const app: FirebaseApp = initializeApp(
    {
      apiKey: 'local-demo-key',
      projectId: 'demo-quorvel',
      databaseURL: `http://127.0.0.1:${ports.database}?ns=demo-quorvel`,
    },
    `e2e-${process.pid}-${counter}`,
  )
  const auth = getAuth(app)
  connectAuthEmulator(auth, `http://127.0.0.1:${ports.auth}`, { disableWarnings: true })
  const db = getDatabase(app)
  connectDatabaseEmulator(db, '127.0.0.1', ports.database)
  await createUserWithEmailAndPassword(
    auth,
    `e2e-${process.pid}-${Date.now()}-${counter}@example.com`,
    'secret-123',
  )
  return {
    async pushRating(recipeId, rating) {
      const child = push(ref(db, `itemComments/${recipeId}`))
      await set(child, { rating, date: 'Tue Dec 17 2024' })
    },
    async close() {
      // Ends the session's refresh timer and the socket, so Jest can exit.
      await signOut(auth)
      goOffline(db)
      await deleteApp(app)
    },
  }
}
