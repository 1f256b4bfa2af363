import type { FormatOptions } from 'date-fns'
// One path per function and locale: the package's entry would pull in every function.
import { format } from 'date-fns/format'
import { parseISO } from 'date-fns/parseISO'
import { activeDateLocale } from './date'

export const DEFAULT_DATE_FORMAT = 'MMM dd, yyyy'

/**
 * Formats an ISO 8601 date text. The date locale always wins over one in
 * `options`. A text that is no date throws the date library's RangeError.
 */
export function formatDate(date: string, dateFormat?: string, options?: FormatOptions): string {
  return format(parseISO(date), dateFormat ?? DEFAULT_DATE_FORMAT, {
    ...options,
    locale: activeDateLocale(),
  })
}
