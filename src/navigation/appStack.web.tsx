import { memo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { CreateAppStack } from './appStack.types'

type AppStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions

/**
 * The browser's stack: every route of the app hides the header, so each
 * screen is drawn full size, the top one shown and the ones under it kept
 * as they were. (The library's own browser stack brings its header, back
 * button, search bar and a colour library into the first script, unused.)
 * The options for phones (animation, gestures, bar colours) do not apply here.
 */
function AppStackNavigator(props: AppStackProps) {
  // Every prop is the navigator's own: the routes, their options and listeners.
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    Record<string, never>
  >(StackRouter, props)

  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          focused={index === state.index}
          render={descriptors[route.key].render}
        />
      ))}
      {state.preloadedRoutes.map((route) => (
        <Scene
          key={route.key}
          focused={false}
          render={(descriptors[route.key] ?? describe(route, true)).render}
        />
      ))}
    </View>,
  )
}

/** One route's screen on the theme's background; only the focused one is shown and read out. */
const Scene = memo(function Scene({
  focused,
  render,
}: {
  focused: boolean
  render: () => ReactNode
}) {
  const { colors } = useTheme()
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        !focused && styles.hidden,
      ]}
      aria-hidden={!focused}
    >
      {render()}
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
})

export const createAppStack = createNavigatorFactory(AppStackNavigator) as CreateAppStack
