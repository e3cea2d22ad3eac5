/*
 * Answers each request at once with 'unsupported', showing no question.
 */
import type { TrackingService } from './types';

export const webTracking = {
  requestPermission: () => Promise.resolve('unsupported' as const),
} satisfies TrackingService;
