import { useTranslation } from 'react-i18next';
import './controls.css';

// Both sit in the full-screen stack of a coaching overlay, positioned from its bottom.

/** The black pill button of a coaching overlay, 80 px above its bottom. */
export function CoachingScreenButton({ onPressed, label, testId }: { onPressed: () => void; label: string; testId?: string }) {
  return (
    <button type="button" className="tv-coaching-button" onClick={onPressed} data-testid={testId}>
      {label}
    </button>
  );
}

/** The underlined "don't show again" text of a coaching overlay, 30 px above its bottom. */
export function CoachingScreenTextButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tv-coaching-text-button" onClick={onTap} data-testid={testId}>
      {t('DontShowAgain')}
    </button>
  );
}
