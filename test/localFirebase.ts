// Starts the accounts emulator and the database server on ports of their own
// (Jest runs test files side by side, and the browser tests use fixed ports),
// and points the app's settings at them. Import the services only after
// `startLocalFirebase()` has resolved: their settings are read when they load.
import { rmSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { runInThisContext } from 'node:vm'
import { deleteApp, getApps } from 'firebase/app'
import { freePorts } from '../tools/free-ports.mjs'
import { appEnvFor } from '../tools/local-env.mjs'
import { authEmulatorDirFor, startLocalServers } from '../tools/local-servers.mjs'

export interface LocalFirebase {
  databasePort: number
  /** Stops the database server and starts a new, empty one on the same port. */
  restartDatabase(): Promise<void>
  /** Stops the database server alone, so the database is unreachable until `restartDatabase`. */
  stopDatabase(): Promise<void>
  stop(): Promise<void>
}

/**
 * The React Native test setup swaps `fetch` for a stub of the phone's; the
 * accounts SDK and the emulator's admin calls need Node's own classes, which
 * the outer context still holds.
 *
 * Each request goes out on a connection of its own, closed after the answer.
 * The servers drop a kept-alive connection after a few idle seconds; when a
 * long synchronous stretch (loading the screens' modules, a first render on a
 * loaded machine) holds up the event loop past that, Node's fetch has not yet
 * seen the close, sends the next request on the dead connection and fails
 * with "other side closed".
 */
function installNodeFetch() {
  const [Headers, Request, Response] = (['Headers', 'Request', 'Response'] as const).map((name) =>
    runInThisContext(name),
  )
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const { signal, ...rest } = init
    const outgoing = new Request(input, rest) as Request
    const body = outgoing.body ? Buffer.from(await outgoing.arrayBuffer()) : undefined
    return new Promise((resolve, reject) => {
      const call = httpRequest(
        outgoing.url,
        {
          method: outgoing.method,
          headers: {
            ...Object.fromEntries(outgoing.headers),
            ...(body && { 'content-length': body.length }),
          },
          agent: false,
          signal: signal ?? undefined,
        },
        (answer) => {
          const chunks: Buffer[] = []
          answer.on('data', (chunk: Buffer) => chunks.push(chunk))
          answer.on('error', reject)
          answer.on('end', () => {
            const status = answer.statusCode ?? 500
            const headers = new Headers()
            for (let i = 0; i < answer.rawHeaders.length; i += 2) {
              headers.append(answer.rawHeaders[i], answer.rawHeaders[i + 1])
            }
            const empty = status === 204 || status === 205 || status === 304
            resolve(
              new Response(empty ? null : Buffer.concat(chunks), {
                status,
                statusText: answer.statusMessage,
                headers,
              }),
            )
          })
        },
      )
      call.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })))
      call.end(body)
    })
  }
  Object.assign(globalThis, { fetch, Headers, Request, Response })
}

type Started = Awaited<ReturnType<typeof startLocalServers>>

/** The emulator's config and log folder for one-off ports, which no later run reuses. */
const removeAuthDir = (ports: Record<string, number>) =>
  rmSync(authEmulatorDirFor(ports), { recursive: true, force: true })

/**
 * Other test files pick their ports at the same moment and may land on one of
 * ours before our server listens there: on a failed start, try a fresh set.
 */
async function startOnFreePorts(): Promise<{
  ports: Record<string, number>
  auth: Started
  database: Started
}> {
  const attempts = 3
  for (let attempt = 1; ; attempt += 1) {
    const ports = await freePorts()
    let auth: Started | undefined
    try {
      auth = await startLocalServers(ports, { only: ['auth'] })
      const database = await startLocalServers(ports, { only: ['database'] })
      return { ports, auth, database }
    } catch (error) {
      await auth?.stop()
      removeAuthDir(ports)
      if (attempt === attempts) throw error
    }
  }
}

export async function startLocalFirebase(): Promise<LocalFirebase> {
  installNodeFetch()
  const started = await startOnFreePorts()
  const { ports, auth } = started
  let database = started.database
  Object.assign(process.env, appEnvFor(ports))
  let databaseRunning = true
  const stopDatabase = async () => {
    if (!databaseRunning) return
    databaseRunning = false
    await database.stop()
  }
  return {
    databasePort: ports.database,
    stopDatabase,
    restartDatabase: async () => {
      await stopDatabase()
      database = await startLocalServers(ports, { only: ['database'] })
      databaseRunning = true
    },
    stop: async () => {
      await Promise.all(getApps().map((app) => deleteApp(app)))
      await Promise.all([stopDatabase(), auth.stop()])
      removeAuthDir(ports)
    },
  }
}

let counter = 0
/** An e-mail address no other test of the run uses. */
export function uniqueEmail(label = 'user'): string {
  counter += 1
  return `${label}-${process.pid}-${Date.now()}-${counter}@example.com`
}
