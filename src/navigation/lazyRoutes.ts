// Every route a start does not open, behind the app's one async boundary:
// one import() of this module, so the web build makes one late chunk and no
// shared chunk that the page would load at start.
export * from '../screens'
export { MyTabs } from './MyTabs'
