import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';
import { frameworkErrorHook } from '@/data/errorHooks';

interface Props {
  children: ReactNode;
  /** Where the button leads; without it the button tries the failed part again. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error below it: the error goes to the framework hook and an error view stands
 * in place of what failed, with a button back (or to try again). Nothing around it unmounts, so
 * the rest of the app (other pages, an evaluation under way) keeps its state, and any number of
 * errors in a row still leaves a way on.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrorHook(error, { stack: error.stack, context: info.componentStack ?? undefined });
  }

  private readonly leave = () => {
    const { onBack } = this.props;
    if (onBack !== undefined) onBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorView onPress={this.leave} canGoBack={this.props.onBack !== undefined} />;
  }
}
