import { Component, type ReactNode } from 'react';
import { createRoot, type Container, type Root } from 'react-dom/client';
import { logError, logWarn } from './log_util';

interface State {
  failed: boolean;
}

/**
 * Catches what no page's boundary did: the failure's text is logged, and the root draws
 * nothing, as a root does after an uncaught error.
 */
class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('React -- uncaught', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A root for the module's own drawing (the app, the overlay, the popups) behind
 * `RootErrorBoundary`, so that a failed draw is logged as text whichever runtime draws it. The
 * options are React's alone: it would otherwise print the error object of a caught failure.
 */
export function createAppRoot(container: Container): Root {
  const root = createRoot(container, {
    onCaughtError: () => {},
    onRecoverableError: (error) => logWarn('React -- recovered', error),
  });
  return {
    render: (node) => root.render(<RootErrorBoundary>{node}</RootErrorBoundary>),
    unmount: () => root.unmount(),
  };
}
