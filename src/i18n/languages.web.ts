import type { LanguagePack, LateLanguage } from './languages.types'

/** The browser fetches only the chosen language's pack, as a small chunk of its own. */
export function importLanguage(code: LateLanguage): Promise<LanguagePack> {
  switch (code) {
    case 'ar':
      return import('./packs/ar')
    case 'ko':
      return import('./packs/ko')
    case 'es':
      return import('./packs/es')
    case 'fr':
      return import('./packs/fr')
    case 'ja':
      return import('./packs/ja')
    case 'hi':
      return import('./packs/hi')
    case 'de':
      return import('./packs/de')
    case 'it':
      return import('./packs/it')
    case 'nl':
      return import('./packs/nl')
  }
}
