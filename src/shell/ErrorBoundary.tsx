import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../services/crashReport/crashReporter';
import { SorryAboutTheError } from './SorryAboutTheError';

interface ErrorBoundaryState {
  error: unknown;
  errorInfo: ErrorInfo | null;
  crashed: boolean;
}

/**
 * The outermost component: a failure while anything below is drawn is reported once and replaces the
 * whole tree with the crash screen until the app reloads.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null, crashed: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, crashed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    crashReporter.captureException(error, { extra: { componentStack: errorInfo.componentStack ?? '' } });
    this.setState({ errorInfo });
  }

  render() {
    return this.state.crashed ? <SorryAboutTheError /> : this.props.children;
  }
}
