/** The debug console of the app. Lines are for developers only, never shown to the learner. */
export interface Logger {
  debug(line: string): void;
}
