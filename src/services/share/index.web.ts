import type { ShareText } from './types'

export type { ShareOutcome, ShareText } from './types'

/**
 * The browser's share sheet where it has one; elsewhere the link (or, without
 * one, the whole text) is copied to the clipboard for the caller to announce.
 */
export const shareText: ShareText = async (message, link) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message })
    return 'shared'
  }
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy.')
  await navigator.clipboard.writeText(link ?? message)
  return 'copied'
}
