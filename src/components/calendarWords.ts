import type { Locale } from 'date-fns'
import XDate from 'xdate'

// The month calendar takes its month and day names from its date library's
// default locale, English unless told otherwise: hand it the chosen language's.

const MONTHS = Array.from({ length: 12 }, (_, month) => month)
const DAYS = Array.from({ length: 7 }, (_, day) => day)
// The day names head columns about three letters wide; longer ones are cut.
const DAY_HEADER_LETTERS = 3
type Width = 'wide' | 'abbreviated' | 'short' | 'narrow'

let applied: string | undefined

/** The calendar's names from `locale` (English when none); set once per language. */
export function applyCalendarWords(locale: Locale | undefined): void {
  if (!locale?.localize || locale.code === applied) return
  const { localize } = locale
  const month = (width: Width) =>
    MONTHS.map((m) => String(localize.month(m as never, { width, context: 'standalone' })))
  const day = (width: Width) =>
    DAYS.map((d) => String(localize.day(d as never, { width, context: 'standalone' })))
  const fits = (names: string[]) => names.every((name) => [...name].length <= DAY_HEADER_LETTERS)
  const headers = (['abbreviated', 'short'] as const).map(day).find(fits) ?? day('narrow')
  XDate.locales[locale.code] = {
    monthNames: month('wide'),
    monthNamesShort: month('abbreviated'),
    dayNames: day('wide'),
    dayNamesShort: headers,
  }
  XDate.defaultLocale = locale.code
  applied = locale.code
}
