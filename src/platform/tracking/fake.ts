/*
 * Counts the requests in `asked` and resolves each with `answer`, which a test may change
 * beforehand.
 */
import type { TrackingService } from './types';

export class FakeTracking implements TrackingService {
  asked = 0;
  answer: Awaited<ReturnType<TrackingService['requestPermission']>> = 'authorized';
  requestPermission() {
    this.asked += 1;
    return Promise.resolve(this.answer);
  }
}

export const fakeTracking = () => new FakeTracking() satisfies TrackingService;
