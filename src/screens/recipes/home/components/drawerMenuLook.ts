import type { TextStyle, ViewStyle } from 'react-native'
import { colors, spacing } from '../../../../theme'

/** The size of an entry's icon, in points. */
export const DRAWER_ICON_SIZE = 18

/** The drawer panel's look, shared by the phone's views and the browser's elements. */
export const drawerMenuLook = {
  panel: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
  },
  listEnd: { paddingBottom: 150 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  tile: { backgroundColor: colors.palette.purple, borderRadius: 15, padding: 4 },
  label: { color: '#000000', marginStart: spacing.sm * 2 },
  badge: {
    backgroundColor: colors.palette.purple,
    borderRadius: 10,
    paddingHorizontal: spacing.xs,
    marginStart: spacing.xs,
  },
  badgeText: { color: colors.palette.white, fontSize: 12, fontWeight: 'bold' },
} satisfies Record<string, ViewStyle | TextStyle>
