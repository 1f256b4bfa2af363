/** Font files by the family name each one registers. */
export type FontSources = Record<string, FontSource>

/** A bundled font file: its address in a browser, an asset on a phone. */
export type FontSource = string | number | { uri: string }

/** Loads every face of `fonts`; rejects with the first that failed. */
export type LoadFonts = (fonts: FontSources) => Promise<void>

/** Whether every face of `fonts` has loaded, and the error if one failed. */
export type UseFonts = (fonts: FontSources) => [loaded: boolean, error: Error | null]
