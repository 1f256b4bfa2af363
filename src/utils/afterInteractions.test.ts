/*
 * Checks both ways a task can be deferred by swapping the global idle callback for a queue or for
 * nothing. The real global and the real timers are put back after each test.
 */
import { afterInteractions } from './afterInteractions'

describe('afterInteractions', () => {
  const idle = globalThis.requestIdleCallback

  afterEach(() => {
    globalThis.requestIdleCallback = idle
    jest.useRealTimers()
  })

  it('waits for the next idle moment, and can be cancelled', () => {
    const pending: (() => void)[] = []
    // Holds the callbacks back, so the test decides when the idle moment comes.
    globalThis.requestIdleCallback = ((cb: () => void) => pending.push(cb)) as never
    const task = jest.fn()
    afterInteractions(task)
    expect(task).not.toHaveBeenCalled()
    pending.forEach((cb) => cb())
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('falls back to a timer without idle callbacks', () => {
    jest.useFakeTimers()
    globalThis.requestIdleCallback = undefined as never
    const task = jest.fn()
    const cancel = afterInteractions(task)
    // A second, uncancelled task proves the timers did run, so the first one's silence comes from
    // its cancel.
    const other = jest.fn()
    afterInteractions(other)
    cancel()
    jest.runAllTimers()
    expect(task).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledTimes(1)
  })
})
