import type { LateRoutes } from './lateRoutesChunk.types'

/** The web build's one async boundary: a chunk of its own, fetched on the first call. */
export const importLateRoutes = (): Promise<LateRoutes> => import('./lazyRoutes')
