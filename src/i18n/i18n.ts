import type { i18n as I18n } from 'i18next'
import { setChosenDateLocale } from './date'
import { deviceLocales } from './deviceLocales'
import { applyLayoutDirection } from './direction'
import { i18n } from './engine'
import en from './en'
import { importLanguage } from './languages'
import type { LateLanguage } from './languages.types'
import { isLocaleRTL, pickSupportedLocale, type SupportedLanguageTag } from './locale'

export const FALLBACK_LANGUAGE = 'en-US'

// Read once at start: a change of device languages shows at the next start.
const chosenLocale = pickSupportedLocale(deviceLocales())

/** True when the chosen language is written right to left. Fixed for the run. */
export const isRTL = isLocaleRTL(chosenLocale)

/** The chosen locale's full tag, such as fr-CA; its primary subtag picks the table. */
export const engineLanguage = chosenLocale?.languageTag ?? FALLBACK_LANGUAGE

applyLayoutDirection(isRTL, engineLanguage)

let starting: Promise<I18n> | undefined

/** The chosen language's table and date words; English alone when it cannot be loaded. */
async function chosenResources() {
  const code = engineLanguage.split('-')[0].toLowerCase() as SupportedLanguageTag
  if (code === 'en') return { en }
  try {
    const pack = await importLanguage(code as LateLanguage)
    setChosenDateLocale(pack.dateLocale)
    return { en, [code]: pack.table }
  } catch (error) {
    console.error(`Could not load the ${code} strings; English shows instead:`, error)
    return { en }
  }
}

/**
 * Starts the engine once, with English and the chosen language only;
 * resolves with it when both tables are ready.
 */
export function initI18n(): Promise<I18n> {
  starting ??= chosenResources().then((resources) =>
    // Texts are read through `translate`, so the engine needs no React binding.
    i18n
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
      .then(() => i18n),
  )
  return starting
}
