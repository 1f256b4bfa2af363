import type { ViewStyle } from 'react-native'
import { colors, spacing } from '../../../theme'

/** Layout shared by the planner's screens. */

/** The white bordered square of a row's swipe actions. */
export const $rowAction: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.3)',
  borderRadius: 10,
  padding: spacing.xs,
}

/** The planner's white cards. */
export const $whiteCard: ViewStyle = {
  backgroundColor: colors.palette.white,
  padding: spacing.md,
  marginBottom: spacing.md,
}
