import { Linking } from 'react-native'

/** Only web addresses leave the app: no `javascript:`, `file:`, `intent:` or app schemes. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false
  return /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/** Opens a web address outside the app; anything else is refused with a warning. */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) {
    console.warn('Refused to open a link that is not a web address')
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

/** Calls `listener` with each link the app receives while it runs; gives back the way to stop. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string') listener(event.url)
  })
  return () => subscription.remove()
}
