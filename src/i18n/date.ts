import type { FormatOptions, Locale } from 'date-fns'
// One path per function and locale: the package's entry would pull in every function.
import { format } from 'date-fns/format'
import { parseISO } from 'date-fns/parseISO'
import { enUS } from 'date-fns/locale/en-US'

let chosenDateLocale: Locale | undefined
let dateFnsLocale: Locale | undefined

/** The chosen language's date words, handed over as its pack arrives. */
export function setChosenDateLocale(locale: Locale | undefined): void {
  chosenDateLocale = locale
}

/** Picks the date locale for the chosen language; languages without one use English. */
export function loadDateFnsLocale(): void {
  dateFnsLocale = chosenDateLocale ?? enUS
}

export const DEFAULT_DATE_FORMAT = 'MMM dd, yyyy'

/**
 * Formats an ISO 8601 date text. The date locale always wins over one in
 * `options`. A text that is no date throws the date library's RangeError.
 */
export function formatDate(date: string, dateFormat?: string, options?: FormatOptions): string {
  return format(parseISO(date), dateFormat ?? DEFAULT_DATE_FORMAT, {
    ...options,
    locale: dateFnsLocale,
  })
}
