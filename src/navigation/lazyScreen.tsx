import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react'
import { ActivityIndicator, View, type ViewStyle } from 'react-native'
import { colors } from '../theme'

import { importLateRoutes } from './lateRoutesChunk'
import type { LateRoutes as LazyRoutes } from './lateRoutesChunk.types'

export type LazyRouteName = Exclude<keyof LazyRoutes, 'ErrorBoundary'>

let loaded: LazyRoutes | undefined
let loading: Promise<LazyRoutes> | undefined

/** Loads every late route once; a failed load is tried again by the next caller. */
export function loadLazyRoutes(): Promise<LazyRoutes> {
  loading ??= importLateRoutes().then(
    (routes) => (loaded = routes),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/**
 * A route's screen from the late chunk: drawn at once when the chunk is
 * there, else as soon as it arrives, with a spinner while it loads.
 */
export function lazyScreen(name: LazyRouteName): FunctionComponent<never> {
  function LazyRoute(props: never) {
    const [, setArrived] = useState(false)
    const [failed, setFailed] = useState(false)
    useEffect(() => {
      if (loaded) return
      let mounted = true
      loadLazyRoutes().then(
        () => mounted && setArrived(true),
        (error: unknown) => {
          console.error(`Could not load the screen ${name}:`, error)
          if (mounted) setFailed(true)
        },
      )
      return () => {
        mounted = false
      }
    }, [])
    const Screen = loaded?.[name] as ComponentType<object> | undefined
    if (Screen) return <Screen {...(props as object)} />
    if (failed) return null
    return (
      <View style={$waiting} testID="late-screen-loading">
        <ActivityIndicator size="large" color={colors.palette.purple} />
      </View>
    )
  }
  LazyRoute.displayName = `Lazy(${name})`
  return LazyRoute
}

const $waiting: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' }
