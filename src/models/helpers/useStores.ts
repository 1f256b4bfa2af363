import { createContext, useContext, useEffect, useState } from 'react'
import { type RootStore, RootStoreModel } from '../RootStore'
import { appEnvironment } from './appEnvironment'
import { setupRootStore } from './setupRootStore'

/** The one tree of the running app, created with every store at its defaults. */
const _rootStore = RootStoreModel.create({}, appEnvironment)

const RootStoreContext = createContext<RootStore>(_rootStore)

/** Puts another tree in reach of `useStores` (tests); the app mounts none. */
export const RootStoreProvider = RootStoreContext.Provider

export const useStores = () => useContext(RootStoreContext)

/**
 * Restores the tree once when the caller mounts. `rehydrated` turns true after
 * the restore is applied, then `callback` runs once.
 */
export const useInitialRootStore = (callback?: () => void | Promise<void>) => {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)

  useEffect(() => {
    let unmounted = false
    let _unsubscribe: (() => void) | undefined
    ;(async () => {
      const { unsubscribe } = await setupRootStore(rootStore)
      _unsubscribe = unsubscribe
      if (unmounted) {
        unsubscribe()
        return
      }
      setRehydrated(true)
      if (callback) callback()
    })()
    return () => {
      unmounted = true
      _unsubscribe?.()
    }
    // Runs on first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { rootStore, rehydrated }
}
