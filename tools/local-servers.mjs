// Starts and stops the local servers the app talks to. Each runs as its own
// process, is waited for until it answers, and is stopped by its process id.
import { spawn } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { connect, createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { FIREBASE_PROJECT_ID, portsFor } from './local-env.mjs'

/**
 * The servers, in start order. `command` gives [executable, args, extraEnv]
 * for a profile's ports; `port` is what is polled for readiness.
 */
export const SERVERS = [
  {
    name: 'web',
    command: (p) => [process.execPath, ['tools/static-server.mjs'], { PORT: String(p.web) }],
    port: (p) => p.web,
  },
  {
    // The accounts emulator of firebase-tools; runs offline with a demo project.
    name: 'auth',
    command: (p) => [
      process.execPath,
      [
        resolve('node_modules/firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        FIREBASE_PROJECT_ID,
        '--config',
        authEmulatorConfig(p),
      ],
      { CI: 'true', NO_UPDATE_NOTIFIER: '1' },
    ],
    // Its debug log lands in the working directory: keep it out of the repo.
    cwd: (p) => authEmulatorDir(p),
    port: (p) => p.auth,
    listens: (p) => [p.auth, p.authHub, p.authLogging],
    ready: (p) => answerLikeProduction(p),
  },
  {
    // Realtime database with the repo's security rules.
    name: 'database',
    command: (p) => [
      process.execPath,
      [resolve('tools/database-server.cjs')],
      { PORT: String(p.database), RULES: resolve('database.rules.json') },
    ],
    port: (p) => p.database,
  },
  {
    // The sample recipe service: API_URL, WEB_URL and CDN_URL of the local profiles.
    name: 'recipes',
    command: (p) => [
      process.execPath,
      [resolve('tools/recipe-service/server.mjs')],
      { PORT: String(p.recipes) },
    ],
    port: (p) => p.recipes,
  },
]

/** The accounts emulator's config and log folder for one set of ports. */
export function authEmulatorDirFor(p) {
  return join(tmpdir(), `quorvel-auth-${p.auth}`)
}

function authEmulatorDir(p) {
  const dir = authEmulatorDirFor(p)
  mkdirSync(dir, { recursive: true })
  return dir
}

/** firebase.json for one set of ports; without ui.enabled false it tries to download its UI. */
function authEmulatorConfig(p) {
  const file = join(authEmulatorDir(p), 'firebase.json')
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: p.auth },
      hub: { host: '127.0.0.1', port: p.authHub },
      logging: { host: '127.0.0.1', port: p.authLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }
  writeFileSync(file, JSON.stringify(config, null, 2))
  return file
}

/**
 * By default the emulator tells a wrong password from an unknown e-mail;
 * production answers both with one code. Switch it to production's answer.
 */
async function answerLikeProduction(p) {
  const url = `http://127.0.0.1:${p.auth}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/config`
  let lastError
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      const response = await fetch(url, {
        method: 'PATCH',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
      })
      if (response.ok) return
      lastError = new Error(`config answered ${response.status}`)
    } catch (error) {
      lastError = error
    }
    await new Promise((done) => setTimeout(done, 100))
  }
  throw lastError
}

/** Whether nothing listens on `port` of 127.0.0.1 now. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

function waitForPort(port, timeoutMs, child) {
  const deadline = Date.now() + timeoutMs
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (child.exitCode !== null) {
        reject(new Error(`exited with code ${child.exitCode} before listening on ${port}`))
        return
      }
      const socket = connect({ host: '127.0.0.1', port })
      socket.once('connect', () => {
        socket.destroy()
        resolve()
      })
      socket.once('error', () => {
        socket.destroy()
        if (Date.now() > deadline) reject(new Error(`nothing listening on ${port}`))
        else setTimeout(attempt, 100)
      })
    }
    attempt()
  })
}

function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }, 5000)
    child.once('exit', () => {
      clearTimeout(timer)
      resolve()
    })
    try {
      // Negative pid: the whole process group, so helpers the server started go too.
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      clearTimeout(timer)
      resolve()
    }
  })
}

/**
 * Starts the named servers (all by default) for a profile, or for a ports
 * object shaped like one. Resolves to a handle whose `stop()` ends every one
 * of them.
 *
 * @param {string | Record<string, number>} profile
 * @param {{ only?: string[], quiet?: boolean }} [options]
 */
export async function startLocalServers(profile, { only, quiet = true } = {}) {
  const ports = typeof profile === 'string' ? portsFor(profile) : profile
  const started = []
  const stopAll = async () => {
    await Promise.all(started.reverse().map(({ child }) => stopProcess(child)))
  }
  const chosen = SERVERS.filter((server) => !only || only.includes(server.name))
  // A port someone else holds would answer the readiness poll for a server
  // that failed to start: refuse up front, naming the port.
  for (const server of chosen) {
    for (const port of server.listens?.(ports) ?? [server.port(ports)]) {
      if (!(await portFree(port))) {
        throw new Error(
          `port ${port} (${server.name}) is taken: stop what listens there, ` +
            'perhaps an earlier run, and start again',
        )
      }
    }
  }
  try {
    for (const server of chosen) {
      const [cmd, args, extraEnv] = server.command(ports)
      const child = spawn(cmd, args, {
        cwd: server.cwd?.(ports),
        env: { ...process.env, ...extraEnv },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        detached: true,
      })
      const output = []
      if (quiet) {
        const keep = (chunk) => {
          output.push(chunk)
          if (output.length > 200) output.shift()
        }
        child.stdout.on('data', keep)
        child.stderr.on('data', keep)
      }
      started.push({ name: server.name, child })
      try {
        await waitForPort(server.port(ports), server.timeoutMs ?? 60000, child)
        if (server.ready) await server.ready(ports)
      } catch (error) {
        const log = Buffer.concat(output).toString().slice(-4000)
        throw new Error(`${server.name}: ${error.message}\n${log}`)
      }
    }
  } catch (error) {
    await stopAll()
    throw error
  }
  return {
    ports,
    stop: stopAll,
    pids: started.map(({ name, child }) => ({ name, pid: child.pid })),
  }
}
