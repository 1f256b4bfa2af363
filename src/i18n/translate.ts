import { i18n } from './engine'
import type { TxKeyPath, TxOptions } from './types'

// Texts without placeholders, for the language they were read in: a screen
// asks for the same few on every card and every render.
const plainTexts = new Map<string, string>()
let plainLanguage: string | undefined
let watching = false

function forgetPlainTexts() {
  plainTexts.clear()
}

/**
 * The current language's text for a key ("namespace:path"), with placeholders
 * filled from `options`. Until the engine has started, and for a key that no
 * table holds, it gives the whole key back (the engine alone would drop the
 * namespace and answer "nope" for "common:nope").
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  if (!i18n.isInitialized) return key
  if (options !== undefined) return lookUp(key, options)
  if (!watching) {
    // A table added or taken away changes what a key reads.
    i18n.store.on('added', forgetPlainTexts)
    i18n.store.on('removed', forgetPlainTexts)
    watching = true
  }
  if (plainLanguage !== i18n.language) {
    plainTexts.clear()
    plainLanguage = i18n.language
  }
  let text = plainTexts.get(key)
  if (text === undefined) {
    text = lookUp(key)
    plainTexts.set(key, text)
  }
  return text
}

// What the engine gives for a key no table holds, asked without placeholders;
// nothing the tables hold can read like it.
const MISSING = '\u0000missing'

function lookUp(key: TxKeyPath, options?: TxOptions): string {
  if (options === undefined) {
    // One resolution instead of two.
    const text = i18n.t(key, { defaultValue: MISSING }) as string
    return text === MISSING ? key : text
  }
  if (!i18n.exists(key, options)) return key
  return i18n.t(key, options) as string
}
