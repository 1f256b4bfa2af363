import { useEffect, useRef } from 'react'
import { getActiveRouteName, navigationRef } from './navigationUtilities'

interface Entry {
  quorvelDepth: number
  /** Tells this page load's entries from those a reload left behind. */
  quorvelLoad: string
}

const isEntry = (state: unknown): state is Entry =>
  typeof (state as Entry | null)?.quorvelDepth === 'number'

/**
 * Keeps one browser history entry per screen on the stack, so the browser's
 * Back goes back one screen as a phone's back button does, and leaves the app
 * on an exit route. The address never changes: a fresh load still opens on
 * the first-route rule.
 */
export function useBrowserHistory(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const load = Math.random().toString(36).slice(2)
    const entry = (depth: number): Entry => ({ quorvelDepth: depth, quorvelLoad: load })
    // The stack depth the history stands at, and the history moves the app made itself.
    let depth = 0
    let ownMoves = 0
    window.history.replaceState(entry(0), '')

    const stackDepth = () => navigationRef.getRootState()?.index ?? 0

    const follow = () => {
      if (!navigationRef.isReady()) return
      const now = stackDepth()
      if (now > depth) {
        for (let d = depth + 1; d <= now; d += 1) window.history.pushState(entry(d), '')
      } else if (now < depth) {
        // The app went back by itself (a header's back button): the history follows.
        ownMoves += 1
        window.history.go(now - depth)
      }
      depth = now
    }

    const onPopState = (event: PopStateEvent) => {
      if (ownMoves > 0) {
        ownMoves -= 1
        return
      }
      const state: unknown = event.state
      if (!isEntry(state) || state.quorvelLoad !== load || !navigationRef.isReady()) return
      if (state.quorvelDepth > depth) {
        // Forward: there is no screen to return to, so the history is put back.
        ownMoves += 1
        window.history.go(depth - state.quorvelDepth)
        return
      }
      const rootState = navigationRef.getRootState()
      if (rootState && canExitRef.current(getActiveRouteName(rootState))) {
        window.history.go(-(state.quorvelDepth + 1))
        return
      }
      // The state listener then finds the stack where the history is; a back
      // that stayed at the same depth (between tabs) gets its entry again.
      depth = state.quorvelDepth
      if (navigationRef.canGoBack()) navigationRef.goBack()
      else follow()
    }

    const unsubscribe = navigationRef.addListener('state', follow)
    window.addEventListener('popstate', onPopState)
    follow()
    return () => {
      unsubscribe()
      window.removeEventListener('popstate', onPopState)
    }
  }, [])
}
