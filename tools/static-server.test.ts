/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

/**
 * Runs the real static server as a child process and checks its answers over plain HTTP. The setup
 * builds a throwaway folder with a build and a sibling folder, starts the server on it and keeps
 * the announced address in a shared variable, which requests need. The helper below undoes any
 * compression, so the cases compare readable text along with the encoding used.
 */
let server: ChildProcess
let base: string
let dir: string

interface Reply {
  status: number
  body: string
  encoding?: string
}

/** The status and body for a raw path, sent as written (no client-side normalising). */
function get(path: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined
    const req = request(`${base}${path.replace(/^\//, '')}`, { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const raw = Buffer.concat(chunks)
        const encoding = res.headers['content-encoding']
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw
        resolve({
          status: res.statusCode ?? 0,
          body: body.toString('utf8'),
          ...(encoding ? { encoding } : {}),
        })
      })
    })
    // The URL parser resolves dot segments, so the raw path is put back before end() sends the
    // request line; otherwise /../x would go out as /x.
    req.path = path
    req.on('error', reject)
    req.end()
  })
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quorvel-static-'))
  for (const folder of ['dist', 'dist-dev']) mkdirSync(join(dir, folder))
  writeFileSync(join(dir, 'dist', 'index.html'), 'the app')
  writeFileSync(join(dir, 'dist', 'bundle.js'), 'the bundle')
  // The name dist-dev begins with dist, so a bare prefix check on the root would let this file
  // out.
  writeFileSync(join(dir, 'dist-dev', 'secret.txt'), 'not for the web')
  // Port 0 lets the system pick a free port; the server prints the real number, which is read from
  // its output below.
  server = spawn(process.execPath, [join(__dirname, 'static-server.mjs')], {
    env: { ...process.env, WEB_ROOT: join(dir, 'dist'), PORT: '0' },
  })
  base = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const url = /http:\/\/\S+\//.exec(chunk.toString())?.[0]
      if (url) resolve(url)
    })
    // Ends the wait at once if the child dies before printing its address. Once the promise has
    // settled, the exit caused by the teardown changes nothing.
    server.on('exit', () => reject(new Error('the server stopped')))
  })
})

afterAll(() => {
  server?.kill()
  rmSync(dir, { recursive: true, force: true })
})

describe('static server', () => {
  // The server decodes %2f itself, so ..%2fdist-dev%2fsecret.txt becomes a path beside dist, lacks
  // the prefix of dist plus a separator, and gets 400 rather than the app.
  it.each([
    ['a file of the build', '/bundle.js', 200, 'the bundle'],
    ['an unknown path, as the app', '/Dashboard', 200, 'the app'],
    ['a sibling folder that shares the prefix', '/..%2fdist-dev%2fsecret.txt', 400, ''],
    ['the parent folder', '/..%2f..%2fetc%2fpasswd', 400, ''],
  ])('answers %s', async (_, path, status, body) => {
    expect(await get(path)).toEqual({ status, body })
  })

  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['identity', undefined],
  ])('sends scripts and pages compressed when the browser accepts %s', async (accept, encoding) => {
    for (const [path, body] of [
      ['/bundle.js', 'the bundle'],
      ['/Dashboard', 'the app'],
    ]) {
      // Twice: the second answer comes from the compressed copy kept.
      for (let round = 0; round < 2; round += 1) {
        expect(await get(path, accept)).toEqual({
          status: 200,
          body,
          ...(encoding ? { encoding } : {}),
        })
      }
    }
  })
})
