/*
 * Stands in for sending usage events by keeping them in memory: each call either appends its name
 * and parameters to a list and resolves, or rejects while a failure is set.
 */
import type { AnalyticsService, EventParameters } from './types';

export interface RecordedEvent {
  name: string;
  parameters: EventParameters;
}

/** Keeps every event in order; set `failure` to make sending fail. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: RecordedEvent[] = [];
  failure: Error | null = null;

  logEvent(name: string, parameters: EventParameters = {}) {
    // A rejected event is not added to the list.
    if (this.failure) return Promise.reject(this.failure);
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

export const recordingAnalytics = () => new RecordingAnalytics() satisfies AnalyticsService;
