import { postEvent } from '../analytics/post-event';
import type { AppEventsService } from './types';

/** App events go to the deployment's events collector, marked as such, once `ready` has resolved. */
export function webAppEvents(url: string, ready: () => Promise<void> = () => Promise.resolve()): AppEventsService {
  return {
    logEvent: (name, parameters = {}) => ready().then(() => postEvent(url, { channel: 'app-events', name, parameters })),
  } satisfies AppEventsService;
}
