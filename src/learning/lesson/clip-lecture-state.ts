import { atom, notifier, type PrimitiveAtom, type Store } from '../../app/store';
import { firebaseAnalyticsProvider } from '../../app/services/analytics';
import { decodeReply } from '../../net/decode';
import { httpClientProvider, segment } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { LectureStep } from '../../records/enums';
import { ClipLectureShowDto, hasCompletedStep, withCompletedStep, withStep } from '../../records/lesson';
import { learningProgressProvider } from '../progress/providers';

/** The body of both progress reports; the key really ends in a blank, as the server reads it. */
export const progressReportBody = (clipId: number, step: LectureStep) => ({ 'clipId ': clipId, step: step.name });

/**
 * The clip being learned, with the step the learner is on and the steps
 * completed. Every progress report of the lesson passes through here; the
 * reports are fired without waiting and fail silently (the client logs them).
 */
export class ClipLectureState {
  constructor(
    private readonly store: Store,
    readonly state: PrimitiveAtom<ClipLectureShowDto | null>,
  ) {}

  get value(): ClipLectureShowDto | null {
    return this.store.get(this.state);
  }

  private get http() {
    return httpClientProvider.get(this.store);
  }

  private logFailure(what: string) {
    return (error: unknown) =>
      platformOf(this.store).logger.debug(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** The newest load: a slower reply to an older one must not replace the clip opened since. */
  private latestLoad: object | null = null;

  /**
   * Loads the clip's lesson and hands it back; the state changes only when the
   * reply reads as a lesson and no newer load has started meanwhile.
   */
  async getItems(clipId: string): Promise<ClipLectureShowDto> {
    const ticket = {};
    this.latestLoad = ticket;
    const lesson = await decodeReply(this.http.get(`/clips/${segment(clipId)}/lectures`), ClipLectureShowDto);
    if (this.latestLoad === ticket) this.store.set(this.state, lesson);
    return lesson;
  }

  /** The page shown changed to a lecture of `step`. */
  stepChange(step: LectureStep): void {
    const lesson = this.value;
    if (!lesson || lesson.step === step) return;
    this.store.set(this.state, withStep(lesson, step));
  }

  /** A lecture page has started: the usage event, the report, then the progress list's reload. */
  startLecture(clipId: number): void {
    const step = this.value?.step;
    if (!step) return;
    firebaseAnalyticsProvider.get(this.store).stepStart(clipId, step);
    this.http
      .post(`/lectures/${segment(clipId)}/complete`, progressReportBody(clipId, step))
      .catch(this.logFailure('Lecture start report'))
      .then(() => learningProgressProvider.get(this.store).onGoingLearningInit())
      .catch(this.logFailure('Learning progress reload'));
  }

  /** `step` is completed: kept here at once, then the usage event (of the step shown) and the report. */
  completeLecture(clipId: number, step: LectureStep): void {
    const lesson = this.value;
    if (!lesson) return;
    if (!hasCompletedStep(lesson, step)) this.store.set(this.state, withCompletedStep(lesson, step));
    firebaseAnalyticsProvider.get(this.store).stepEnd(clipId, lesson.step);
    this.http
      .patch(`/lectures/${segment(clipId)}/complete`, progressReportBody(clipId, step))
      .catch(this.logFailure('Step completion report'));
  }
}

export const clipLectureProvider = notifier<ClipLectureState, ClipLectureShowDto | null>(
  'clipLectureProvider',
  null,
  (store, state) => new ClipLectureState(store, state),
);

/** True once the lesson holds a completed entry for each of the three steps. */
export const lectureAllFinishProvider = atom((get) => {
  const lesson = get(clipLectureProvider.state);
  return lesson !== null && LectureStep.values.every((step) => hasCompletedStep(lesson, step));
});

/** True while the lesson's coaching overlay is hidden. */
export const coachingScreenHideProvider = atom(true);
/** The watch step's overlay was already closed while this clip was open. */
export const watchCoachingWatchProvider = atom(false);
/** The sentence step's overlay was already closed while this clip was open. */
export const sentenceCoachingWatchProvider = atom(false);
