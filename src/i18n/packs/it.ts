// One language's strings, loaded when it is the chosen one; its dates use English words.
export { default as table } from '../it'
export const dateLocale = undefined
