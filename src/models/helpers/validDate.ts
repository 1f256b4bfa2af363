import { types } from 'mobx-state-tree'
import { isDayKey, isValidTime } from './dayKey'

/**
 * A date-and-time field: a Date, snapshotted as epoch milliseconds, that must
 * lie within the Date range. A plain `types.Date` takes 1e300 or Infinity and
 * holds an Invalid Date, which the next save writes as null.
 */
export const ValidDate = types.refinement('ValidDate', types.Date, (value) =>
  isValidTime(value instanceof Date ? value.getTime() : value),
)

/** The "YYYY/MM/DD" text of a real calendar day, under which meals, water and weigh-ins are filed. */
export const DayKey = types.refinement('DayKey', types.string, isDayKey)
