/*
 * Pins the rules for creating, deleting and expiring timers. The clock is frozen at NOW, so times
 * next to the limit can be tested to the millisecond. Refused timers must leave the list empty,
 * which is checked along with the warning.
 */
import { getSnapshot } from 'mobx-state-tree'
import { TimersModel } from './Timers'

const NOW = new Date('2024-05-01T12:00:00Z').getTime()

// Without a fixed clock, Date.now() in cleanupTimers would move on between setting up a timer and
// checking it.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('Timers', () => {
  it('never replaces a running timer with the same id', () => {
    const store = TimersModel.create({})
    store.createTimer('timer-7-0', 7, NOW, NOW + 60000, 0)
    // Same id with other times: the first start and end have to survive.
    store.createTimer('timer-7-0', 7, NOW + 5, NOW + 99999, 0)
    expect(getSnapshot(store.timers)).toEqual([
      {
        timerId: 'timer-7-0',
        recipeId: 7,
        timerStart: NOW,
        timerEnd: NOW + 60000,
        directionIndex: 0,
      },
    ])
  })

  it('cleanupTimers removes every timer ending now or before, of every recipe', () => {
    const store = TimersModel.create({})
    // Ends exactly at NOW and must go, while the next one, a millisecond later, must stay.
    store.createTimer('timer-7-0', 7, NOW - 10, NOW, 0)
    store.createTimer('timer-7-1', 7, NOW - 10, NOW + 1, 1)
    store.createTimer('timer-8-0', 8, NOW - 10, NOW - 1, 0)
    store.cleanupTimers()
    expect(store.timers.map((t) => t.timerId)).toEqual(['timer-7-1'])
  })

  it('deletes by id, ignores an unknown one and clears all', () => {
    const store = TimersModel.create({})
    // Passes a text id and Date objects, where the next timer uses plain numbers; both forms are
    // accepted.
    store.createTimer('timer-7-0', '7', new Date(NOW), new Date(NOW + 1000), 0)
    store.createTimer('timer-7-1', 7, NOW, NOW + 1000, 1)
    store.deleteTimer('timer-9-9')
    store.deleteTimer('timer-7-0')
    expect(store.viewTimers.map((t) => [t.timerId, t.recipeId])).toEqual([['timer-7-1', 7]])
    store.clearAllTimers()
    expect(store.timers).toHaveLength(0)
  })

  it('refuses a timer whose times cannot be read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const store = TimersModel.create({})
    store.createTimer('timer-7-0', 7, NOW, Number.NaN, 0)
    store.createTimer('timer-7-1', 7, new Date('not a date'), NOW, 1)
    expect(store.timers).toHaveLength(0)
  })

  // A JavaScript Date reaches 8.64e15 milliseconds either side of 1970, so 8.64e15 + 1 is the
  // first whole number past the end. A finite number alone is not enough.
  it.each([1e300, -1e20, 8.64e15 + 1, Infinity])(
    'stores no timer that starts or ends at %p, with a warning',
    (time) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const store = TimersModel.create({})
      store.createTimer('timer-7-0', 7, NOW, time, 0)
      store.createTimer('timer-7-1', 7, time, NOW, 1)
      expect(store.timers).toHaveLength(0)
      // One warning for the bad end and one for the bad start.
      expect(warn).toHaveBeenCalledTimes(2)
    },
  )
})
