/*
 * Checks when `ErrorBoundary` shows its error screen and when it hands an error on. `Fragile`
 * throws according to the shared `failure.message`, which each test sets before its first render.
 * `Outer` sits around the boundary, so an error that the boundary throws again ends there and can
 * be seen in the drawn text.
 */
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { AppConfig } from '../app/config'
import { reportCrash } from './crashReporting'
import { ErrorBoundary } from './ErrorBoundary'

// The other exports stay real; only `reportCrash` becomes a mock whose calls can be checked.
jest.mock('./crashReporting', () => ({
  ...jest.requireActual('./crashReporting'),
  reportCrash: jest.fn(),
}))

/** Throws while drawing as long as `failure.message` is set (React draws a failing tree twice). */
const failure: { message: string | null } = { message: null }
function Fragile() {
  if (failure.message) throw new Error(failure.message)
  return <Text>App is fine</Text>
}

/** Catches what the boundary lets through, standing in for the platform. */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown }
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  render() {
    return this.state.error ? <Text>Outer caught it</Text> : this.props.children
  }
}

const renderWith = (catchErrors: string) =>
  render(
    <Outer>
      <ErrorBoundary catchErrors={catchErrors}>
        <Fragile />
      </ErrorBoundary>
    </Outer>,
  )

// The `reportCrash` mock is made once for the file, so calls from earlier tests are dropped before
// the "not called" check can see them.
beforeEach(() => {
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  ;(reportCrash as jest.Mock).mockClear()
})
afterEach(() => jest.restoreAllMocks())

describe('ErrorBoundary', () => {
  it.each(['always', 'prod'])(
    'with %s shows the error and its component stack, and Reset draws the app again',
    (mode) => {
      failure.message = 'Kaboom'
      renderWith(mode)
      expect(screen.getByText('Error Encountered')).toBeTruthy()
      expect(screen.getByText('Error: Kaboom')).toBeTruthy()
      // The stack arrives through `componentDidCatch`, in a second state change after the error
      // itself.
      expect(screen.getByText(/at Fragile/)).toBeTruthy()
      expect(reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Kaboom' }))

      // This must come before the press: Reset draws `Fragile` again at once, and it would throw
      // again.
      failure.message = null
      fireEvent.press(screen.getByText('Reset'))
      expect(screen.getByText('App is fine')).toBeTruthy()
    },
  )

  it("catches under the app's own setting", () => {
    failure.message = 'Kaboom'
    renderWith(AppConfig.catchErrors)
    expect(screen.getByText('Error Encountered')).toBeTruthy()
    failure.message = null
  })

  it('shows a second error after Reset', () => {
    failure.message = 'First'
    renderWith('always')
    // Reset clears the first error, the children draw again and throw this message, which must
    // replace "First".
    failure.message = 'Second'
    fireEvent.press(screen.getByText('Reset'))
    expect(screen.getByText('Error: Second')).toBeTruthy()
  })

  it.each(['dev', 'never', 'sometimes'])('with %s catches nothing', (mode) => {
    failure.message = null
    renderWith(mode)
    expect(screen.getByText('App is fine')).toBeTruthy()
    failure.message = 'Kaboom'
    // This mounts a new tree, now failing; the boundary records the error and its own `render`
    // throws it on to `Outer`.
    renderWith(mode)
    expect(screen.queryByText('Error Encountered')).toBeNull()
    expect(screen.getByText('Outer caught it')).toBeTruthy()
    expect(reportCrash).not.toHaveBeenCalled()
  })
})
