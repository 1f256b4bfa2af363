// A set of ports that nothing listens on right now, shaped like a profile of
// local-env.mjs, for test files that start their own servers next to others.
import { createServer } from 'node:net'

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** @returns {Promise<Record<'web' | 'recipes' | 'auth' | 'authHub' | 'authLogging' | 'database', number>>} */
export async function freePorts() {
  const names = ['web', 'recipes', 'auth', 'authHub', 'authLogging', 'database']
  /** @type {Record<string, number>} */
  const ports = {}
  const taken = new Set()
  for (const name of names) {
    let port = await freePort()
    while (taken.has(port)) port = await freePort()
    taken.add(port)
    ports[name] = port
  }
  return ports
}
