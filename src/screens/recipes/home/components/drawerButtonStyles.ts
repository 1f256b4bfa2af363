import type { ViewStyle } from 'react-native'

/** The header button's box and bars, shared by the phone and the browser button. */
export const drawerButtonStyles = {
  container: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 2 },
  middleGap: { marginTop: 4 },
} satisfies Record<string, ViewStyle>
