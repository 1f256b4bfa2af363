/** Loaded by the start gate; each key is the family name it registers. */
export const customFontsToLoad = {
  // The files themselves, not the family's index: that one brings the font
  // loader and the family's whole description along.
  spaceGroteskLight: require('@expo-google-fonts/space-grotesk/300Light/SpaceGrotesk_300Light.ttf'),
  spaceGroteskRegular: require('@expo-google-fonts/space-grotesk/400Regular/SpaceGrotesk_400Regular.ttf'),
  spaceGroteskMedium: require('@expo-google-fonts/space-grotesk/500Medium/SpaceGrotesk_500Medium.ttf'),
  spaceGroteskSemiBold: require('@expo-google-fonts/space-grotesk/600SemiBold/SpaceGrotesk_600SemiBold.ttf'),
  spaceGroteskBold: require('@expo-google-fonts/space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf'),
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
 * Faces the designs name, each mapped to the shipped face of its weight: a
 * name the app does not load draws in the platform's default face (a serif
 * in a browser). Styles ask for these, never for the names themselves.
 */
export const designFaces = {
  interRegular: fonts.spaceGrotesk.normal,
  interMedium: fonts.spaceGrotesk.medium,
  interSemiBold: fonts.spaceGrotesk.semiBold,
  interBold: fonts.spaceGrotesk.bold,
  avenirHeavy: fonts.spaceGrotesk.bold,
} as const

/** The month calendars' texts in the app's faces. */
export const calendarFontTheme = {
  textDayFontFamily: fonts.spaceGrotesk.normal,
  textMonthFontFamily: fonts.spaceGrotesk.semiBold,
  textDayHeaderFontFamily: fonts.spaceGrotesk.medium,
} as const
