export * from './typography'
