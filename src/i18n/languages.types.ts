import type { Locale } from 'date-fns'
import type { TranslationTable } from './types'

/** What the chosen language brings: its table and its date words (English ones when absent). */
export interface LanguagePack {
  table: TranslationTable
  dateLocale: Locale | undefined
}

/** The languages loaded late; English is always there. */
export type LateLanguage = 'ar' | 'ko' | 'es' | 'fr' | 'ja' | 'hi' | 'de' | 'it' | 'nl'
