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

  it('has the base values the app relies on', () => {
    expect(AppConfig).toMatchObject({
      persistNavigation: 'dev',
      catchErrors: 'always',
      exitRoutes: ['Welcome'],
    })
  })
})
