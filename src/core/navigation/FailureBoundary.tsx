// Keeps a failure where it happened: a part of the tree that throws while drawing is replaced by what
// `fallback` draws for the error, and the rest of the screen goes on. The error is still reported: React
// hands caught errors to the root's `onCaughtError`, which start-up wires to the crash reporter.
import { Component, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  /** What shows in place of the failed part; `retry` draws that part again. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

export class FailureBoundary extends Component<FailureBoundaryProps, { failed: { error: unknown } | null }> {
  override state = { failed: null as { error: unknown } | null };

  private readonly retry = () => this.setState({ failed: null });

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override render(): ReactNode {
    const { failed } = this.state;
    return failed ? this.props.fallback(failed.error, this.retry) : this.props.children;
  }
}
