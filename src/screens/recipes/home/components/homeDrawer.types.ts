import type { ReactNode, Ref } from 'react'
import type { ViewProps } from 'react-native'

export interface HomeDrawerMethods {
  openDrawer(): void
  closeDrawer(): void
}

export interface HomeDrawerProps {
  ref: Ref<HomeDrawerMethods>
  width: number
  /** The side it slides in from. */
  side: 'left' | 'right'
  /** Over the content while the drawer is open. */
  overlayColor: string
  /** The drawer came to rest open or closed by a drag or a press beside it. */
  onSettle: (open: boolean) => void
  renderPanel: () => ReactNode
  /** Props of the views around the content and the panel. */
  innerProps?: ViewProps
  children: ReactNode
}

export interface HomeDrawerButtonProps {
  open: boolean
  onPress: () => void
}
