import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../platform/crash/types';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
}

/** Errors the interface throws while rendering are recorded as fatal. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.reporter.recordError(error, { fatal: true, reason: info.componentStack ?? 'render' });
  }

  render() {
    if (this.state.failed) return <div role="alert" style={{ padding: 24 }} />;
    return this.props.children;
  }
}
