import { Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { lazyScreen, loadLazyRoutes } from './lazyScreen'

let mockFailLoads = 1
jest.mock('./lazyRoutes', () => {
  if (mockFailLoads > 0) {
    mockFailLoads -= 1
    throw new Error('chunk not reachable')
  }
  const { Text: MockText } = jest.requireActual('react-native')
  return {
    __esModule: true,
    DisclaimerScreen: ({ title }: { title: string }) => <MockText>{`late ${title}`}</MockText>,
  }
})

const Late = lazyScreen('DisclaimerScreen') as unknown as (props: { title: string }) => null

// One sequence: the chunk's state lives for the whole file, as it does in the app.
describe('a late route', () => {
  it('fails a load without keeping the failure, then draws once the chunk arrives and at once after', async () => {
    expect(Late.name).toBe('LazyRoute')
    await expect(loadLazyRoutes()).rejects.toThrow('chunk not reachable')

    render(<Late title="one" />)
    expect(screen.queryByText('late one')).toBeNull()
    expect(screen.getByTestId('late-screen-loading')).toBeTruthy()
    expect(await screen.findByText('late one')).toBeTruthy()
    expect(screen.queryByTestId('late-screen-loading')).toBeNull()

    // A later mount finds the chunk there: drawn in its first frame.
    render(
      <>
        <Text>again</Text>
        <Late title="two" />
      </>,
    )
    expect(screen.getByText('late two')).toBeTruthy()
  })
})
