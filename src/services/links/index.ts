import { Linking } from 'react-native'

/** Only web addresses leave the app: no `javascript:`, `file:`, `intent:` or app schemes. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false
  return /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/**
 * A link a person expects to leave the app: a web address, or a mail or phone
 * address for their mail or phone app. `javascript:`, `file:`, `data:`,
 * `intent:` and every other scheme stay refused.
 */
export function isOutsideLink(url: unknown): url is string {
  if (typeof url !== 'string') return false
  return /^(https?:\/\/|mailto:|tel:)[^\s]+$/i.test(url.trim())
}

async function openChecked(
  url: unknown,
  allowed: (url: unknown) => url is string,
  refusal: string,
): Promise<boolean> {
  if (!allowed(url)) {
    console.warn(refusal)
    return false
  }
  try {
    await Linking.openURL(url.trim())
    return true
  } catch (error) {
    console.warn('Could not open the link', error instanceof Error ? error.message : String(error))
    return false
  }
}

/** Opens a web address outside the app; anything else is refused with a warning. */
export function openWebLink(url: unknown): Promise<boolean> {
  return openChecked(url, isWebLink, 'Refused to open a link that is not a web address')
}

/** Opens a web, mail or phone link outside the app; anything else is refused with a warning. */
export function openOutsideLink(url: unknown): Promise<boolean> {
  return openChecked(
    url,
    isOutsideLink,
    'Refused to open a link that is not a web, mail or phone address',
  )
}

/** Calls `listener` with each link the app receives while it runs; gives back the way to stop. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string') listener(event.url)
  })
  return () => subscription.remove()
}
