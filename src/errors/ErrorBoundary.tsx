import { Component, ErrorInfo, ReactNode } from 'react'

interface Props {
  children: ReactNode
  catchErrors: 'always' | 'dev' | 'prod' | 'never'
}

/** Minimal boundary; the full error screen replaces it. */
export class ErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    this.setState({ error })
  }

  render() {
    return this.props.children
  }
}
