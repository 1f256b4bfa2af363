export * from './i18n'
export * from './translate'
export * from './date'
export * from './locale'
export { layoutDirection } from './direction'
export type {
  PartialTranslations,
  TranslationTable,
  Translations,
  TxKeyPath,
  TxOptions,
} from './types'
