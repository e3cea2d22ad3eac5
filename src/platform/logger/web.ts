/*
 * Passes each line to the browser console at debug level and keeps none.
 */
import type { Logger } from './types';

export const consoleLogger = {
  debug(line: string) {
    console.debug(line);
  },
} satisfies Logger;
