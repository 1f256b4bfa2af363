// `npm start`: the web app on 127.0.0.1 against the local servers.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { exportWeb } from './export-web.mjs'
import { startLocalServers } from './local-servers.mjs'

/** The parent process of `pid`, or null once it has gone. */
function parentOf(pid) {
  if (pid === process.pid) return process.ppid
  try {
    // Linux; the command name in field 2 may hold blanks, so read after its ')'.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8')
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
  } catch {
    const ps = spawnSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' })
    const ppid = Number(ps.stdout?.trim())
    return ps.status === 0 && ppid > 0 ? ppid : null
  }
}

// `npm start` runs us through a shell: npm → sh → node. When npm is killed the
// shell lives on, so watch both links: if either parent goes away, so do we.
const chain = [process.pid, process.ppid]
const grandparent = parentOf(process.ppid)
if (grandparent && grandparent > 1) chain.push(grandparent)
const parentGone = () => chain.slice(1).some((pid, i) => parentOf(chain[i]) !== pid)

// Its own build folder, so a test run's build in dist/ is never swapped under it.
const webRoot = 'dist-dev'
if (!exportWeb('dev', webRoot)) process.exit(1)
if (parentGone()) process.exit(1)
process.env.WEB_ROOT = webRoot

// The servers run in process groups of their own, so a signal to ours does not
// reach them: every way of being stopped ends them here.
const starting = startLocalServers('dev', { quiet: false })
let stopping = false
const stop = async (reason) => {
  if (stopping) return
  stopping = true
  clearInterval(watch)
  if (reason) console.log(`\n${reason}: stopping the local servers`)
  const servers = await starting.catch(() => null)
  await servers?.stop()
  process.exit(0)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal))
const watch = setInterval(() => {
  if (parentGone()) stop('the parent process has gone')
}, 500)

try {
  const servers = await starting
  if (!stopping) {
    console.log(
      `\nQuorvel Keto is running at http://127.0.0.1:${servers.ports.web}/ (Ctrl-C stops it)`,
    )
  }
} catch (error) {
  clearInterval(watch)
  console.error(`\nThe local servers did not start: ${error.message}`)
  process.exit(1)
}
