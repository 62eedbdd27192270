import { Component, type ErrorInfo, type ReactNode } from 'react';

import ErrorScreen from './ErrorScreen';

export interface ErrorBoundaryProps {
  children: ReactNode;
  // Takes the user to the builder; without it, the screen is simply drawn again.
  onLeave?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// Turns an error while drawing what it holds into the error screen. The design lives in the
// store, so leaving for the builder loses nothing of it.
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen could not be drawn:', error.message, info.componentStack);
  }

  private leave = () => {
    this.props.onLeave?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? <ErrorScreen onBack={this.leave} /> : this.props.children;
  }
}
