/*
 * Draws the failure notice and keeps no state: what a retry or a close does is left to the
 * parent's callbacks. The alert role lets screen readers announce the notice without moving the
 * focus.
 */
import { useTranslation } from 'react-i18next';
import { CustomNormalButton } from '../../ui/controls/Buttons';
import './first-run.css';

/** Shown when the recommended clip could not be loaded: try again, or leave for the app. */
export function TutorialFailure({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  // The hook draws the texts again when the language changes while the notice is up.
  const { t } = useTranslation();
  return (
    <div className="tv-tutorial-failure" role="alert" data-testid="tutorial-failure">
      <p className="tv-tutorial-failure__title">{t('tutorialCouldNotBeLoaded')}</p>
      <p className="tv-tutorial-failure__hint">{t('tutorialCheckConnection')}</p>
      <div className="tv-tutorial-failure__actions">
        <CustomNormalButton label={t('tutorialRetry')} onPressed={onRetry} testId="tutorial-retry" />
        <button type="button" className="tv-tutorial-failure__close" data-testid="tutorial-close" onClick={onClose}>
          {t('tutorialClose')}
        </button>
      </div>
    </div>
  );
}
