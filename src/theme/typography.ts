import {
  SpaceGrotesk_300Light as spaceGroteskLight,
  SpaceGrotesk_400Regular as spaceGroteskRegular,
  SpaceGrotesk_500Medium as spaceGroteskMedium,
  SpaceGrotesk_600SemiBold as spaceGroteskSemiBold,
  SpaceGrotesk_700Bold as spaceGroteskBold,
} from '@expo-google-fonts/space-grotesk'

/** Loaded by the start gate; each key is the family name it registers. */
export const customFontsToLoad = {
  spaceGroteskLight,
  spaceGroteskRegular,
  spaceGroteskMedium,
  spaceGroteskSemiBold,
  spaceGroteskBold,
}

const fonts = {
  spaceGrotesk: {
    // Must match the keys of customFontsToLoad, or primary text shows in a fallback face.
    light: 'spaceGroteskLight',
    normal: 'spaceGroteskRegular',
    medium: 'spaceGroteskMedium',
    semiBold: 'spaceGroteskSemiBold',
    bold: 'spaceGroteskBold',
  },
  helveticaNeue: {
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  },
  courier: {
    normal: 'Courier',
  },
  sansSerif: {
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  monospace: {
    normal: 'monospace',
  },
} as const

export const typography = {
  fonts,
  /** The kit's text, buttons and fields. */
  primary: fonts.spaceGrotesk,
  secondary: fonts.sansSerif,
  code: fonts.monospace,
} as const

export type Typography = typeof typography

/**
 * Faces the designs name that the app does not ship: spelled once here so
 * every style asks for them alike. Unloaded, they draw in the platform's
 * default face; shipping them later means adding them to customFontsToLoad.
 */
export const unloadedFontFamilies = {
  interRegular: 'interRegular',
  interMedium: 'interMedium',
  interSemiBold: 'interSemiBold',
  interBold: 'interBold',
  avenirHeavy: 'Avenir-Heavy',
} as const
