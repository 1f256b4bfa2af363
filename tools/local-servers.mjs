// Starts and stops the local servers the app talks to. Each runs as its own
// process, is waited for until it answers, and is stopped by its process id.
import { spawn } from 'node:child_process'
import { connect } from 'node:net'
import { portsFor } from './local-env.mjs'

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
]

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
 * Starts the named servers (all by default) for a profile. Resolves to a
 * handle whose `stop()` ends every one of them.
 */
export async function startLocalServers(profile, { only, quiet = true } = {}) {
  const ports = portsFor(profile)
  const started = []
  const stopAll = async () => {
    await Promise.all(started.reverse().map(({ child }) => stopProcess(child)))
  }
  try {
    for (const server of SERVERS) {
      if (only && !only.includes(server.name)) continue
      const [cmd, args, extraEnv] = server.command(ports)
      const child = spawn(cmd, args, {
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
