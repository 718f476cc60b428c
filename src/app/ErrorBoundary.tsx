import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorFallbackProps {
  error: Error;
  /** Mounts the children anew. */
  resetError: () => void;
}

interface Props {
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
}

type State = { error: Error | null };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Replaces its whole tree with `fallback` when a render below it fails; reports to nobody. */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    return { error: asError(thrown) };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo) {
    // Shown by the fallback only: a render failure goes to no reporter.
  }

  resetError = () => this.setState({ error: null });

  override render() {
    const { error } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
