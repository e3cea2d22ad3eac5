import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { Logger } from '../logger/types';
import type { CrashReporter } from './types';
import { webCrashReporter } from './web';

/**
 * Crash reports through Firebase Crashlytics. The plug-in records errors
 * from the page as non-fatal exceptions; the custom key "fatal" marks those
 * the app counts as fatal. Every report is also written to the log.
 */
export function nativeCrashReporter(configured: boolean, logger: Logger): CrashReporter {
  const log = webCrashReporter(logger);
  return {
    recordError(error, context) {
      log.recordError(error, context);
      if (!configured) return;
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      void FirebaseCrashlytics.setCustomKey({ key: 'fatal', value: context.fatal, type: 'boolean' })
        .then(() => FirebaseCrashlytics.recordException({ message: context.reason ? `${message} (${context.reason})` : message }))
        .catch(() => logger.debug('crash report could not be recorded'));
    },
  } satisfies CrashReporter;
}
