import type { ApplyLayoutDirection, LayoutDirection } from './types'

/** The toolkit's switch does nothing in a browser: the document carries direction and language. */
export const applyLayoutDirection: ApplyLayoutDirection = (rtl, languageTag) => {
  if (typeof document === 'undefined') return
  document.documentElement.dir = rtl ? 'rtl' : 'ltr'
  document.documentElement.lang = languageTag
}

/** In a browser the document's direction is the layout's. */
export const layoutDirection: LayoutDirection = () =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'
