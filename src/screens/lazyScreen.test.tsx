/*
 * Wraps a module promise that the test settles by hand, so both the waiting and the loaded state
 * can be seen.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { lazyScreen } from './lazyScreen'

type GreetingModule = { Greeting: (props: { name: string }) => React.JSX.Element }

describe('lazyScreen', () => {
  it('draws the fallback until the module arrives, then the screen with its props', async () => {
    // The Promise constructor runs its callback at once, so arrive is set before its use; the
    // exclamation mark tells TypeScript so.
    let arrive!: (module: GreetingModule) => void
    const module = new Promise<GreetingModule>((resolve) => (arrive = resolve))
    const Greeting = lazyScreen(() => module, 'Greeting')
    render(<Greeting name="Ada" />)
    expect(screen.getByTestId('screen-loading')).toBeTruthy()

    await act(async () => arrive({ Greeting: ({ name }) => <Text>Hello {name}</Text> }))
    expect(await screen.findByText('Hello Ada')).toBeTruthy()
    expect(screen.queryByTestId('screen-loading')).toBeNull()
  })
})
