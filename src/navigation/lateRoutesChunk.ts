import type { LateRoutes } from './lateRoutesChunk.types'

/**
 * Phones carry every module in the one bundle; with inline requires this
 * evaluates the late screens' modules only when first asked for.
 */
export const importLateRoutes = (): Promise<LateRoutes> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./lazyRoutes') as LateRoutes)
