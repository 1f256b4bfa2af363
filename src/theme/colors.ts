const palette = {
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
 * Token names that some screens' styles use but that neither colour set
 * defines. They are typed here so those styles compile; their value is
 * undefined, so the style property they feed stays unset and the toolkit's
 * default applies.
 */
export interface UnsetPaletteTokens {
  black?: string
  angry?: string
  purpleLight?: string
}

export type LightPalette = typeof palette & UnsetPaletteTokens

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
  /** Named by some screens but never defined: always undefined. */
  primary?: string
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
