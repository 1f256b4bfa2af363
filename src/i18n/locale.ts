import type { Locale } from 'expo-localization'

/** The codes that have a table, in registration order. */
export const supportedLanguageTags = [
  'en',
  'ar',
  'ko',
  'es',
  'fr',
  'ja',
  'hi',
  'de',
  'it',
  'nl',
] as const

export type SupportedLanguageTag = (typeof supportedLanguageTags)[number]

export type DeviceLocale = Pick<Locale, 'languageTag' | 'textDirection'>

/** True when the tag's primary subtag is one of the supported codes, compared exactly. */
export function systemTagMatchesSupportedTags(deviceTag: string): boolean {
  const primary = deviceTag.split('-')[0]
  return (supportedLanguageTags as readonly string[]).includes(primary)
}

/** The first device locale, in the device's order, that has a table. */
export function pickSupportedLocale<T extends DeviceLocale>(locales: readonly T[]): T | undefined {
  return locales.find(
    (locale) => !!locale.languageTag && systemTagMatchesSupportedTags(locale.languageTag),
  )
}

/** Right-to-left only when a locale was chosen and the device writes it that way. */
export function isLocaleRTL(locale: DeviceLocale | undefined): boolean {
  return !!locale?.languageTag && locale.textDirection === 'rtl'
}
