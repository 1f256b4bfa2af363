// One language's strings and date words, loaded together when it is the chosen one.
export { default as table } from '../ko'
export { ko as dateLocale } from 'date-fns/locale/ko'
