import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { sharedPrefsProvider } from '../../app/preferences';
import { useAtomValue, useStore, type Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { LectureStep } from '../../records/enums';
import { CoachingScreenButton, CoachingScreenTextButton } from '../../ui/controls/CoachingButtons';
import {
  clipLectureProvider,
  coachingScreenHideProvider,
  sentenceCoachingWatchProvider,
  watchCoachingWatchProvider,
} from '../lesson/clip-lecture-state';
import {
  CoachingBookMarkIcon,
  CoachingDownloadIcon,
  SentenceStepCoachingWidget,
  SubtitleTextCoachingWidget,
  WatchStepCoachingWidget,
} from './CoachingParts';
import type { ScreenPoint } from './widget-position';
import './coaching.css';

/** The overlay's corner and width on screen, kept in step with the window and its page's moves. */
function useOverlayBox(overlay: React.RefObject<HTMLDivElement | null>) {
  const [box, setBox] = useState<{ origin: ScreenPoint; width: number }>({ origin: { x: 0, y: 0 }, width: window.innerWidth });
  useLayoutEffect(() => {
    const read = () => {
      const rect = overlay.current?.getBoundingClientRect();
      if (rect) setBox({ origin: { x: rect.left, y: rect.top }, width: rect.width });
    };
    read();
    window.addEventListener('resize', read);
    // Made while its page slides in, it is read again once the page stands, as the anchors are.
    document.addEventListener('ionViewDidEnter', read, { capture: true });
    return () => {
      window.removeEventListener('resize', read);
      document.removeEventListener('ionViewDidEnter', read, { capture: true });
    };
  }, [overlay]);
  return box;
}

/**
 * The lesson's coaching overlay: for the watch step three pages (the step,
 * the dictionary tap, the save buttons), for the sentence step one; each page
 * draws outlined copies of its controls where they were measured.
 */
export function CoachingScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const lesson = useAtomValue(clipLectureProvider.state);
  const overlay = useRef<HTMLDivElement>(null);
  const box = useOverlayBox(overlay);
  const [page, setPage] = useState(0);
  const step = lesson?.step ?? LectureStep.WATCH;
  const showNext = step === LectureStep.WATCH && page <= 1;

  let content = null;
  if (step === LectureStep.WATCH && page === 0) content = <WatchStepCoachingWidget {...box} />;
  else if (step === LectureStep.WATCH && page === 1) content = <SubtitleTextCoachingWidget {...box} />;
  else if (step === LectureStep.WATCH)
    content = (
      <>
        <CoachingDownloadIcon {...box} />
        <CoachingBookMarkIcon {...box} />
      </>
    );
  else if (step === LectureStep.SENTENCE) content = <SentenceStepCoachingWidget {...box} />;

  return (
    <div
      ref={overlay}
      className="tv-coaching"
      role="dialog"
      aria-modal="true"
      aria-label={t('Tutorial')}
      data-testid="coaching-screen"
      data-page={page}
      data-step={step.name}
    >
      {content}
      {showNext ? (
        <CoachingScreenButton label={t('next')} onPressed={() => setPage(page + 1)} testId="coaching-next" />
      ) : (
        <>
          <CoachingScreenButton label={t('GotIt')} onPressed={() => closeCoaching(store)} testId="coaching-got-it" />
          <CoachingScreenTextButton onTap={() => checkShow(store)} testId="coaching-dont-show" />
        </>
      )}
    </div>
  );
}

/** "GotIt": hidden for this step until the next clip. */
export function closeCoaching(store: Store): void {
  const lesson = store.get(clipLectureProvider.state);
  if (!lesson) return;
  if (lesson.step === LectureStep.WATCH) store.set(watchCoachingWatchProvider, true);
  if (lesson.step === LectureStep.SENTENCE) store.set(sentenceCoachingWatchProvider, true);
  store.set(coachingScreenHideProvider, true);
}

/** "DontShowAgain": hidden now, and for this step on this device from now on. */
export function checkShow(store: Store): void {
  store.set(coachingScreenHideProvider, true);
  store.get(sharedPrefsProvider).then(
    (prefs) => {
      const step = store.get(clipLectureProvider.state)?.step;
      if (step === LectureStep.WATCH) void prefs.setBool('watchHide', true);
      if (step === LectureStep.SENTENCE) void prefs.setBool('sentenceHide', true);
    },
    (error: unknown) => platformOf(store).logger.debug(`Coaching: preferences could not be opened: ${String(error)}`),
  );
}
