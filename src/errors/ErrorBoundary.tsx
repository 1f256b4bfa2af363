import { Component, type ErrorInfo, type ReactNode } from 'react'
import { reportCrash } from './crashReporting'
import { ErrorDetails } from './ErrorDetails'

interface Props {
  children: ReactNode
  /** "always" or "prod" catch; "dev" and anything else let errors through. */
  catchErrors: 'always' | 'dev' | 'prod' | 'never' | (string & {})
}

interface State {
  error: unknown
  errorInfo: ErrorInfo | null
}

/**
 * Catches errors raised while the app below draws and shows the error screen
 * in its place until "Reset" is pressed. Touch handlers and asynchronous work
 * never reach it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // `throw null` must still count as an error, or the failing children would draw again.
    return { error: error ?? new Error(String(error)) }
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    if (!this.isEnabled()) return
    // The component stack arrives only here, after the error itself.
    this.setState({ error: error ?? new Error(String(error)), errorInfo })
    reportCrash(error)
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null })
  }

  // A new drawing of the parent alone does not redraw the error screen, but
  // the component stack that follows the error must still show.
  shouldComponentUpdate(_nextProps: Readonly<Props>, nextState: Readonly<State>) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo
  }

  isEnabled(): boolean {
    return this.props.catchErrors === 'always' || this.props.catchErrors === 'prod'
  }

  render() {
    const { error, errorInfo } = this.state
    if (error === null) return this.props.children
    // Catching is off: hand the error on as if there were no boundary here.
    if (!this.isEnabled()) throw error
    return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />
  }
}
