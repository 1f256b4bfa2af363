// HTTP plumbing of the sample recipe service: errors with a status, query and
// body reading, and replies with the service's headers.

const MAX_BODY = 1024 * 1024

export class HttpError extends Error {
  constructor(status, message) {
    super(message)
    this.status = status
  }
}

export function decode(part) {
  try {
    return decodeURIComponent(part)
  } catch {
    throw new HttpError(400, `Malformed percent-encoding in "${part}"`)
  }
}

/** Query values decoded as URI components: a "+" stays a "+". */
export function parseQuery(raw) {
  const query = {}
  if (!raw) return query
  for (const pair of raw.split('&')) {
    if (!pair) continue
    // Splits at the first "=" only, so "a=b=c" gives the value "b=c".
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    // The first of several equal keys wins: "a=1&a=2" gives "1". A key without "=" gets an empty
    // text.
    if (!(key in query)) query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/**
 * Takes the text of a query value. The fallback covers an absent value only and is not checked
 * against `min`; an empty text, "-1" and "1.5" all end in a 400.
 */
export function wholeNumber(value, name, { min = 0, fallback }) {
  if (value === undefined) return fallback
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw new HttpError(400, `${name} must be a whole number of at least ${min}`)
  }
  return Number(value)
}

export function send(res, status, type, payload, extra = {}) {
  if (res.writableEnded || res.destroyed) return
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': type.startsWith('image/') ? 'public, max-age=3600' : 'no-store',
    ...extra,
  })
  res.end(payload)
}

export const sendJson = (res, status, value, extra) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra)

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      // Rejecting comes before destroying the request, so the promise is settled with the 413 and
      // a later error event cannot replace it. A body of exactly MAX_BODY bytes still passes.
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Body too large'))
        req.destroy()
      } else chunks.push(chunk)
    })
    // Decoding waits for the joined bytes, because a character of several bytes may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

export function parseBody(text, req) {
  if (text === '') return undefined
  const type = req.headers['content-type'] ?? ''
  if (!type.includes('json')) return text
  try {
    return JSON.parse(text)
  } catch {
    throw new HttpError(400, 'The body is not valid JSON')
  }
}

export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
