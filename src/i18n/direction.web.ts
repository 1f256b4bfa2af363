import type { ApplyLayoutDirection } from './types'

/** The toolkit's switch does nothing in a browser: the document carries direction and language. */
export const applyLayoutDirection: ApplyLayoutDirection = (rtl, languageTag) => {
  if (typeof document === 'undefined') return
  document.documentElement.dir = rtl ? 'rtl' : 'ltr'
  document.documentElement.lang = languageTag
}
