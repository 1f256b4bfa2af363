import type { FormatOptions, Locale } from 'date-fns'
// One path per function and locale: the package's entry would pull in every function.
import { format } from 'date-fns/format'
import { parseISO } from 'date-fns/parseISO'
import { ar } from 'date-fns/locale/ar'
import { enUS } from 'date-fns/locale/en-US'
import { es } from 'date-fns/locale/es'
import { fr } from 'date-fns/locale/fr'
import { hi } from 'date-fns/locale/hi'
import { ja } from 'date-fns/locale/ja'
import { ko } from 'date-fns/locale/ko'
import { i18n } from './engine'

const dateLocales: Record<string, Locale> = { en: enUS, ar, ko, es, fr, hi, ja }

let dateFnsLocale: Locale | undefined

/** Picks the date locale for the engine's language; languages without one use English. */
export function loadDateFnsLocale(): void {
  const primary = (i18n.language ?? '').split('-')[0]
  dateFnsLocale = dateLocales[primary] ?? enUS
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
