import type { Logger } from '../logger/types';
import type { CrashReporter } from './types';

/** On the web there is no crash service: reports go to the debug console. */
export function webCrashReporter(logger: Logger): CrashReporter {
  return {
    recordError(error, { fatal, reason }) {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      logger.debug(`CRASH[${fatal ? 'fatal' : 'non-fatal'}]${reason ? ` (${reason})` : ''} ${text}`);
    },
  } satisfies CrashReporter;
}
