/**
 * For tests: starts the sample recipe service as its own process and steers
 * it through /__control (request log, fault rules, settings). Browser tests
 * use `RecipeServiceControl` with the address of the already running service.
 */
import { type ChildProcess, spawn } from 'node:child_process'
import { request } from 'node:http'
import { join } from 'node:path'

export interface LoggedRequest {
  seq: number
  at: string
  method: string
  /** The address as received, query included. */
  url: string
  path: string
  /** Query values, decoded ("+" stays "+"). */
  query: Record<string, string>
  headers: { accept?: string; 'content-type'?: string; origin?: string }
  /** Parsed JSON body, the raw text of another body, or null. */
  body: unknown
  /** Status sent, "dropped" for a dropped connection, null while pending. */
  status: number | 'dropped' | null
  /** Index of the rule that applied, if any. */
  rule?: number
}

/**
 * A fault rule. `path` is the request path ("/v1/recipes/homescreen"; a path
 * without a leading "/" is taken below "/v1/"; a trailing "*" matches a
 * prefix; repeated slashes count as one). It applies to the next `times`
 * matching requests (all when absent): after `delayMs`, it answers `status`
 * with `body` (JSON) or `text`, never answers (`hang`), or drops the
 * connection (`drop`); with none of these, the request is only delayed.
 */
export interface ControlRule {
  path: string
  method?: string
  /** Text the raw query must contain. */
  query?: string
  status?: number
  body?: unknown
  text?: string
  /** Content type of `text` (text/plain when absent). */
  type?: string
  /** With `status`: send this many bytes of the body, then close the connection. */
  dropAfter?: number
  delayMs?: number
  hang?: boolean
  drop?: boolean
  times?: number
}

export interface ServiceSettings {
  pageSize?: number
  restaurantPageSize?: number
  productPageSize?: number
  /** Added to every request but /__control. */
  delayMs?: number
  /** Seed of the random recipes, meal plans and chat picks. */
  seed?: number
  /** 0 serves the fixtures; n serves n numbered copies of them with their own ids and names. */
  catalogue?: number
}

export interface HttpReply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
  /** The body parsed as JSON, or its text when it is none. */
  json(): any
}

/**
 * A plain HTTP request with Node's own client (jest-expo replaces the global
 * fetch with one that does not work under Node).
 */
export function httpRequest(
  url: string,
  options: {
    method?: string
    headers?: Record<string, string>
    body?: string
    signal?: AbortSignal
  } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, signal: options.signal },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('error', reject)
        res.on('end', () => {
          const body = Buffer.concat(chunks)
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json() {
              const text = body.toString('utf8')
              try {
                return JSON.parse(text)
              } catch {
                return text
              }
            },
          })
        })
      },
    )
    req.on('error', reject)
    req.end(options.body)
  })
}

export class RecipeServiceControl {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<any> {
    const reply = await httpRequest(`${this.origin}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const value = reply.json()
    if (reply.status !== 200) throw new Error(`recipe service control ${path}: ${value?.error}`)
    return value
  }

  /** Logged requests (not /__control, not CORS pre-flights), oldest first. */
  async requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''
    return (await this.call('GET', `requests${query}`)).requests
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests')
  }

  addRule(rule: ControlRule | ControlRule[]): Promise<void> {
    return this.call('POST', 'rules', Array.isArray(rule) ? { rules: rule } : rule)
  }

  clearRules(): Promise<void> {
    return this.call('DELETE', 'rules')
  }

  setSettings(settings: ServiceSettings): Promise<void> {
    return this.call('POST', 'settings', settings)
  }

  /** Drops rules and the log, and restores the settings and the random seed. */
  reset(): Promise<void> {
    return this.call('POST', 'reset')
  }
}

export interface RunningRecipeService {
  origin: string
  /** The base address the app uses, ending in "/v1/". */
  apiUrl: string
  control: RecipeServiceControl
  stop(): Promise<void>
}

/** Starts the service on a free loopback port. */
export function spawnRecipeService(): Promise<RunningRecipeService> {
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, 'server.mjs')], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    })
  return new Promise((resolve, reject) => {
    let output = ''
    const fail = (why: string) => {
      stop()
      reject(new Error(`recipe service did not start: ${why}\n${output}`))
    }
    const timer = setTimeout(() => fail('no address within 15 s'), 15000)
    child.stderr?.on('data', (chunk) => {
      output += chunk
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      fail(`exited with ${code}`)
    })
    child.stdout?.on('data', (chunk) => {
      output += chunk
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)
      if (!match) return
      clearTimeout(timer)
      child.removeAllListeners('exit')
      const origin = match[1]
      resolve({ origin, apiUrl: `${origin}/v1/`, control: new RecipeServiceControl(origin), stop })
    })
  })
}
