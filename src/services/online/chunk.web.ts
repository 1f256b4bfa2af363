import type { OnlineSdk } from './chunk.types'

/** The browser fetches the online SDKs as a chunk of their own. */
export const importOnlineSdk = (): Promise<OnlineSdk> => import('./sdk')
