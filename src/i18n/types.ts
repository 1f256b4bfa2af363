import type en from './en'

export type Translations = typeof en

type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> }

/**
 * A translated table: the English key tree with every text a string. Typing a
 * table literal with it makes the compiler refuse a missing or an extra key.
 */
export type TranslationTable = TextTree<Translations>

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] }

/** A table that may still lack texts; the engine fills the gaps from English. */
export type PartialTranslations = DeepPartial<Translations>

type PathOf<T> = {
  [K in keyof T & string]: T[K] extends object ? `${K}.${PathOf<T[K]>}` : K
}[keyof T & string]

/** Every key of the English table: the namespace, a colon and the dotted path. */
export type TxKeyPath = {
  [NS in keyof Translations & string]: `${NS}:${PathOf<Translations[NS]>}`
}[keyof Translations & string]

/** Interpolation values for a text's placeholders, by name. */
export type TxOptions = Record<string, unknown>

/** Sets the layout's direction for the chosen language; the phone and the web side each do it their own way. */
export type ApplyLayoutDirection = (rtl: boolean, languageTag: string) => void

/** The direction the layout is actually drawn in, for views that place their pages by hand. */
export type LayoutDirection = () => 'ltr' | 'rtl'
