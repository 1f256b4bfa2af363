/** What became of a share: the share sheet took it, or the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied'

/**
 * Hands a text to the share sheet. `link` is what a platform without a share
 * sheet copies instead. Rejects where neither can be done.
 */
export type ShareText = (message: string, link?: string) => Promise<ShareOutcome>
