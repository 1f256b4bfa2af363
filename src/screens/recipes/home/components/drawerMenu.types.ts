/*
 * Types the props of a menu that reports the chosen `DrawerEntry`.
 */
import type { DrawerEntry } from '../drawerEntries'

export interface DrawerMenuProps {
  signedIn: boolean
  onSelect: (entry: DrawerEntry) => void
}
