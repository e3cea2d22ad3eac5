import type { AnalyticsService, EventParameters } from '../../platform/analytics/types';
import type { Logger } from '../../platform/logger/types';
import { platformOf } from '../../platform/platform';
import type { LectureStep } from '../../records/enums/lecture';
import { service } from '../store';

/** A lesson step as its wire name ("WATCH", "SENTENCE", "QUIZ"). */
const stepName = (step: LectureStep | string): string => (typeof step === 'string' ? step : step.name);

/** Usage events of the learner's progress through a clip lesson. */
export class FirebaseAnalyticsService {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly logger: Logger,
  ) {}

  /** A lecture of the clip's lesson has started. */
  stepStart(clipId: number, step: LectureStep | string): void {
    this.send('step_start', { clip_id: clipId, step: stepName(step) });
  }

  /** A lecture of the clip's lesson is completed. */
  stepEnd(clipId: number, step: LectureStep | string): void {
    this.send('step_end', { clip_id: clipId, step: stepName(step) });
  }

  private send(name: string, parameters: EventParameters): void {
    this.analytics.logEvent(name, parameters).catch((error: unknown) => {
      this.logger.debug(`analytics ${name} not sent: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

export const firebaseAnalyticsProvider = service('firebaseAnalyticsProvider', (store) => {
  const { analytics, logger } = platformOf(store);
  return new FirebaseAnalyticsService(analytics, logger);
});
