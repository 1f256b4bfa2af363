// One language's strings and date words, loaded together when it is the chosen one.
export { default as table } from '../es'
export { es as dateLocale } from 'date-fns/locale/es'
