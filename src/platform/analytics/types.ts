import type { EventParameters } from './post-event';

export type { EventParameters };

/** Usage events of the learner's progress. */
export interface AnalyticsService {
  /** Sends one event; rejects when it could not be delivered. */
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}
