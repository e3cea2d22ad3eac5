import type { CrashReporter } from './types';

/**
 * Routes the errors the interface throws outside rendering (a tap or gesture
 * handler that throws reaches the window as an uncaught error) to crash
 * reporting as fatal. Render errors come in through the error boundaries. A
 * rejected promise nobody handled is asynchronous work no one awaited: it is
 * not a crash and is not recorded.
 */
export function installGlobalCrashHandlers(target: Window, reporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent) => reporter.recordError(event.error ?? event.message, { fatal: true, reason: 'error' });
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}
