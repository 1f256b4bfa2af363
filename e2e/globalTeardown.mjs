/**
 * Stops the servers whose handle globalSetup left on globalThis, if any.
 */
export default async function globalTeardown() {
  await globalThis.__quorvelServers?.stop()
}
