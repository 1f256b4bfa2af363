/*
 * Starts the local servers once dist/ holds a web build, keeps their handle on globalThis for the
 * teardown, and passes ports and app settings on as JSON, since environment variables hold only
 * text.
 */
import { existsSync } from 'node:fs'
import { appEnvFor, portsFor } from '../tools/local-env.mjs'
import { startLocalServers } from '../tools/local-servers.mjs'

export default async function globalSetup() {
  if (!existsSync('dist/index.html')) {
    throw new Error('No web build in dist/: run `node tools/export-web.mjs test` first')
  }
  const servers = await startLocalServers('test')
  globalThis.__quorvelServers = servers
  const ports = portsFor('test')
  process.env.E2E_WEB_URL = `http://127.0.0.1:${ports.web}/`
  process.env.E2E_PORTS = JSON.stringify(ports)
  process.env.E2E_APP_ENV = JSON.stringify(appEnvFor('test'))
}
