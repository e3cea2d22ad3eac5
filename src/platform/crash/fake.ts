/*
 * Keeps crash reports in memory in call order, each a flat record of the error, its fatal flag and
 * any reason.
 */
import type { CrashReporter } from './types';

export class RecordingCrashReporter implements CrashReporter {
  readonly records: { error: unknown; fatal: boolean; reason?: string }[] = [];
  recordError(error: unknown, context: { fatal: boolean; reason?: string }) {
    this.records.push({ error, ...context });
  }
}

export const recordingCrashReporter = () => new RecordingCrashReporter() satisfies CrashReporter;
