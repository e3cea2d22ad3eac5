import type { CrashReporter } from './types';

/**
 * Routes errors that escape the interface to crash reporting as fatal:
 * uncaught errors and rejected promises nobody handled. Render errors come in
 * through the frame's error boundary.
 */
export function installGlobalCrashHandlers(target: Window, reporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent) => reporter.recordError(event.error ?? event.message, { fatal: true, reason: 'error' });
  const onRejection = (event: PromiseRejectionEvent) =>
    reporter.recordError(event.reason, { fatal: true, reason: 'unhandledrejection' });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
