// Debian's chromium as the browser tests and the web benchmark drive it:
// headless, and reaching nothing but loopback.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Launch flags: no GPU, no background traffic, and no name resolves but 127.0.0.1. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
]

/** CHROMIUM_PATH, or the first browser found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured && existsSync(configured)) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH')
}

/** @param {string} url */
export function isLoopback(url) {
  try {
    const { hostname, protocol } = new URL(url)
    if (protocol === 'data:' || protocol === 'blob:') return true
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]'
  } catch {
    return false
  }
}

/**
 * Lets a browser context reach loopback only; every other address is aborted
 * and handed to `blocked`.
 *
 * @param {import('playwright-core').BrowserContext} context
 * @param {(url: string) => void} blocked
 */
export function keepToLoopback(context, blocked) {
  return context.route('**/*', (route) => {
    const url = route.request().url()
    if (isLoopback(url)) return route.continue()
    blocked(url)
    return route.abort('blockedbyclient')
  })
}
