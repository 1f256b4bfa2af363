// One language's strings and date words, loaded together when it is the chosen one.
export { default as table } from '../fr'
export { fr as dateLocale } from 'date-fns/locale/fr'
