// Serves the exported web build on loopback, with every unknown path falling
// back to index.html so the navigator can take over. Text files go out
// compressed when the browser accepts it, as real hosting sends them.
import { createReadStream, readFile, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { brotliCompress, constants, gzip } from 'node:zlib'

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

const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.map'])

/** The encoding to send: brotli before gzip, or none. */
function encodingFor(accept = '') {
  const offered = accept.split(',').map((part) => part.split(';')[0].trim())
  if (offered.includes('br')) return 'br'
  if (offered.includes('gzip')) return 'gzip'
  return null
}

// Compressed once per file version, as a host keeps compressed copies of its static
// files. Brotli at 9: within a tenth of 11's size in a twentieth of the time, so the
// first load after a server start is not held up.
const packed = new Map()

function compressed(file, encoding, stats) {
  const key = `${encoding}:${file}`
  const stamp = `${stats.mtimeMs}:${stats.size}`
  const cached = packed.get(key)
  if (cached?.stamp === stamp) return cached.body
  const body = new Promise((done, fail) => {
    readFile(file, (error, data) => {
      if (error) return fail(error)
      const finish = (zipError, out) => (zipError ? fail(zipError) : done(out))
      if (encoding === 'br') {
        brotliCompress(
          data,
          {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          },
          finish,
        )
      } else gzip(data, { level: 9 }, finish)
    })
  })
  packed.set(key, { stamp, body })
  body.catch(() => packed.delete(key))
  return body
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
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  }
  const encoding = compressible.has(extname(file)) && encodingFor(req.headers['accept-encoding'])
  if (!encoding) {
    res.writeHead(200, headers)
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res)
    return
  }
  let stats
  try {
    stats = statSync(file)
  } catch {
    res.writeHead(404).end()
    return
  }
  compressed(file, encoding, stats).then(
    (body) => {
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      })
      res.end(body)
    },
    () => res.destroy(),
  )
})

server.listen(port, host, () => {
  console.log(`web build on http://${host}:${server.address().port}/`)
})

for (const signal of ['SIGTERM', 'SIGINT'])
  process.on(signal, () => server.close(() => process.exit(0)))
