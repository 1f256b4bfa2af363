// `npm start`: the web app on 127.0.0.1 against the local servers.
import { exportWeb } from './export-web.mjs'
import { startLocalServers } from './local-servers.mjs'

if (!exportWeb('dev')) process.exit(1)
const servers = await startLocalServers('dev', { quiet: false })
console.log(`\nQuorvel Keto is running at http://127.0.0.1:${servers.ports.web}/ (Ctrl-C stops it)`)

let stopping = false
const stop = async () => {
  if (stopping) return
  stopping = true
  await servers.stop()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
