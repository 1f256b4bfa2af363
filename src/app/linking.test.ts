import { linking as web } from './linking.web'
import { sharedLinking } from './linkingConfig'

describe('linking in a browser', () => {
  it('knows the app links but reads none from the page address', () => {
    expect(sharedLinking.enabled).not.toBe(false)
    expect(web).toEqual({ ...sharedLinking, enabled: false })
  })
})
