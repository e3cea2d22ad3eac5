import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsService } from './types';

/** Usage events through Firebase Analytics; a build without Firebase sends none. */
export function nativeAnalytics(configured: boolean): AnalyticsService {
  return {
    logEvent(name, parameters = {}) {
      if (!configured) return Promise.resolve();
      return FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
    },
  } satisfies AnalyticsService;
}
