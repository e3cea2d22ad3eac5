import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../app/i18n';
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
  coachingScreenBookMarkLocate,
  coachingScreenDownloadIconLocate,
  coachingScreenSubtitleBoxLoacte,
  coachingScreenWatchStep,
} from './widget-position';

/** One hint: spans of one paragraph, the key phrases in orange. */
type Hint = readonly (readonly [TranslationKey, 'white' | 'orange'])[];

const hints = {
  watchStep: [
    ['watchVideosIncluding', 'white'],
    ['KeyExpressions', 'orange'],
  ],
  subtitle: [
    ['tapOnASentencesTo', 'white'],
    ['openTheDictionary', 'orange'],
  ],
  saveSentence: [
    ['tapTo', 'white'],
    ['saveSentences', 'orange'],
    ['youWantToRemember', 'white'],
  ],
  saveVideo: [
    ['tapTo', 'white'],
    ['saveVideos', 'orange'],
    ['youWantToReview', 'white'],
  ],
  sentenceStep: [
    ['Repeat', 'orange'],
    ['keyExpressionsAndReadThe', 'white'],
    ['detailedExplanation', 'orange'],
  ],
} as const satisfies Record<string, Hint>;

function HintText({ hint, top, testId }: { hint: Hint; top: number; testId: string }) {
  const { t } = useTranslation();
  return (
    <p className="tv-coaching__hint" style={{ top }} data-testid={testId}>
      {hint.map(([key, colour]) => (
        <span key={key} className={`tv-coaching__hint--${colour}`}>
          {t(key)}{' '}
        </span>
      ))}
    </p>
  );
}

/** Where the hints stand when their control was never measured. */
const unmeasuredTop = 440;
/** Hints under the step tabs stay clear of the app bar even before the tabs were measured. */
const belowBar = (y: number) => Math.max(y + 42, 72);

/**
 * The lesson's coaching overlay. In this first form each page gives its hint
 * near the control it is about; the outlined copies of the controls and the
 * tapping finger are drawn over the measured anchors in a later pass.
 */
export function CoachingScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const lesson = useAtomValue(clipLectureProvider.state);
  const watchStep = useAtomValue(coachingScreenWatchStep);
  const subtitleBox = useAtomValue(coachingScreenSubtitleBoxLoacte);
  const saveIcon = useAtomValue(coachingScreenDownloadIconLocate);
  const bookmark = useAtomValue(coachingScreenBookMarkLocate);
  const [page, setPage] = useState(0);
  const step = lesson?.step ?? LectureStep.WATCH;
  const showNext = step === LectureStep.WATCH && page <= 1;

  let content = null;
  if (step === LectureStep.WATCH && page === 0)
    content = <HintText hint={hints.watchStep} top={belowBar(watchStep.y)} testId="coaching-watch-step" />;
  else if (step === LectureStep.WATCH && page === 1)
    content = <HintText hint={hints.subtitle} top={(subtitleBox?.y ?? unmeasuredTop) + 70} testId="coaching-subtitle" />;
  else if (step === LectureStep.WATCH)
    content = (
      <>
        <HintText hint={hints.saveVideo} top={bookmark.y + 46} testId="coaching-bookmark" />
        <HintText hint={hints.saveSentence} top={(saveIcon?.y ?? unmeasuredTop) + 52} testId="coaching-download" />
      </>
    );
  else if (step === LectureStep.SENTENCE)
    content = <HintText hint={hints.sentenceStep} top={belowBar(watchStep.y)} testId="coaching-sentence-step" />;

  return (
    <div
      className="tv-coaching"
      role="dialog"
      aria-modal="true"
      aria-label={t('Tutorial')}
      data-testid="coaching-screen"
      data-page={page}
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
