import type { RecordedEvent } from '../analytics/fake';
import type { AppEventsService, EventParameters } from './types';

/** Keeps every app event in order; set `failure` to make sending fail. */
export class RecordingAppEvents implements AppEventsService {
  readonly events: RecordedEvent[] = [];
  failure: Error | null = null;

  logEvent(name: string, parameters: EventParameters = {}) {
    if (this.failure) return Promise.reject(this.failure);
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

export const recordingAppEvents = () => new RecordingAppEvents() satisfies AppEventsService;
