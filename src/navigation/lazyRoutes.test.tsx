/*
 * Checks that importing the late routes runs no screen module and that a first draw runs just the
 * drawn one, through mock factories that log their names.
 */
import { render, screen } from '@testing-library/react-native'
import * as routes from './lazyRoutes'

/**
 * Jest accepts this outer variable inside the hoisted factories because its name starts with
 * `mock`.
 */
const mockEvaluated: string[] = []
jest.mock('../screens/account/DisclaimerScreen', () => {
  mockEvaluated.push('DisclaimerScreen')
  const { Text } = jest.requireActual('react-native')
  return {
    DisclaimerScreen: ({ title }: { title: string }) => <Text>{`disclaimer ${title}`}</Text>,
  }
})
jest.mock('../screens/shop/ShopScreen', () => {
  mockEvaluated.push('ShopScreen')
  return { ShopScreen: () => null }
})

describe('the late routes chunk', () => {
  it('evaluates no screen when it arrives, and a screen when it first draws', () => {
    expect(typeof routes.ShopScreen).toBe('function')
    expect(mockEvaluated).toEqual([])

    const Disclaimer = routes.DisclaimerScreen as unknown as (props: { title: string }) => null
    render(<Disclaimer title="one" />)
    expect(screen.getByText('disclaimer one')).toBeTruthy()
    render(<Disclaimer title="two" />)
    expect(screen.getByText('disclaimer two')).toBeTruthy()
    // One entry after two draws, and none for ShopScreen, which was not drawn.
    expect(mockEvaluated).toEqual(['DisclaimerScreen'])
  })
})
