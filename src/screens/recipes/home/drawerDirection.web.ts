import type { ViewProps } from 'react-native'
import { isRTL } from '../../../i18n'
import type { DrawerDirectionProps } from './drawerDirection'

/**
 * In a browser the document's direction mirrors the rows the drawer lays out,
 * but not its slide offsets, and the drawer is never told: a right-side
 * drawer would open on the left and peek out while closed. So the layout
 * itself runs left to right and only its content keeps the language's direction.
 */
export const drawerDirection: DrawerDirectionProps = isRTL
  ? { outer: { dir: 'ltr' } as ViewProps, inner: { dir: 'rtl' } as ViewProps }
  : {}
