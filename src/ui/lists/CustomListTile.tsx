import { IonRippleEffect } from '@ionic/react';
import { NetworkImage } from './NetworkImage';
import './lists.css';

/** A clip row card: thumbnail beside a title and a subtitle; the whole card is tappable. */
export function CustomListTile({
  thumbnailUrl,
  title,
  subtitle,
  onTap,
  testId,
}: {
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="tv-clip-card tv-list-tile ion-activatable" onClick={onTap} data-testid={testId}>
      <NetworkImage src={thumbnailUrl} className="tv-list-tile__thumb" />
      <span className="tv-list-tile__text">
        <span className="tv-list-tile__title">{title}</span>
        <span className="tv-list-tile__subtitle">{subtitle}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
