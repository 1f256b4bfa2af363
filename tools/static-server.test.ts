/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

let server: ChildProcess
let base: string
let dir: string

/** The status and body for a raw path, sent as written (no client-side normalising). */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path.replace(/^\//, '')}`, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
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
  writeFileSync(join(dir, 'dist-dev', 'secret.txt'), 'not for the web')
  server = spawn(process.execPath, [join(__dirname, 'static-server.mjs')], {
    env: { ...process.env, WEB_ROOT: join(dir, 'dist'), PORT: '0' },
  })
  base = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const url = /http:\/\/\S+\//.exec(chunk.toString())?.[0]
      if (url) resolve(url)
    })
    server.on('exit', () => reject(new Error('the server stopped')))
  })
})

afterAll(() => {
  server?.kill()
  rmSync(dir, { recursive: true, force: true })
})

describe('static server', () => {
  it.each([
    ['a file of the build', '/bundle.js', 200, 'the bundle'],
    ['an unknown path, as the app', '/Dashboard', 200, 'the app'],
    ['a sibling folder that shares the prefix', '/..%2fdist-dev%2fsecret.txt', 400, ''],
    ['the parent folder', '/..%2f..%2fetc%2fpasswd', 400, ''],
  ])('answers %s', async (_, path, status, body) => {
    expect(await get(path)).toEqual({ status, body })
  })
})
