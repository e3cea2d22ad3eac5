import { postEvent } from '../analytics/post-event';
import type { AppEventsService } from './types';

/** App events go to the deployment's events collector, marked as such. */
export function webAppEvents(url: string): AppEventsService {
  return {
    logEvent: (name, parameters = {}) => postEvent(url, { channel: 'app-events', name, parameters }),
  } satisfies AppEventsService;
}
