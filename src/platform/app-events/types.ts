import type { EventParameters } from '../analytics/post-event';

export type { EventParameters };

/** App events for advertising measurement (activation, onboarding, registration). */
export interface AppEventsService {
  /** Sends one event; rejects when it could not be delivered. */
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}
