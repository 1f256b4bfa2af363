// One language's strings and date words, loaded together when it is the chosen one.
export { default as table } from '../hi'
export { hi as dateLocale } from 'date-fns/locale/hi'
