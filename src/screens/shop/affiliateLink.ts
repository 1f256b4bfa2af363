import { Linking } from 'react-native'
import { showAlert } from '../../services/dialogs'
import { isWebLink, openWebLink } from '../../services/links'

const cannotOpen = () => showAlert('Error', 'Cannot open the affiliate link.')

/**
 * "Buy Now": nothing without a link; a link that is no web address counts as
 * one that cannot be opened; a failure of the check or of the opening shows
 * nothing.
 */
export async function openAffiliateLink(link: unknown): Promise<void> {
  if (typeof link !== 'string' || link.trim() === '') return
  if (!isWebLink(link)) {
    cannotOpen()
    return
  }
  let canOpen: boolean
  try {
    canOpen = await Linking.canOpenURL(link.trim())
  } catch {
    return
  }
  if (!canOpen) {
    cannotOpen()
    return
  }
  await openWebLink(link)
}
