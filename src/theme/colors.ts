const scales = {
  neutral100: '#FFFFFF',
  neutral200: '#F4F2F1',
  neutral300: '#D7CEC9',
  neutral400: '#B6ACA6',
  neutral500: '#978F8A',
  neutral600: '#564E4A',
  neutral700: '#3C3836',
  neutral800: '#191015',
  neutral900: '#000000',

  primary100: '#F4E0D9',
  primary200: '#E8C1B4',
  primary300: '#DDA28E',
  primary400: '#D28468',
  primary500: '#5b2a86',
  primary600: '#A54F31',

  secondary100: '#DCDDE9',
  secondary200: '#BCC0D6',
  secondary300: '#9196B9',
  secondary400: '#626894',
  secondary500: '#41476E',

  accent100: '#FFEED4',
  accent200: '#FFE1B2',
  accent300: '#FDD495',
  accent400: '#FBC878',
  accent500: '#FFBB50',

  angry100: '#F2D6CD',
  angry500: '#C03403',

  overlay20: 'rgba(25, 16, 21, 0.2)',
  overlay30: 'rgba(25, 16, 21, 0.3)',
  overlay40: 'rgba(25, 16, 21, 0.4)',
  overlay50: 'rgba(25, 16, 21, 0.5)',

  lightGrey: 'rgba(0,0,0,0.3)',
  // Brand colour: the active tab, buttons, badges, loading indicators.
  purple: '#5b2a86',
  purpleDark: '#3c1642',
  red: '#a72416',
  mint: '#62A87C',
  yellow: '#F1A208',
  rose: '#FAC8CD',
  olivine: '#A1C181',
  darkGreen: '#226F54',
  white: '#FFFFFF',
} as const

/**
 * Colour names the screens use that the scales above have no entry for, each
 * given the palette's nearest colour so no style is left without one: black
 * the darkest neutral, angry the error red, purpleLight the brand purple (the
 * palette has no lighter one). `colors.primary` likewise reads `primary500`.
 * Both colour sets carry the same values.
 */
export const screenNamedTokens = {
  black: scales.neutral900,
  angry: scales.angry500,
  purpleLight: scales.purple,
} as const

const palette = { ...scales, ...screenNamedTokens }

export type LightPalette = typeof palette

/** The ten semantic colours every colour set carries. */
export interface SemanticColors {
  transparent: string
  text: string
  textDim: string
  background: string
  border: string
  tint: string
  tintInactive: string
  separator: string
  error: string
  errorBackground: string
  /** The scale's `primary500`: named by screens beside the palette. */
  primary: string
}

type ScaleTokens = Record<
  | 'neutral200'
  | 'neutral300'
  | 'neutral400'
  | 'neutral600'
  | 'neutral800'
  | 'primary500'
  | 'angry100'
  | 'angry500',
  string
>

/** The semantic colours of a palette; both colour sets map their scales the same way. */
export function semanticColorsOf(scale: ScaleTokens): SemanticColors {
  return {
    transparent: 'rgba(0, 0, 0, 0)',
    text: scale.neutral800,
    textDim: scale.neutral600,
    background: scale.neutral200,
    border: scale.neutral400,
    tint: scale.primary500,
    primary: scale.primary500,
    tintInactive: scale.neutral300,
    separator: scale.neutral300,
    error: scale.angry500,
    errorBackground: scale.angry100,
  }
}

/** Light colours. Screens and the kit read these whatever the device scheme. */
export const colors: SemanticColors & { palette: LightPalette } = {
  palette,
  ...semanticColorsOf(palette),
}
