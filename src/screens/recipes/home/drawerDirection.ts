import type { ViewProps } from 'react-native'

/**
 * Props for the views around the drawer in a right-to-left language. On a
 * phone the drawer reads the toolkit's own direction and places itself, so
 * there is nothing extra.
 */
export interface DrawerDirectionProps {
  /** Around the drawer layout. */
  outer?: ViewProps
  /** Around the screen's content and the drawer panel. */
  inner?: ViewProps
}

export const drawerDirection: DrawerDirectionProps = {}
