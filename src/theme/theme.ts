import type { StyleProp } from 'react-native'
import { colors, type LightPalette, type SemanticColors } from './colors'
import { colorsDark, type DarkPalette } from './colorsDark'
import { spacing } from './spacing'
import { spacingDark } from './spacingDark'
import { timing } from './timing'
import { typography } from './typography'

export type ThemeScheme = 'light' | 'dark'

export interface ThemeColors extends SemanticColors {
  /** Either set's palette: a token the dark set lacks is undefined there. */
  palette: Partial<Record<keyof LightPalette | keyof DarkPalette, string>>
}

export interface Theme {
  colors: ThemeColors
  spacing: typeof spacing
  typography: typeof typography
  timing: typeof timing
  isDark: boolean
}

export const lightTheme: Theme = { colors, spacing, typography, timing, isDark: false }
export const darkTheme: Theme = {
  colors: colorsDark,
  spacing: spacingDark,
  typography,
  timing,
  isDark: true,
}

/** A style, a function of the theme giving one, or lists of these nested up to three deep. */
export type ThemedStyle<T> = (theme: Theme) => T
type ThemedEntry<T> = ThemedStyle<T> | StyleProp<T>
export type ThemedStyleArray<T> = (
  ThemedEntry<T> | (ThemedEntry<T> | (ThemedEntry<T> | ThemedEntry<T>[])[])[]
)[]
