import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { OsPlatform } from '../device/types';
import type { TrackingService } from './types';

/** iOS asks the learner once; a later request answers at once with the first answer. Android has no such question. */
export function nativeTracking(platform: OsPlatform): TrackingService {
  return {
    async requestPermission() {
      if (platform !== 'ios') return 'unsupported';
      try {
        return (await AppTrackingTransparency.requestPermission()).status;
      } catch {
        return 'unsupported';
      }
    },
  } satisfies TrackingService;
}
