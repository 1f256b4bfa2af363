/*
 * Finds a free port by listening on port 0, which makes the system pick one.
 */
import { createServer } from 'node:net'

/** A loopback port nothing listens on. */
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      // Resolves after closing completes, so the probe itself no longer holds the port.
      probe.close(() => resolve(port))
    })
  })
}
