import { type ComponentType, lazy, Suspense } from 'react'
import { ActivityIndicator, type ViewStyle } from 'react-native'
import { Screen } from '../components/Screen'
import { colors } from '../theme'

/** Drawn in place of a screen while its code is on its way. */
export function ScreenFallback() {
  return (
    <Screen preset="fixed" contentContainerStyle={$centre}>
      <ActivityIndicator color={colors.palette.purple} testID="screen-loading" />
    </Screen>
  )
}

/**
 * A screen whose module is loaded on first use, drawn behind the one fallback;
 * `name` is the module's export that holds the screen. Typed as that export,
 * so the route table sees the same component types as in the phone build.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }))
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen as Module[Name]
}

const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }
