import { i18n } from './engine'
import type { TxKeyPath, TxOptions } from './types'

/**
 * The current language's text for a key ("namespace:path"), with placeholders
 * filled from `options`. Until the engine has started it gives the key back.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  if (!i18n.isInitialized) return key
  return i18n.t(key, options) as string
}
