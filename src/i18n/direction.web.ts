/** The toolkit's switch does nothing in a browser: the document carries direction and language. */
export function applyLayoutDirection(rtl: boolean, languageTag: string): void {
  if (typeof document === 'undefined') return
  document.documentElement.dir = rtl ? 'rtl' : 'ltr'
  document.documentElement.lang = languageTag
}
