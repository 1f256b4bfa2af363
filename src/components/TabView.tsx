import type { ViewStyle } from 'react-native'
import {
  TabBar as LibraryTabBar,
  TabView as LibraryTabView,
  type Route,
  type TabBarProps,
  type TabViewProps,
} from 'react-native-tab-view'
import { layoutDirection } from '../i18n'

/**
 * The tab view with its pages placed in the layout's direction. Left to
 * itself it asks the toolkit, which in a browser always answers left to
 * right, so a mirrored page put the other tabs' scenes off screen.
 */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  return (
    <LibraryTabView<T>
      direction={layoutDirection()}
      {...props}
      // The other tabs' pages wait beside the shown one; they are kept off the page.
      style={[$clipped, props.style]}
    />
  )
}

/** The tab bar whose underline follows the same direction as the pages. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  return <LibraryTabBar<T> direction={layoutDirection()} {...props} />
}

const $clipped: ViewStyle = { overflow: 'hidden' }
