import { sharedLinking } from './linkingConfig'
import type { AppLinking } from './types'

/**
 * In a browser the navigator would read the page address, and the empty path
 * would open sign-in on every load. The phone app's links do not exist on the
 * web, so the first-route rule decides there instead.
 */
export const linking: AppLinking = { ...sharedLinking, enabled: false }
