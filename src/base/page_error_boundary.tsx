import { Component, Fragment, type ReactNode } from 'react';
import { logError } from '../util/log_util';
import { ErrorStateWidget } from '../widget/widget_state';
import { BaseAppBar } from './base_app_bar';
import { BaseState } from './base_state';

interface Props {
  /** Names the page in the log line. */
  where: string;
  children: ReactNode;
  /** A pushed page keeps its back button, so the user can still leave it. */
  hasLeading?: boolean;
  /** Runs before "刷新" builds the page anew (a route builds a fresh page). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by "刷新": the children are made anew, with none of the state that threw. */
  attempt: number;
}

/** In place of a page that fails to draw: the list base's error view, whose "刷新" builds it anew. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`${this.props.where} -- failed to draw`, error);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <BaseState
        buildAppBar={() => (this.props.hasLeading ? <BaseAppBar /> : null)}
        buildContent={() => <ErrorStateWidget onRetry={this.retry} />}
      />
    );
  }
}
