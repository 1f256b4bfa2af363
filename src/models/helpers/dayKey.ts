// Read and written by hand: the stores load at start, and the date library's
// parser alone is some 30 KB of the web entry chunk.

/** The text under which a day's meals, water and weigh-ins are filed. */
export const DAY_KEY_PATTERN = 'yyyy/MM/dd'

// Up to four digits of year, one or two of month and day; trailing spaces pass.
const LENIENT_DAY_KEY = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/** Local midnight of a "YYYY/MM/DD" text (one-digit months and days pass), or null. */
export function parseDayKey(text: string): Date | null {
  const match = LENIENT_DAY_KEY.exec(text)
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  if (year < 1 || month < 1 || month > 12 || day < 1) return null
  const date = new Date(2000, 0, 1)
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day)
  return date.getMonth() === month - 1 ? date : null
}

/** A Date's local calendar day as "YYYY/MM/DD" (years before 1 counted back from 1 BC). */
function formatDayKey(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value')
  const signedYear = date.getFullYear()
  const year = signedYear > 0 ? signedYear : 1 - signedYear
  return `${pad(year, 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`
}

/**
 * A date as its day key: a "YYYY/MM/DD" text read leniently (one-digit months
 * and days pass) and written back in full, or a Date / epoch milliseconds taken
 * in local time. Null when it cannot be read.
 */
export function toDayKey(date: unknown): string | null {
  let parsed: Date | null
  if (typeof date === 'string') parsed = parseDayKey(date)
  else if (date instanceof Date) parsed = date
  else if (typeof date === 'number') parsed = new Date(date)
  else return null
  return parsed && !Number.isNaN(parsed.getTime()) ? formatDayKey(parsed) : null
}

const DAY_KEY_SHAPE = /^(\d{4})\/(\d{2})\/(\d{2})$/

/**
 * True only for a day key as the stores write it: a real calendar day in
 * "YYYY/MM/DD" ("2025/02/30", "2025-01-05" and "0000/00/00" are none). Read
 * without a date library: a restore checks every saved day.
 */
export function isDayKey(value: unknown): value is string {
  const match = typeof value === 'string' ? DAY_KEY_SHAPE.exec(value) : null
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  if (year < 1 || month < 1 || month > 12 || day < 1) return false
  // Day 0 of the next month is the last day of this one (UTC, so no clock change interferes).
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/**
 * Like `toDayKey`, but writes the console warning a store gives for a date it
 * cannot read, so the store can leave itself unchanged.
 */
export function readDayKey(date: unknown): string | null {
  const key = toDayKey(date)
  if (key === null) console.warn('Ignoring a date that cannot be read:', date)
  return key
}

/** Today's day key, in the device's time zone. */
export function todayKey(now: Date = new Date()): string {
  return formatDayKey(now)
}

/** The furthest a Date reaches either side of the epoch, in milliseconds. */
export const MAX_TIME = 8.64e15

/** True for epoch milliseconds that a Date can hold. */
export function isValidTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME
}

/** A date-and-time value as a Date, or null for anything that is not a valid time. */
export function toValidDate(value: unknown): Date | null {
  if (value instanceof Date) return isValidTime(value.getTime()) ? value : null
  if (typeof value === 'number') return isValidTime(value) ? new Date(value) : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = new Date(value)
    return isValidTime(parsed.getTime()) ? parsed : null
  }
  return null
}
