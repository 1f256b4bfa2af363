import type { i18n as I18n } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { getLocales } from 'expo-localization'
import { applyLayoutDirection } from './direction'
import { i18n } from './engine'
import { isLocaleRTL, pickSupportedLocale } from './locale'
import en from './en'
import ar from './ar'
import ko from './ko'
import es from './es'
import fr from './fr'
import ja from './ja'
import hi from './hi'
import de from './de'
import it from './it'
import nl from './nl'

/** Every table under its bare code; each top-level member is a namespace. */
export const resources = { en, ar, ko, es, fr, ja, hi, de, it, nl }

export const FALLBACK_LANGUAGE = 'en-US'

// Read once at start: a change of device languages shows at the next start.
const chosenLocale = pickSupportedLocale(getLocales())

/** True when the chosen language is written right to left. Fixed for the run. */
export const isRTL = isLocaleRTL(chosenLocale)

/** The chosen locale's full tag, such as fr-CA; its primary subtag picks the table. */
export const engineLanguage = chosenLocale?.languageTag ?? FALLBACK_LANGUAGE

applyLayoutDirection(isRTL, engineLanguage)

let starting: Promise<I18n> | undefined

/** Starts the engine once; resolves with it when every table is ready. */
export function initI18n(): Promise<I18n> {
  starting ??= i18n
    .use(initReactI18next)
    .init({
      resources,
      ns: Object.keys(en),
      // No namespace holds bare keys, so a bare word looked up comes back unchanged.
      defaultNS: false,
      lng: engineLanguage,
      // "en-US" alone would stop at an "en-US" table, which does not exist.
      fallbackLng: [FALLBACK_LANGUAGE, 'en'],
      interpolation: { escapeValue: false },
      returnNull: false,
    })
    .then(() => i18n)
  return starting
}
