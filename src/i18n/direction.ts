import { I18nManager } from 'react-native'
import type { ApplyLayoutDirection, LayoutDirection } from './types'

/**
 * Allows (never forces) mirrored layout; the toolkit mirrors only when the
 * device's own language is right to left. Turned off otherwise so an
 * unsupported right-to-left device language keeps the left-to-right layout.
 */
export const applyLayoutDirection: ApplyLayoutDirection = (rtl) => {
  I18nManager.allowRTL(rtl)
}

/** The toolkit mirrors after a restart only, so its own flag tells how the screen is drawn. */
export const layoutDirection: LayoutDirection = () =>
  I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'
