import { Component, type ReactNode } from 'react';

import { DrawnAheadContext } from '@/scheduler';

type Props = { fallback: ReactNode; children: ReactNode };
type State = { failed: boolean; error?: unknown };

/** Shows `fallback` in place of a home screen that could not be drawn from its data. */
export class MainErrorBoundary extends Component<Props, State> {
  static contextType = DrawnAheadContext;
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  render() {
    // Drawn ahead there is no record to fail on: a failure is the code's, and must not hide here.
    if (this.state.failed && this.context === true) throw this.state.error;
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
