import { i18n } from './engine'
import type { TxKeyPath, TxOptions } from './types'

/**
 * The current language's text for a key ("namespace:path"), with placeholders
 * filled from `options`. Until the engine has started, and for a key that no
 * table holds, it gives the whole key back (the engine alone would drop the
 * namespace and answer "nope" for "common:nope").
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  if (!i18n.isInitialized || !i18n.exists(key, options)) return key
  return i18n.t(key, options) as string
}
