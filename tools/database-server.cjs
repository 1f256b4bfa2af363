// Local realtime database for development and tests: the firebase-server
// package (wire protocol v5, rules evaluated by targaryen) with its connection
// handling replaced, because as shipped it never answers get(), keeps a
// connection signed in after sign-out, judges a guest as the last user who
// wrote, and announces a host name the client cannot reconnect to.
//
// Usage: PORT=9000 RULES=database.rules.json node tools/database-server.cjs
'use strict'

const Module = require('node:module')
const { readFileSync } = require('node:fs')

// The package asks for the v8 namespaced SDK; the compat layer of the
// installed SDK is that API.
const firebaseCompat = require('firebase/compat/app').default
require('firebase/compat/database')
const originalLoad = Module._load
// Answers the bare request "firebase" while firebase-server loads and passes other names through.
// The original loader is put back right after that require, so later loads in the process are
// unaffected; the compat modules must be loaded before this point.
Module._load = function load(request, ...rest) {
  if (request === 'firebase') return firebaseCompat
  return originalLoad.call(this, request, ...rest)
}
const FirebaseServer = require('firebase-server')
Module._load = originalLoad
const targaryen = require('targaryen')
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash')
const { normalize } = require('firebase-server/dist/lib/token-validator')

const HOST = '127.0.0.1'

/**
 * Splits a wire path into a clean location and a priority flag. "/rooms/a/.priority" gives path
 * "rooms/a" with isPriorityPath true; a message without a path falls back to the root, whose path
 * is empty and which the handlers map to baseRef itself.
 */
function normalizePath(fullPath = '') {
  let path = fullPath
  const isPriorityPath = /\/?\.priority$/.test(path)
  if (isPriorityPath) path = path.replace(/\/?\.priority$/, '')
  path = path.replace(/^\/+/, '').replace(/\/+$/, '')
  return { fullPath, path, isPriorityPath }
}

function once(ref) {
  return new Promise((resolve) => ref.once('value', resolve))
}

/**
 * Marks requests the server refuses on purpose, so the message handler's catch can answer
 * not_supported instead of internal_error.
 */
class NotSupported extends Error {}

/** Fills in server timestamps; other server values (increment) are refused, not stored raw. */
function replaceServerTimestamp(now, data) {
  if (data && typeof data === 'object') {
    if ('.sv' in data) {
      if (data['.sv'] === 'timestamp') return now
      throw new NotSupported(`server value ${JSON.stringify(data['.sv'])} is not supported here`)
    }
    // Builds a copy on the way down, so the request body stays as received. With now = 1000, { at:
    // { '.sv': 'timestamp' }, n: 1 } becomes { at: 1000, n: 1 }.
    const copy = Array.isArray(data) ? [] : {}
    for (const key of Object.keys(data)) copy[key] = replaceServerTimestamp(now, data[key])
    return copy
  }
  return data
}

class LocalDatabaseServer extends FirebaseServer {
  constructor(port, rules) {
    // The name is sent in the handshake and the client reconnects to it.
    super({ port, address: HOST }, `${HOST}:${port}`)
    if (rules) this.setRules(rules)
    // Tail of the write chain, shared by all connections of this server; see serial.
    this.queue = Promise.resolve()
  }

  /** The rules database with no user, or as the given user. */
  rulesAs(auth) {
    // Wraps the current rules, data and timestamp in a new database on every call, so a check sees
    // the latest commit and inherits no earlier user.
    const db = this.targaryen
    const guest = targaryen.database(db.rules, db.root, db.timestamp)
    return auth ? guest.as(auth) : guest
  }

  /** Keeps the stored rules database free of any user's identity. */
  commit(newDatabase) {
    this.targaryen = targaryen.database(newDatabase.rules, newDatabase.root, newDatabase.timestamp)
  }

  /** Writes run one at a time so rule checks and stored data stay in step. */
  serial(task) {
    // The caller gets the task's own result, including its rejection, while the queue keeps a
    // version with the rejection swallowed. Without that catch, one failed write would make every
    // later one reject without running.
    const run = this.queue.then(task)
    this.queue = run.catch(() => undefined)
    return run
  }

  handleConnection(ws) {
    const server = this
    let authToken = null
    // Text of a message whose frames have not all arrived; empty between messages.
    let frameBuffer = ''
    let closed = false
    /** key -> { path, tag, ref, callback } */
    const listens = new Map()

    function send(message) {
      if (closed) return
      const payload = JSON.stringify(message)
      try {
        // With a limit of 10, a payload of 25 characters goes out as "3" and then pieces of 10, 10
        // and 5. A payload that fits in one frame is sent without a count.
        const count = Math.ceil(payload.length / server.maxFrameLength)
        if (count > 1) ws.send(String(count))
        for (let i = 0; i < payload.length; i += server.maxFrameLength) {
          ws.send(payload.substr(i, server.maxFrameLength))
        }
      } catch {
        // the socket went away; its close handler cleans up
      }
    }
    const reply = (r, status, data = {}) => send({ t: 'd', d: { r, b: { s: status, d: data } } })
    const denied = (r) => reply(r, 'permission_denied', 'Permission denied')

    // Decodes the stored token on every call and returns the user in the form the rules expect, or
    // null for a guest. Tokens come in two shapes: one holds its auth data ready under "d", the
    // other has provider and uid picked from its claims. A token that no longer decodes is
    // dropped, which leaves the connection a guest.
    function authData() {
      if (!authToken) return null
      try {
        const decoded = server.tokenValidator.decode(authToken)
        if ('d' in decoded) return decoded.d
        return {
          provider: decoded.firebase?.sign_in_provider ?? decoded.provider_id,
          token: decoded,
          uid: decoded.user_id || decoded.sub,
        }
      } catch {
        authToken = null
        return null
      }
    }
    const canRead = (path) => server.rulesAs(authData()).read(path).allowed

    function pushData(path, tag, data) {
      const body = { p: path, d: data }
      if (tag !== undefined) body.t = tag
      send({ t: 'd', d: { a: 'd', b: body } })
    }

    // Ends a listen from the server's side: detach first, then tell the client with a "c" message.
    // A key that is already gone is ignored, so a data callback and recheckListens can both ask
    // for the same one.
    function revoke(key) {
      const listen = listens.get(key)
      if (!listen) return
      listen.ref.off('value', listen.callback)
      listens.delete(key)
      const body = { p: listen.path }
      if (listen.tag !== undefined) body.t = listen.tag
      send({ t: 'd', d: { a: 'c', b: body } })
    }

    /** After a change of user, listens the new user may not read are cancelled. */
    function recheckListens() {
      // A Map allows the current entry to be deleted during for...of, so revoke can remove listens
      // while this loop runs.
      for (const [key, listen] of listens) if (!canRead(listen.path)) revoke(key)
    }

    // Path and query together identify a listen: "rooms" without a query becomes "rooms|{}".
    // Listen and unlisten must build the key the same way, or the callback would stay attached.
    const listenKey = (path, query) => `${path}|${JSON.stringify(query ?? {})}`

    function handleListen(r, { path }, body) {
      if (!canRead(path)) return denied(r)
      const key = listenKey(path, body.q)
      if (listens.has(key)) return reply(r, 'ok')
      const ref = path ? server.baseRef.child(path) : server.baseRef
      // The "ok" waits for the first snapshot and follows its data, so the client has the value by
      // the time the listen is confirmed. Later snapshots push data alone.
      let first = true
      const callback = (snap) => {
        // Read permission is judged again for each snapshot, since rules can depend on data that
        // has changed since the listen began.
        if (!canRead(path)) return revoke(key)
        pushData(path, body.t, snap.exportVal())
        if (first) {
          first = false
          reply(r, 'ok')
        }
      }
      // Stored before the callback is attached, because on() may call back at once and revoke
      // finds the listen only through this map.
      listens.set(key, { path, tag: body.t, ref, callback })
      ref.on('value', callback)
    }

    function handleUnlisten(r, { path }, body) {
      const key = listenKey(path, body.q)
      const listen = listens.get(key)
      // Dropping a listen that does not exist, for instance one already revoked, is still answered
      // with "ok".
      if (listen) {
        listen.ref.off('value', listen.callback)
        listens.delete(key)
      }
      if (r !== undefined) reply(r, 'ok')
    }

    async function handleGet(r, { path }) {
      if (!canRead(path)) return denied(r)
      const ref = path ? server.baseRef.child(path) : server.baseRef
      const snap = await once(ref)
      reply(r, 'ok', snap.exportVal())
    }

    function handleSet(r, normalized, body) {
      const { path } = normalized
      const ref = path ? server.baseRef.child(path) : server.baseRef
      return server.serial(async () => {
        const now = server.clock || Date.now()
        let newData = replaceServerTimestamp(now, body.d)
        // A priority write is turned into a write of the whole node, so the steps below handle
        // both kinds. Setting priority 2 on { a: 1 } gives { a: 1, '.priority': 2 }; on the plain
        // value 5 it gives { '.priority': 2, '.value': 5 }.
        if (normalized.isPriorityPath) {
          const current = (await once(ref)).exportVal()
          newData =
            current && typeof current === 'object'
              ? { ...current, '.priority': newData }
              : { '.priority': newData, '.value': current }
        }
        // A write with a hash is a transaction: the hash is of the value the client started from.
        // On a mismatch the current value is pushed before "datastale", so the client has fresh
        // data when it tries again. Running inside the queue keeps other writes out between this
        // comparison and the set.
        if (body.h !== undefined) {
          const current = (await once(ref)).exportVal()
          if (getFirebaseHash(current) !== body.h) {
            pushData(path, undefined, current)
            return reply(r, 'datastale', 'Transaction hash does not match')
          }
        }
        const result = server.rulesAs(authData()).write(path, newData, undefined, now)
        if (!result.allowed) return denied(r)
        // Committed before ref.set, because the set wakes listeners and their canRead must judge
        // against data that already holds this write.
        server.commit(result.newDatabase)
        ref.set(newData)
        reply(r, 'ok')
      })
    }

    function handleUpdate(r, { path }, body) {
      const ref = path ? server.baseRef.child(path) : server.baseRef
      // Follows the same check, commit, store order as handleSet and shares its queue, but merges
      // the given children and has no priority or hash step.
      return server.serial(async () => {
        const now = server.clock || Date.now()
        const newData = replaceServerTimestamp(now, body.d)
        const result = server.rulesAs(authData()).update(path, newData, now)
        if (!result.allowed) return denied(r)
        server.commit(result.newDatabase)
        ref.update(newData)
        reply(r, 'ok')
      })
    }

    function handleAuth(r, credential) {
      if (server.authSecret && server.authSecret === credential) {
        return reply(r, 'ok', normalize({ auth: null, admin: true, exp: null }))
      }
      try {
        const decoded = server.tokenValidator.decode(credential)
        // Kept only once decode has succeeded; a token that fails signs the connection out instead
        // of leaving the former user in place.
        authToken = credential
        reply(r, 'ok', normalize(decoded))
      } catch {
        authToken = null
        reply(r, 'invalid_token', 'Could not parse auth token.')
      }
      // Runs after either outcome, since both can change the user. The reply goes out first, so
      // the client learns the result before any cancellations.
      recheckListens()
    }

    function handleUnauth(r) {
      authToken = null
      reply(r, 'ok')
      recheckListens()
    }

    function parseFrames(data) {
      // A message longer than one frame is announced by its frame count.
      if (!frameBuffer && /^\d+$/.test(data)) return null
      // Failure to parse is taken to mean that more frames follow, so the text is kept and tried
      // again with the next one. '{"t":"d",' returns null, and '"d":{}}' then completes it. A
      // frame of digits alone counts as content while the buffer holds text.
      try {
        const parsed = JSON.parse(frameBuffer + data)
        frameBuffer = ''
        return parsed
      } catch {
        frameBuffer += data
        return null
      }
    }

    ws.on('message', (raw) => {
      const message = parseFrames(raw.toString())
      if (!message || message.t !== 'd' || !message.d) return
      const { r, a, b = {} } = message.d
      const normalized = normalizePath(b.p)
      // Starting from a resolved promise turns a synchronous throw in a handler into a rejection,
      // so the one catch below answers for sync and async handlers alike.
      Promise.resolve()
        .then(() => {
          switch (a) {
            case 'l':
            case 'q':
              return handleListen(r, normalized, b)
            case 'n':
              return handleUnlisten(r, normalized, b)
            case 'g':
              return handleGet(r, normalized)
            case 'p':
              return handleSet(r, normalized, b)
            case 'm':
              return handleUpdate(r, normalized, b)
            case 'auth':
            case 'gauth':
              return handleAuth(r, b.cred)
            case 'unauth':
              return handleUnauth(r)
            case 's':
              return r !== undefined && reply(r, 'ok')
            default:
              // onDisconnect and anything else: refused rather than faked.
              if (r !== undefined) reply(r, 'not_supported', `"${a}" is not supported here`)
          }
        })
        .catch((error) => {
          // Without a request number the client has nothing to match an answer to, so the error is
          // not sent.
          if (r === undefined) return
          const status = error instanceof NotSupported ? 'not_supported' : 'internal_error'
          reply(r, status, String(error?.message ?? error))
        })
    })

    ws.on('close', () => {
      // Set first, so that writes still waiting in the queue find send() a no-op when they finish.
      closed = true
      for (const listen of listens.values()) listen.ref.off('value', listen.callback)
      listens.clear()
    })

    send({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: '5', h: server.name, s: `local-${Date.now()}` } },
    })
  }
}

module.exports = { LocalDatabaseServer }

// Starts a server only when run as a script; a test can require the class and choose its own port
// and rules.
if (require.main === module) {
  const port = Number(process.env.PORT)
  // A missing PORT becomes NaN and fails the integer check, so it stops here with a message.
  if (!Number.isInteger(port) || port <= 0) {
    console.error('PORT must name the port to listen on')
    process.exit(1)
  }
  // Without RULES this is null and the constructor skips setRules.
  const rules = process.env.RULES ? JSON.parse(readFileSync(process.env.RULES, 'utf8')) : null
  const server = new LocalDatabaseServer(port, rules)
  console.log(`database listening on ${HOST}:${port}`)
  // finally ends the process even when close() rejects.
  const stop = () => server.close().finally(() => process.exit(0))
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
}
