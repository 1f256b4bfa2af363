export * from './i18n'
export * from './translate'
export * from './date'
