import type { Logger } from './types';

/** Keeps every line so tests can read what the app logged. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  debug(line: string) {
    this.lines.push(line);
  }
}

export const recordingLogger = (): RecordingLogger => new RecordingLogger() satisfies Logger;
