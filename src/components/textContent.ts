import { translate, type TxKeyPath, type TxOptions } from '../i18n'

/**
 * The content rule shared by every kit component with a key and a literal:
 * the key's text when it is non-empty, else the literal when non-empty, else undefined.
 */
export function resolveText(
  tx: TxKeyPath | undefined,
  txOptions: TxOptions | undefined,
  text: string | undefined,
): string | undefined {
  if (tx) {
    const translated = translate(tx, txOptions)
    if (typeof translated === 'string' && translated !== '') return translated
  }
  if (typeof text === 'string' && text !== '') return text
  return undefined
}
