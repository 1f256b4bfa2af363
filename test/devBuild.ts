/**
 * Runs `body` as a development (true) or release (false) build would, and
 * puts the flag back when it ends (after its promise, if it returns one).
 */
export function asBuild<T>(dev: boolean, body: () => T): T {
  const global = globalThis as { __DEV__?: boolean }
  const was = global.__DEV__
  const restore = () => {
    global.__DEV__ = was
  }
  global.__DEV__ = dev
  let result: T
  try {
    result = body()
  } catch (error) {
    restore()
    throw error
  }
  if (result instanceof Promise) return result.finally(restore) as T
  restore()
  return result
}
