import { Share } from 'react-native'
import type { ShareText } from './types'

export type { ShareOutcome, ShareText } from './types'

/** The system share sheet; resolves once it is done, shared or dismissed. */
export const shareText: ShareText = async (message) => {
  await Share.share({ message })
  return 'shared'
}
