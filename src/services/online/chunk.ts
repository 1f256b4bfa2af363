import type { OnlineSdk } from './chunk.types'

/** Phones carry the SDKs in the one bundle; with inline requires they are evaluated on first use. */
export const importOnlineSdk = (): Promise<OnlineSdk> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./sdk') as OnlineSdk)
