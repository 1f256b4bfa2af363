// One language's strings and date words, loaded together when it is the chosen one.
export { default as table } from '../ar'
export { ar as dateLocale } from 'date-fns/locale/ar'
