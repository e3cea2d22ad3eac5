/** Crash reporting: errors the UI framework reports are recorded as fatal. */
export interface CrashReporter {
  recordError(error: unknown, context: { fatal: boolean; reason?: string }): void;
}
