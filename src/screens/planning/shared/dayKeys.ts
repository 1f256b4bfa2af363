import { isDayKey, parseDayKey, toDayKey } from '../../../models/helpers/dayKey'

// Checked by hand like the stores' own keys: the date library's parser would
// add some 50 KB of bytecode to the phone bundle for two fixed numeric shapes.

/** A full "YYYY/MM/DD" key as local midnight of that day; null for anything else ("2024/3/5"). */
export function parseDayKeyStrict(key: unknown): Date | null {
  return isDayKey(key) ? parseDayKey(key) : null
}

/** The calendar's "YYYY-MM-DD" as a day key; null when it is no such date. */
export function calendarToDayKey(calendarDate: unknown): string | null {
  if (typeof calendarDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(calendarDate)) return null
  const key = calendarDate.replace(/-/g, '/')
  return isDayKey(key) ? key : null
}

/** A day key (one-digit months and days pass) as the calendar's "YYYY-MM-DD"; null when unreadable. */
export function dayKeyToCalendar(key: unknown): string | null {
  if (typeof key !== 'string') return null
  const normal = toDayKey(key)
  return normal ? normal.replace(/\//g, '-') : null
}

/** The start of the date's day in local time. */
export function localMidnight(date: Date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}
