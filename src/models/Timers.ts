/*
 * Holds the cooking timers of all recipes in one list, keyed by timerId. createTimer checks and
 * converts its input before storing it, and the other actions take timers off again by id, by end
 * time or all at once. Nothing here runs a clock: a timer is just a start and an end, and an ended
 * one stays listed until an action removes it.
 */
import { type Instance, type SnapshotOut, types } from 'mobx-state-tree'
import { toRecipeId } from '../utils/numbers'
import { toValidDate } from './helpers/dayKey'
import { ValidDate } from './helpers/validDate'
import { withSetPropAction } from './helpers/withSetPropAction'

export const TimerModel = types.model('Timer').props({
  /** "timer-" + recipe id + "-" + step index. */
  timerId: types.string,
  recipeId: types.finite,
  timerStart: ValidDate,
  timerEnd: ValidDate,
  /** The step's position, from 0. */
  directionIndex: types.finite,
})

export interface Timer extends Instance<typeof TimerModel> {}

export const TimersModel = types
  .model('Timers')
  .props({
    timers: types.array(TimerModel),
  })
  .actions(withSetPropAction)
  .views((store) => ({
    // Hands out the live array, not a copy, so readers follow later changes.
    get viewTimers() {
      return store.timers
    },
  }))
  .actions((store) => ({
    /** Starts a timer unless one with this id runs: a running timer keeps its times. */
    createTimer(
      timerId: string,
      recipeId: number | string,
      timerStart: Date | number,
      timerEnd: Date | number,
      directionIndex: number,
    ) {
      // Goes by presence in the list, not by end time: an ended timer blocks its id until it is
      // removed. The repeat is dropped without a warning.
      if (store.timers.some((timer) => timer.timerId === timerId)) return
      const start = toValidDate(timerStart)
      const end = toValidDate(timerEnd)
      const recipe = toRecipeId(recipeId)
      if (
        typeof timerId !== 'string' ||
        !start ||
        !end ||
        recipe === null ||
        !Number.isFinite(directionIndex)
      ) {
        console.warn('Ignoring a timer that cannot be read:', {
          timerId,
          recipeId,
          timerStart,
          timerEnd,
          directionIndex,
        })
        return
      }
      store.timers.push({
        timerId,
        recipeId: recipe,
        timerStart: start,
        timerEnd: end,
        directionIndex,
      })
    },
    deleteTimer(timerId: string) {
      const timer = store.timers.find((entry) => entry.timerId === timerId)
      if (timer) store.timers.remove(timer)
    },
    /** Keeps only timers that end strictly after now; one ending this very millisecond goes. */
    cleanupTimers() {
      const now = Date.now()
      // With now at 1000, an end of 1000 goes and 1001 stays.
      const running = store.timers.filter((timer) => timer.timerEnd.getTime() > now)
      // Equal lengths mean that nothing has ended, so the list is left alone and observers are not
      // woken.
      if (running.length !== store.timers.length) store.timers.replace(running)
    },
    clearAllTimers() {
      store.timers.clear()
    },
  }))

export const createTimersDefaultModel = () => types.optional(TimersModel, {})

export interface Timers extends Instance<typeof TimersModel> {}
export interface TimersSnapshot extends SnapshotOut<typeof TimersModel> {}
