/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguagePack, LateLanguage } from './languages.types'

/** Phones carry every pack in the bundle; with inline requires only the chosen one is evaluated. */
export function importLanguage(code: LateLanguage): Promise<LanguagePack> {
  return Promise.resolve().then((): LanguagePack => {
    switch (code) {
      case 'ar':
        return require('./packs/ar')
      case 'ko':
        return require('./packs/ko')
      case 'es':
        return require('./packs/es')
      case 'fr':
        return require('./packs/fr')
      case 'ja':
        return require('./packs/ja')
      case 'hi':
        return require('./packs/hi')
      case 'de':
        return require('./packs/de')
      case 'it':
        return require('./packs/it')
      case 'nl':
        return require('./packs/nl')
    }
  })
}
