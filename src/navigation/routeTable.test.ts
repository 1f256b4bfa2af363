import * as Screens from '../screens'
import { STACK_ROUTES } from './AppNavigator'
import { TABS } from './MyTabs'

describe('the route table over the real screen registry', () => {
  it('gives every route a screen, and every registered screen a route', () => {
    const routed = [...STACK_ROUTES, ...TABS].map((route) => route.component)
    for (const component of routed) expect(typeof component).toBe('function')
    const unrouted = Object.entries(Screens)
      .filter(
        ([name, component]) => name !== 'ErrorBoundary' && !routed.includes(component as never),
      )
      .map(([name]) => name)
    expect(unrouted).toEqual([])
  })
})
