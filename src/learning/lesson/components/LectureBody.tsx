/*
 * Runs a single lecture page from its first frame to the move onwards. On mount it settles whether
 * the coaching overlay shows, then reports the start; the cards below the video wait for both that
 * decision and an initialized player. When a card says the lecture is over, the page controller
 * turns to the next lecture, a change of step is first recorded as completed, and the last lecture
 * hands over to the parent's clipFinish.
 */
import { useEffect, useRef, useState } from 'react';
import { readFlag, sharedPrefsProvider } from '../../../app/preferences';
import { firebaseRemoteConfigProvider } from '../../../app/services/remote-config';
import { useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { LectureStep } from '../../../records/enums';
import type { ClipLectureShowDto, LectureShowDto } from '../../../records/lesson';
import { showPlainDialog } from '../../../ui/dialogs/dialog-stack';
import { LectureQuizs } from '../../quiz/LectureQuizs';
import { LectureDescription } from '../../repetition/LectureDescription';
import { useOwnPlayer } from '../../video/use-player';
import {
  clipLectureProvider,
  coachingScreenHideProvider,
  sentenceCoachingWatchProvider,
  watchCoachingWatchProvider,
} from '../clip-lecture-state';
import type { LessonPageController } from '../page-controller';
import { LectureSubtitles } from './LectureSubtitles';
import { LectureVideo } from './LectureVideo';
import { NextStepDialog } from './NextStepDialog';
import './lecture.css';

/** How long the finished lecture stays before the dialog between steps. */
export const nextStepDialogDelayMs = 750;

interface Props {
  lesson: ClipLectureShowDto;
  lecture: LectureShowDto;
  pageController: LessonPageController;
  /**
   * Called in place of a page turn when the last lecture of the clip ends.
   */
  clipFinish: () => void;
}

/**
 * One lecture page: its own player, the video on top and, once the video is
 * ready, the subtitle card and notes or the quiz card. It reports the
 * lecture's start and moves the lesson on when the lecture ends.
 */
export function LectureBody({ lesson, lecture, pageController, clipFinish }: Props) {
  const store = useStore();
  const { player, initialized } = useOwnPlayer(lecture.videoUrl);
  // Holds back the subtitle card, which starts playback on mount if the overlay is hidden. Mounted
  // before the decision, it would read the old value and could play underneath the overlay.
  const [coachingDecided, setCoachingDecided] = useState(false);
  // A ref, so a second call in the same moment already sees it; without it one lecture's end could
  // report the step twice and open two dialogs.
  const stepChanging = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // After the first frame: whether the coaching overlay shows, then the start report.
  useEffect(() => {
    // Opening the preferences cannot be cancelled, so this flag stops a page already left from
    // changing the overlay or reporting a start.
    let live = true;
    const frame = requestAnimationFrame(() => {
      store
        .get(sharedPrefsProvider)
        .catch((error: unknown) => {
          // Without the preferences the overlay is left as it is; the lecture still starts.
          platformOf(store).logger.debug(`Lecture page: preferences could not be opened: ${String(error)}`);
          return null;
        })
        .then((prefs) => {
          if (!live) return;
          if (prefs && lecture.step === LectureStep.WATCH && !readFlag(prefs, 'watchHide')) {
            // Hidden takes the value of already closed: false shows the overlay, true keeps it
            // away. If the stored flag says to hide it, the current value stays.
            store.set(coachingScreenHideProvider, store.get(watchCoachingWatchProvider));
          }
          if (prefs && lecture.step === LectureStep.SENTENCE && !readFlag(prefs, 'sentenceHide')) {
            store.set(coachingScreenHideProvider, store.get(sentenceCoachingWatchProvider));
          }
          setCoachingDecided(true);
          // The report takes its step from the shared state, which LearningBody has set for this
          // page by now, and goes out under the clip's id, not the lecture's.
          clipLectureProvider.get(store).startLecture(lesson.id);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(dialogTimer.current);
    };
  }, [store, lecture, lesson.id]);

  const nextStep = () => {
    if (stepChanging.current) return;
    stepChanging.current = true;
    // Fixed here because the dialog comes later: its jump still leads to the page after this one
    // even if the controller has moved since.
    const shown = pageController.page;
    clipLectureProvider.get(store).completeLecture(lesson.id, lesson.lectures[shown].step);
    const jump = () => pageController.jumpToPage(shown + 1);
    if (firebaseRemoteConfigProvider.get(store).nextStepShowPopup) {
      jump();
      return;
    }
    dialogTimer.current = setTimeout(() => {
      void showPlainDialog(store, <NextStepDialog step={lesson.lectures[shown].step} next={jump} />).then(() => {
        // Opens the way again once the dialog has closed, so a learner who closed it without going
        // on can finish the lecture again.
        stepChanging.current = false;
      });
    }, nextStepDialogDelayMs);
  };

  // With clip 101's seven lectures, page 0 turns straight to 1 as both are WATCH, page 1 goes
  // through nextStep because page 2 is SENTENCE, and page 6 ends the clip since 6 + 1 reaches 7.
  const nextLecture = () => {
    const shown = pageController.page;
    const { lectures } = lesson;
    if (shown + 1 >= lectures.length) clipFinish();
    else if (lectures[shown].step === lectures[shown + 1].step) pageController.jumpToPage(shown + 1);
    else nextStep();
  };

  // Until the player exists an empty page stands in; the effect above runs regardless, so the
  // start report does not wait for the video.
  if (!player) return <div className="tv-lecture" data-testid={`lecture-${lecture.id}`} />;
  const ready = initialized && coachingDecided;
  return (
    <div className="tv-lecture" data-testid={`lecture-${lecture.id}`} data-step={lecture.step.name}>
      <LectureVideo lecture={lecture} player={player} coachingDecided={coachingDecided} />
      {ready && (
        <div className="tv-lecture__scroll">
          {lecture.step === LectureStep.QUIZ ? (
            <LectureQuizs lecture={lecture} player={player} next={nextLecture} />
          ) : (
            <>
              <LectureSubtitles clipId={lesson.id} lecture={lecture} player={player} nextLecture={nextLecture} />
              <LectureDescription lecture={lecture} player={player} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
