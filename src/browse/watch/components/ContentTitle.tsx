/*
 * Draws section headings in two forms, one plain and one ending in a button. Both take a
 * translation key instead of finished text and translate it while rendering, and both hide the
 * emoji from assistive technology so the heading is announced by its words alone.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../app/i18n';
import { ChevronRight } from './icons';
import './watch.css';

/** A section title: an emoji and the translated title. */
export function ContentTitle({ emoji, titleKey, testId }: { emoji: string; titleKey: TranslationKey; testId?: string }) {
  const { t } = useTranslation();
  return (
    <div className="tv-section-title" data-testid={testId}>
      <span className="tv-section-title__emoji" aria-hidden="true">
        {emoji}
      </span>
      <h2 className="tv-section-title__text">{t(titleKey)}</h2>
    </div>
  );
}

/** A section title with a "more" arrow at its right. */
export function TitleWidgetMore({
  emoji,
  titleKey,
  onMore,
  testId,
}: {
  emoji: string;
  titleKey: TranslationKey;
  onMore: () => void;
  testId?: string;
}) {
  const { t } = useTranslation();
  // The button holds only an icon, so the translated aria-label gives it its name. Its test id is
  // derived: "drama" gives "drama-more", and no testId leaves both attributes out.
  return (
    <div className="tv-section-title" data-testid={testId}>
      <span className="tv-section-title__emoji" aria-hidden="true">
        {emoji}
      </span>
      <h2 className="tv-section-title__text">{t(titleKey)}</h2>
      <button
        type="button"
        className="tv-section-title__more"
        aria-label={t('watchMore')}
        data-testid={testId ? `${testId}-more` : undefined}
        onClick={onMore}
      >
        <ChevronRight />
      </button>
    </div>
  );
}
