import type { DeviceLocale } from './locale'

// Only the tag and the writing direction are needed, so the browser's list is
// read as it is: the localization module would format numbers in every
// language first, a cost paid before anything is drawn.

const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
])

/** The browser's languages, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US']
  return tags.map((languageTag) => ({
    languageTag,
    textDirection: RIGHT_TO_LEFT.has(languageTag.split('-')[0].toLowerCase()) ? 'rtl' : 'ltr',
  }))
}
