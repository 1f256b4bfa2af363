// Serves the exported web build on loopback, with every unknown path falling
// back to index.html so the navigator can take over.
import { createReadStream, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const root = resolve(process.env.WEB_ROOT ?? 'dist')
const port = Number(process.env.PORT ?? 8080)
const host = '127.0.0.1'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

function fileFor(urlPath) {
  let decoded
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0])
  } catch {
    return null
  }
  const candidate = normalize(join(root, decoded))
  // Never serve anything outside the build folder; the separator keeps a
  // sibling such as dist-dev out when the root is dist.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null
  try {
    if (statSync(candidate).isFile()) return candidate
  } catch {
    // falls through to index.html
  }
  return join(root, 'index.html')
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/')
  if (!file) {
    res.writeHead(400).end()
    return
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  })
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res)
})

server.listen(port, host, () => {
  console.log(`web build on http://${host}:${server.address().port}/`)
})

for (const signal of ['SIGTERM', 'SIGINT'])
  process.on(signal, () => server.close(() => process.exit(0)))
