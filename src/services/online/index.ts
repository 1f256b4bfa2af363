/**
 * The one loader of the online accounts and database SDKs. They are not
 * needed to draw the home screen, so they load after its first card (or at
 * the first call that needs an answer from them), once.
 */
import { importOnlineSdk } from './chunk'
import type { OnlineSdk } from './chunk.types'

export type { OnlineSdk } from './chunk.types'

let sdk: OnlineSdk | undefined
let loading: Promise<OnlineSdk> | undefined
const waiting = new Set<(sdk: OnlineSdk) => void>()

/** Loads the SDKs once; a failed load is tried again by the next caller. */
export function loadOnlineSdk(): Promise<OnlineSdk> {
  loading ??= importOnlineSdk().then(
    (loaded) => {
      sdk = loaded
      const listeners = [...waiting]
      waiting.clear()
      for (const listener of listeners) listener(loaded)
      return loaded
    },
    (error: unknown) => {
      loading = undefined
      console.error('Could not load the online services:', error)
      throw error
    },
  )
  return loading
}

/** The SDKs if they are loaded, else undefined. */
export function onlineSdkNow(): OnlineSdk | undefined {
  return sdk
}

/**
 * Runs `run` with the SDKs as soon as they are loaded (at once if they are),
 * without asking for them itself. Returns a cancel.
 */
export function whenOnlineSdk(run: (sdk: OnlineSdk) => void): () => void {
  if (sdk) {
    run(sdk)
    return () => undefined
  }
  waiting.add(run)
  return () => waiting.delete(run)
}

/**
 * A subscription that starts once the SDKs are there: `subscribe` runs then
 * and its own unsubscribe is kept. The returned function ends it, before or after.
 */
export function subscribeWhenLoaded(subscribe: (sdk: OnlineSdk) => () => void): () => void {
  let unsubscribe: (() => void) | undefined
  let ended = false
  const cancel = whenOnlineSdk((loaded) => {
    if (!ended) unsubscribe = subscribe(loaded)
  })
  return () => {
    ended = true
    cancel()
    unsubscribe?.()
  }
}
