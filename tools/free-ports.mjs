// A set of ports that nothing listens on right now, shaped like a profile of
// local-env.mjs, for test files that start their own servers next to others.
//
// They come from a band below the systems' ephemeral ranges (32768 up on
// Linux, 49152 up elsewhere) and above the fixed profiles (which end at 28099
// with the largest offset): a port the system hands out for port 0 is also
// handed to outgoing connections, which can take it in the seconds before the
// server that was meant to listen there has started.
import { createServer } from 'node:net'

const LOWEST = 28200
const HIGHEST = 32700

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer()
    server.once('error', () => resolve(false))
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)))
  })
}

/** @returns {Promise<Record<'web' | 'recipes' | 'auth' | 'authHub' | 'authLogging' | 'database', number>>} */
export async function freePorts() {
  const names = ['web', 'recipes', 'auth', 'authHub', 'authLogging', 'database']
  /** @type {Record<string, number>} */
  const ports = {}
  const taken = new Set()
  for (const name of names) {
    let port
    do {
      port = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST))
    } while (taken.has(port) || !(await isFree(port)))
    taken.add(port)
    ports[name] = port
  }
  return ports
}
