import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { parse } from 'date-fns/parse'
import { DAY_KEY_PATTERN, toDayKey } from '../../../models/helpers/dayKey'

/** The calendar picker's date text. */
const CALENDAR_PATTERN = 'yyyy-MM-dd'
const STRICT_DAY_KEY = /^\d{4}\/\d{2}\/\d{2}$/
const STRICT_CALENDAR = /^\d{4}-\d{2}-\d{2}$/

function parseExact(text: unknown, shape: RegExp, pattern: string): Date | null {
  if (typeof text !== 'string' || !shape.test(text)) return null
  const date = parse(text, pattern, new Date())
  // A round trip refuses days that do not exist (2023/02/29).
  return isValid(date) && format(date, pattern) === text ? date : null
}

/** A full "YYYY/MM/DD" key as local midnight of that day; null for anything else ("2024/3/5"). */
export function parseDayKeyStrict(key: unknown): Date | null {
  return parseExact(key, STRICT_DAY_KEY, DAY_KEY_PATTERN)
}

/** The calendar's "YYYY-MM-DD" as a day key; null when it is no such date. */
export function calendarToDayKey(calendarDate: unknown): string | null {
  const date = parseExact(calendarDate, STRICT_CALENDAR, CALENDAR_PATTERN)
  return date ? format(date, DAY_KEY_PATTERN) : null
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
