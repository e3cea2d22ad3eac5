/*
 * Lays out an open lesson: the bar with step tabs and bookmark, one lecture page at a time, the
 * finish button and the coaching overlay. The page controller owns the current page; the tabs and
 * the lecture page turn it, and a listener here copies the page into React state and the lecture's
 * step into the shared lesson state. That shared step, together with the completed steps, decides
 * when the finish button appears. Finishing the last lecture is reported from here, and a sheet
 * then offers the next clip if there is one.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { LectureStep } from '../../../records/enums';
import type { ClipLectureShowDto } from '../../../records/lesson';
import { useRouter } from '../../../router/app-router';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { SubmitButtonWidget } from '../../../ui/controls/Buttons';
import { openDialog } from '../../../ui/dialogs/dialog-stack';
import { CoachingScreen } from '../../coaching/CoachingScreen';
import { useWindowMetrics } from '../../coaching/use-window-metrics';
import { widgetLocateProvider } from '../../coaching/widget-position';
import { clipLectureProvider, coachingScreenHideProvider, lectureAllFinishProvider } from '../clip-lecture-state';
import { LessonPageController } from '../page-controller';
import { LectureBody } from './LectureBody';
import { RecommendBottomSheet } from './RecommendBottomSheet';
import { LessonBookmark } from './LessonBookmark';
import { StepTabs } from './StepTabs';

/** The page a lesson opens on: the first lecture of the step reached, else the first lecture. */
export const startPageOf = (lesson: ClipLectureShowDto): number =>
  Math.max(
    0,
    lesson.lectures.findIndex((l) => l.step === lesson.step),
  );

/** The lesson as a row of lecture pages that only the app turns, under the step tabs. */
export function LearningBody({ lesson }: { lesson: ClipLectureShowDto }) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  // Created once per mount, so a later lesson object does not move the page. With steps WATCH,
  // WATCH, SENTENCE, SENTENCE, QUIZ, QUIZ, QUIZ and SENTENCE reached, it opens on page 2.
  const [pageController] = useState(() => new LessonPageController(startPageOf(lesson), lesson.lectures.length));
  // A copy for drawing only; the controller stays the source, and code that acts on the page reads
  // it from there.
  const [page, setPage] = useState(pageController.page);
  const step = useAtomValue(clipLectureProvider.state)?.step;
  const allFinished = useAtomValue(lectureAllFinishProvider);
  const coachingHidden = useAtomValue(coachingScreenHideProvider);
  const bookmark = useRef<HTMLButtonElement>(null);

  // No lecture of the step reached: the lesson starts at the first lecture, and takes its step
  // before the tabs are first drawn.
  useLayoutEffect(() => {
    // stepChange writes nothing when the step is already the same, so running again for a new
    // lesson object cannot set off a loop of updates.
    clipLectureProvider.get(store).stepChange(lesson.lectures[pageController.page].step);
  }, [store, lesson, pageController]);

  useEffect(() => {
    const notifier = clipLectureProvider.get(store);
    // The value returned by addListener serves as the effect's cleanup, so the old listener goes
    // before a new one is added.
    return pageController.addListener(() => {
      setPage(pageController.page);
      notifier.stepChange(lesson.lectures[pageController.page].step);
    });
  }, [store, lesson, pageController]);

  useWindowMetrics(() => widgetLocateProvider.get(store).getBookMarkLocate(bookmark), { initially: true });

  // A step without lectures gives -1, and its tab then leaves the page where it is.
  const jumpToStep = (target: LectureStep) => {
    const first = lesson.lectures.findIndex((l) => l.step === target);
    if (first >= 0) pageController.jumpToPage(first);
  };

  const nextClipModal = (): Promise<void> => {
    const next = lesson.nextClip;
    if (!next) return Promise.resolve();
    return openDialog(store, {
      barrierDismissible: true,
      render: (close) => (
        <div className="tv-next-clip-sheet" role="dialog" aria-modal="true" aria-label={t('learnthistoohowaboutthistoo')}>
          <RecommendBottomSheet
            clip={next}
            onTap={() => {
              // Replaces the route instead of pushing, so the clip just finished does not stay
              // underneath the next one.
              router.replace('learning', { id: String(next.id) });
              close();
            }}
          />
        </div>
      ),
    });
  };

  // QUIZ is reported whatever the step of the last lecture. The completion is stored before the
  // sheet opens, so the finish button no longer waits for QUIZ, only for any other step still
  // open.
  const clipFinish = () => {
    clipLectureProvider.get(store).completeLecture(lesson.id, LectureStep.QUIZ);
    if (lesson.nextClip) void nextClipModal();
  };

  // A lesson opened from outside (a link, a notification) has nothing under it: finishing goes home.
  const finish = () => (router.canPop() ? router.pop() : router.replace('main'));

  // Its id is the key of LectureBody below, so turning the page unmounts the old lecture with its
  // pending timer and frame and mounts a new one with fresh state.
  const lecture = lesson.lectures[page];
  return (
    <div
      className="tv-lesson"
      data-testid="learning-body"
      data-page={page}
      onClick={(event) => {
        // A tap anywhere closes the on-screen keyboard of a writing task.
        const active = document.activeElement;
        // Only text fields lose focus, and a tap inside the focused field keeps it, so the learner
        // can still place the cursor.
        if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
          if (event.target !== active) active.blur();
        }
      }}
    >
      <header className="tv-lesson__bar">
        <AppBarBack />
        <StepTabs onStep={jumpToStep} />
        <LessonBookmark clipId={lesson.id} ref={bookmark} />
      </header>
      <main className="tv-lesson__pages">
        <LectureBody key={lecture.id} lesson={lesson} lecture={lecture} pageController={pageController} clipFinish={clipFinish} />
      </main>
      {allFinished && step === LectureStep.QUIZ && (
        <button type="button" className="tv-lesson__finish" onClick={finish} data-testid="lesson-finish">
          <SubmitButtonWidget label={t('finish')} />
        </button>
      )}
      {!coachingHidden && <CoachingScreen />}
    </div>
  );
}
