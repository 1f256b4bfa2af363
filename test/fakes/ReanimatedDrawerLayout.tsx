// Stands in for the gesture library's drawer under Jest, where the real one
// throws while reanimated's mock walks the native modules. It draws the
// drawer's content and the screen side by side, and records what it is told.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react'
import { View } from 'react-native'

const actual = jest.requireActual('react-native-gesture-handler/ReanimatedDrawerLayout')

export const { DrawerPosition, DrawerState, DrawerType, DrawerLockMode, DrawerKeyboardDismissMode } =
  actual

type Options = { animationSpeed?: number; initialVelocity?: number } | undefined

interface StandInProps {
  renderNavigationView: (progress: { value: number }) => ReactNode
  children?: ReactNode | ((progress?: { value: number }) => ReactNode)
}

/** What the screen under test told the drawer, and the props it last drew with. */
export const drawerStandIn = {
  calls: [] as [string, Options][],
  props: undefined as (StandInProps & Record<string, unknown>) | undefined,
  reset() {
    this.calls.length = 0
    this.props = undefined
  },
}

const ReanimatedDrawerLayout = forwardRef<
  { openDrawer: (options?: Options) => void; closeDrawer: (options?: Options) => void },
  StandInProps
>(function ReanimatedDrawerLayout(props, ref) {
  drawerStandIn.props = props as StandInProps & Record<string, unknown>
  useImperativeHandle(ref, () => ({
    openDrawer: (options) => drawerStandIn.calls.push(['open', options]),
    closeDrawer: (options) => drawerStandIn.calls.push(['close', options]),
  }))
  const progress = { value: 0 }
  const { children } = props
  return (
    <View>
      <View testID="drawer-view">{props.renderNavigationView(progress)}</View>
      {typeof children === 'function' ? children(progress) : children}
    </View>
  )
})

export default ReanimatedDrawerLayout
