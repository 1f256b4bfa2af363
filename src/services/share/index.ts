import { Share } from 'react-native'

/**
 * Hands a text to the system share sheet. Resolves once the sheet is done,
 * shared or dismissed; rejects where the platform cannot share (a browser
 * without a share sheet).
 */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message })
}
