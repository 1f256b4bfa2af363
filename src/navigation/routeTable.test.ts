/*
 * Compares the stack and tab routes with the exported screens in both directions, so neither a
 * route without a screen nor a screen without a route goes unnoticed.
 */
import * as Screens from '../screens'
import { STACK_ROUTES } from './AppNavigator'
import * as LateRoutes from './lazyRoutes'
import { TABS } from './MyTabs'

/** The screen a route draws, by its name: late routes name theirs in their display name. */
const screenName = (component: { name: string; displayName?: string }) =>
  component.displayName?.match(/^Lazy\((\w+)\)$/)?.[1] ?? component.name

describe('the route table over the real screen registry', () => {
  it('gives every route a screen, and every registered screen a route', () => {
    const routed = [...STACK_ROUTES, ...TABS].map((route) =>
      screenName(route.component as unknown as { name: string }),
    )
    const registry: Record<string, unknown> = { ...Screens, ...LateRoutes }
    // A name found in neither module gives 'undefined' here and fails.
    for (const name of routed) expect(typeof registry[name]).toBe('function')
    // `ErrorBoundary` is exported with the screens but needs no route.
    const unrouted = Object.keys(Screens).filter(
      (name) => name !== 'ErrorBoundary' && !routed.includes(name),
    )
    expect(unrouted).toEqual([])
  })
})
