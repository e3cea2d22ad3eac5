import { postEvent } from './post-event';
import type { AnalyticsService } from './types';

/**
 * Usage events go to the deployment's events collector; each leaves once
 * `ready` has resolved (by default at once).
 */
export function webAnalytics(url: string, ready: () => Promise<void> = () => Promise.resolve()): AnalyticsService {
  return {
    logEvent: (name, parameters = {}) => ready().then(() => postEvent(url, { channel: 'analytics', name, parameters })),
  } satisfies AnalyticsService;
}
