/*
 * Plain style constants for the shop; the pressed style holds only an opacity, so it has to be
 * layered over the filled button, not replace it.
 */
import type { TextStyle, ViewStyle } from 'react-native'
import { colors, spacing } from '../../theme'

/** The shop's filled brand-colour button. */
export const $brandButton: ViewStyle = {
  backgroundColor: colors.palette.purple,
  borderWidth: 0,
  borderRadius: spacing.xs,
  paddingHorizontal: spacing.xl,
}

export const $brandButtonPressed: ViewStyle = { opacity: 0.85 }

export const $brandButtonText: TextStyle = { color: colors.palette.white }

export const $shopTitle: TextStyle = { fontSize: 22, lineHeight: 28 }
