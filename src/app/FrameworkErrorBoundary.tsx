import { Component, type ErrorInfo, type ReactNode } from 'react';

import { frameworkErrorHook } from './errorHooks';

interface State {
  generation: number;
  failures: number;
}

// Render errors in a row past this count leave the tree empty instead of looping.
const maxRemounts = 3;

/** Routes render errors to the framework hook and remounts the tree so the app keeps going. */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { generation: 0, failures: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return {};
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrorHook(error, { stack: error.stack, context: info.componentStack ?? undefined });
    this.setState((s) => ({ generation: s.generation + 1, failures: s.failures + 1 }));
  }

  render() {
    if (this.state.failures > maxRemounts) return null;
    return <ChildrenAt key={this.state.generation}>{this.props.children}</ChildrenAt>;
  }
}

function ChildrenAt({ children }: { children: ReactNode }) {
  return children;
}
