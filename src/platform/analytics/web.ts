import { postEvent } from './post-event';
import type { AnalyticsService } from './types';

/** Usage events go to the deployment's events collector. */
export function webAnalytics(url: string): AnalyticsService {
  return {
    logEvent: (name, parameters = {}) => postEvent(url, { channel: 'analytics', name, parameters }),
  } satisfies AnalyticsService;
}
