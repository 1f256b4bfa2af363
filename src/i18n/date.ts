import type { Locale } from 'date-fns'
// English stays here: the language packs' locales share its builders, and
// without it in the entry chunk they would form a shared chunk loaded at start.
import { enUS } from 'date-fns/locale/en-US'

// The date words only: formatting lives in ./formatDate, which only later
// screens import, so the date library's formatter stays out of the entry chunk.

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

/** The picked date locale; undefined before it is picked. */
export function activeDateLocale(): Locale | undefined {
  return dateFnsLocale
}
