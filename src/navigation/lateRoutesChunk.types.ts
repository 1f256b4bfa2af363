/**
 * Types the late routes module without importing it at run time.
 */
export type LateRoutes = typeof import('./lazyRoutes')
