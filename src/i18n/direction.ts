import { I18nManager } from 'react-native'
import type { ApplyLayoutDirection } from './types'

/**
 * Allows (never forces) mirrored layout; the toolkit mirrors only when the
 * device's own language is right to left. Turned off otherwise so an
 * unsupported right-to-left device language keeps the left-to-right layout.
 */
export const applyLayoutDirection: ApplyLayoutDirection = (rtl) => {
  I18nManager.allowRTL(rtl)
}
