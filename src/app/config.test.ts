import { STACK_ROUTES } from '../navigation/AppNavigator'
import { navigationRestoreEnabled } from '../navigation/navigationUtilities'
import { AppConfig, buildConfig } from './config'

describe('AppConfig', () => {
  it('lays the deployment record over the base, deployment winning', () => {
    const config = buildConfig(
      { persistNavigation: 'dev', catchErrors: 'always' },
      { persistNavigation: 'always', API_URL: 'http://127.0.0.1:1/v1/' },
    )
    expect(config).toEqual({
      persistNavigation: 'always',
      catchErrors: 'always',
      API_URL: 'http://127.0.0.1:1/v1/',
    })
    expect(Object.isFrozen(config)).toBe(true)
  })

  it('restores no saved navigation under its own setting', () => {
    expect(navigationRestoreEnabled(AppConfig.persistNavigation)).toBe(false)
  })

  it('makes no route of the table an exit: back never leaves the app from a screen', () => {
    expect(AppConfig.exitRoutes.length).toBeGreaterThan(0)
    const exits = STACK_ROUTES.filter((route) => AppConfig.exitRoutes.includes(route.name))
    expect(exits).toEqual([])
  })
})
