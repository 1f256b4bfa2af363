/**
 * Runs a task once the running touches and animations have let go of the
 * thread: at the next idle moment where the platform has one, else on the
 * next turn of the event loop. (InteractionManager no longer waits for
 * anything.) Returns a function that cancels the task if it has not run.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task())
    return () => globalThis.cancelIdleCallback?.(handle)
  }
  const timer = setTimeout(task, 0)
  return () => clearTimeout(timer)
}
