// `npm start`: the web app on 127.0.0.1 against the local servers.
import { exportWeb } from './export-web.mjs'
import { startLocalServers } from './local-servers.mjs'

// Its own build folder, so a test run's build in dist/ is never swapped under it.
const webRoot = 'dist-dev'
if (!exportWeb('dev', webRoot)) process.exit(1)
process.env.WEB_ROOT = webRoot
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
