// Starts the accounts emulator and the database server on ports of their own
// (Jest runs test files side by side, and the browser tests use fixed ports),
// and points the app's settings at them. Import the services only after
// `startLocalFirebase()` has resolved: their settings are read when they load.
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInThisContext } from 'node:vm'
import { deleteApp, getApps } from 'firebase/app'
import { freePorts } from '../tools/free-ports.mjs'
import { appEnvFor } from '../tools/local-env.mjs'
import { startLocalServers } from '../tools/local-servers.mjs'

export interface LocalFirebase {
  databasePort: number
  /** Stops the database server and starts a new, empty one on the same port. */
  restartDatabase(): Promise<void>
  stop(): Promise<void>
}

/**
 * The React Native test setup swaps `fetch` for a stub of the phone's; the
 * accounts SDK and the emulator's admin calls need Node's own, which the
 * outer context still holds.
 */
function installNodeFetch() {
  for (const name of ['fetch', 'Headers', 'Request', 'Response'] as const) {
    Object.assign(globalThis, { [name]: runInThisContext(name) })
  }
}

export async function startLocalFirebase(): Promise<LocalFirebase> {
  installNodeFetch()
  const ports = await freePorts()
  const auth = await startLocalServers(ports, { only: ['auth'] })
  let database: Awaited<ReturnType<typeof startLocalServers>>
  try {
    database = await startLocalServers(ports, { only: ['database'] })
  } catch (error) {
    await auth.stop()
    throw error
  }
  Object.assign(process.env, appEnvFor(ports))
  return {
    databasePort: ports.database,
    restartDatabase: async () => {
      await database.stop()
      database = await startLocalServers(ports, { only: ['database'] })
    },
    stop: async () => {
      await Promise.all(getApps().map((app) => deleteApp(app)))
      await Promise.all([database.stop(), auth.stop()])
      // The emulator's config and log directory for these one-off ports.
      rmSync(join(tmpdir(), `quorvel-auth-${ports.auth}`), { recursive: true, force: true })
    },
  }
}

let counter = 0
/** An e-mail address no other test of the run uses. */
export function uniqueEmail(label = 'user'): string {
  counter += 1
  return `${label}-${process.pid}-${Date.now()}-${counter}@example.com`
}
