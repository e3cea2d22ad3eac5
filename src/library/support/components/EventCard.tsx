/*
 * Draws one event as a single large button, with a coloured tag over its picture. Everything
 * arrives as props: the dates are finished text and the ongoing flag is already decided, so the
 * card does no date arithmetic and leaves the tap to its parent.
 */
import { useTranslation } from 'react-i18next';
import { NetworkImage } from '../../../ui/lists/NetworkImage';

/** The small tag on a card's picture. */
export function EventTagState({ color, text }: { color: string; text: string }) {
  return (
    <span className="tv-event-tag" style={{ background: color }}>
      {text}
    </span>
  );
}

/** One event of the list: its picture with the ongoing or past tag, title, text and period. */
export function EventCard({
  id,
  title,
  description,
  thumbnailUrl,
  startDate,
  endDate,
  ongoing,
  onTap,
}: {
  id: number;
  title: string;
  description: string;
  thumbnailUrl: string;
  /**
   * Printed unchanged before the "~" of the period line, so the caller must format it.
   */
  startDate: string;
  endDate: string;
  /**
   * Picks both the tag's colour and its text; false always reads as past, even for an event that
   * has not begun.
   */
  ongoing: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tv-event-card" onClick={onTap} data-testid={`event-card-${id}`}>
      <div className="tv-event-card__picture">
        <NetworkImage src={thumbnailUrl} hideOnFailure className="tv-event-card__image" />
        {ongoing ? <EventTagState color="#ff552c" text={t('Ongoing')} /> : <EventTagState color="#777777" text={t('past')} />}
      </div>
      <span className="tv-event-card__title">{title}</span>
      <span className="tv-event-card__description">{description}</span>
      <span className="tv-event-card__period-label">{t('Period')}</span>
      <span className="tv-event-card__period" data-testid={`event-card-${id}-period`}>
        {startDate} ~ {endDate}
      </span>
    </button>
  );
}
