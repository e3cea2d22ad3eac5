/*
 * Invites the learner on the home tab to the idol quiz and offers two ways on. The sure button
 * jumps straight to the partner tab; the other opens a bottom sheet that explains the quiz and has
 * its own button to the same tab. Both rely on the page controller handed down from the box. The
 * box reads idolQuizProvider, so it stays up after an answer too, until the notifier clears the
 * quiz 10 s after the result is shown.
 */
import { useTranslation } from 'react-i18next';
import type { PageController } from '../../../app/preferences';
import { useAtomValue, useStore, type Store } from '../../../app/store';
import { openDialog } from '../../../ui/dialogs/dialog-stack';
import { idolQuizProvider } from './idol-quiz';
import { IdolPicture } from './IdolPicture';
import { IntroductionIdolQuiz } from './IntroductionIdolQuiz';
import './idol.css';

/** The partner tab, where the idol quiz card is. */
export const partnerPage = 2;

export function IdolCircleThumbnail() {
  return (
    <div className="tv-idol-thumb">
      <IdolPicture size={56} />
    </div>
  );
}

export function IdolBubbleTalk() {
  const { t } = useTranslation();
  return <div className="tv-idol-bubble">{t('doYouWantToSolveTheIdolQuizToo')}</div>;
}

/** The introduction sheet; resolves when it closes. */
export function showIdolQuizIntroBottomSheet(store: Store, pageController: PageController): Promise<void> {
  return openDialog(store, {
    barrierDismissible: true,
    // The dialog stack supplies close, and it is handed on so that the sheet's own buttons can end
    // the dialog.
    render: (close) => (
      <div className="tv-bottom-sheet tv-idol-sheet" role="dialog" aria-modal="true" data-testid="idol-intro-sheet">
        <IntroductionIdolQuiz pageController={pageController} close={close} />
      </div>
    ),
  });
}

/**
 * A press declines nothing: it opens the introduction sheet and leaves the quiz state as it is.
 */
export function IdolNoThankyouButton({ pageController }: { pageController: PageController }) {
  const { t } = useTranslation();
  const store = useStore();
  return (
    <button
      type="button"
      className="tv-idol-pill tv-idol-pill--grey"
      data-testid="idol-what-is"
      onClick={() => void showIdolQuizIntroBottomSheet(store, pageController)}
    >
      {t('whatIsIdolQuiz')}
    </button>
  );
}

export function IdolSureButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tv-idol-pill tv-idol-pill--gradient" data-testid="idol-sure" onClick={onTap}>
      <span>{t('sure')}</span>
    </button>
  );
}

/** The home's invitation to the idol quiz; nothing while there is none. */
export function IdolQuizFloatingBox({ pageController }: { pageController: PageController }) {
  const quiz = useAtomValue(idolQuizProvider.state);
  if (!quiz) return null;
  return (
    <div className="tv-idol-box" data-testid="idol-invitation">
      <IdolCircleThumbnail />
      <div className="tv-idol-box__right">
        <IdolBubbleTalk />
        <div className="tv-idol-box__buttons">
          <IdolNoThankyouButton pageController={pageController} />
          <IdolSureButton onTap={() => pageController.jumpToPage(partnerPage)} />
        </div>
      </div>
    </div>
  );
}
