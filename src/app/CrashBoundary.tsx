import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CrashReporter } from '../platform/crash/types';
import './page-boundary.css';

interface Props {
  reporter: CrashReporter;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches what one part of the interface throws while rendering: recorded as fatal, shown as `fallback`. */
export class ErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.reporter.recordError(error, { fatal: true, reason: info.componentStack ?? 'render' });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key builds the children afresh on a retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The last resort around the whole frame: a message and a retry rather than an empty screen. */
function AppFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="tv-page-failed" role="alert" data-testid="app-failed">
      <p className="tv-page-failed__message">{t('pageFailedMessage')}</p>
      <div className="tv-page-failed__actions">
        <button type="button" className="tv-page-failed__plain" onClick={retry} data-testid="app-failed-retry">
          {t('failureRetry')}
        </button>
      </div>
    </div>
  );
}

/** Errors the interface throws while rendering are recorded as fatal; pages have boundaries of their own. */
export function CrashBoundary({ reporter, children }: { reporter: CrashReporter; children: ReactNode }) {
  return (
    <ErrorBoundary reporter={reporter} fallback={(retry) => <AppFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
