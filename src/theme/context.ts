/*
 * Decides which theme is in force and resolves styles against it. `useThemeProvider` holds the
 * override state and supplies the value and provider for `ThemeContext`; `useAppTheme` reads that
 * context lower in the tree and falls back to the navigation theme when no scheme is set. Both
 * pick the record through `themeFor`, and `themed` hands it on to `resolveThemed`.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react'
import { useColorScheme } from 'react-native'
import * as SystemUI from 'expo-system-ui'
import {
  DarkTheme,
  DefaultTheme,
  ThemeContext as NavigationThemeContext,
  type Theme as NavigationTheme,
} from '@react-navigation/native'
import {
  darkTheme,
  lightTheme,
  type Theme,
  type ThemeScheme,
  type ThemedStyle,
  type ThemedStyleArray,
} from './theme'
import type { StyleProp } from 'react-native'

export interface ThemeContextValue {
  themeScheme?: ThemeScheme
  setThemeContextOverride: (scheme?: ThemeScheme) => void
}

/**
 * This default is what a component gets with no provider above it: no scheme, and a setter that
 * logs instead of throwing.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  themeScheme: undefined,
  setThemeContextOverride: () => {
    console.error('Tried to call setThemeContextOverride before the ThemeProvider was initialized')
  },
})

const themeFor = (scheme: ThemeScheme): Theme => (scheme === 'dark' ? darkTheme : lightTheme)

/** Follows the device scheme unless overridden; used once, by the root navigator. */
export function useThemeProvider(initialOverride?: ThemeScheme) {
  const deviceScheme = useColorScheme()
  const [override, setOverride] = useState<ThemeScheme | undefined>(initialOverride)
  const setThemeContextOverride = useCallback((scheme?: ThemeScheme) => setOverride(scheme), [])

  // An override wins; otherwise null or 'unspecified' from the device counts as light.
  const themeScheme: ThemeScheme =
    override ?? (deviceScheme === 'dark' || deviceScheme === 'light' ? deviceScheme : 'light')

  useEffect(() => {
    // Colour behind the app's root view; nothing waits for it and a failure is harmless.
    SystemUI.setBackgroundColorAsync(themeFor(themeScheme).colors.background).catch(() => undefined)
  }, [themeScheme])

  return {
    themeScheme,
    navigationTheme: themeScheme === 'dark' ? DarkTheme : DefaultTheme,
    setThemeContextOverride,
    ThemeProvider: ThemeContext.Provider,
  }
}

export type ThemedDescription<T> = ThemedStyle<T> | StyleProp<T> | ThemedStyleArray<T>

/** Flattens a themed style description into one new style object for `theme`. */
export function resolveThemed<T>(theme: Theme, description: ThemedDescription<T>): T {
  // Wrapping first lets a lone style and a list take the same path: `[a, [[b]]]` becomes `a, b`,
  // in order.
  const entries = ([description] as unknown[]).flat(3)
  const resolved = entries.map((entry) =>
    typeof entry === 'function' ? (entry as ThemedStyle<T>)(theme) : entry,
  )
  // Later entries win key by key, and the fresh target keeps shared style objects unchanged. Falsy
  // entries are dropped, so `condition && style` works in a list.
  return Object.assign({}, ...resolved.filter(Boolean)) as T
}

export function useAppTheme() {
  // Tolerates a missing navigation container (tests, the error screen) by assuming light.
  const navTheme: NavigationTheme = useContext(NavigationThemeContext) ?? DefaultTheme
  const { themeScheme, setThemeContextOverride } = useContext(ThemeContext)

  const themeContext: ThemeScheme = themeScheme ?? (navTheme.dark ? 'dark' : 'light')
  const theme = useMemo(() => themeFor(themeContext), [themeContext])

  // Keeps its identity until the theme changes, so it can serve as a hook dependency.
  const themed = useCallback(
    <T>(description: ThemedDescription<T>): T => resolveThemed(theme, description),
    [theme],
  )

  return { navTheme, setThemeContextOverride, themeContext, theme, themed }
}
