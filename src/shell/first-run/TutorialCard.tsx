/*
 * Draws the whole card as one button, so the picture, the play mark and both titles share a single
 * tap target and keyboard stop. It keeps no state: the clip and the tap handler come from the
 * parent.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ClipShowDto } from '../../records/lesson';
import { assetUrl } from '../../ui/controls/asset-url';
import { NetworkImage } from '../../ui/lists/NetworkImage';
import './first-run.css';

/** The recommended clip: its picture, its title and its second title; a tap opens its lesson. */
export function TutorialCard({ clip, onTap }: { clip: ClipShowDto; onTap: () => void }) {
  // The wrappers are spans because a button may hold only phrasing content, not blocks such as
  // div. IonRippleEffect needs the ion-activatable class on its parent to answer presses.
  return (
    <button type="button" className="tv-tutorial-card ion-activatable" data-testid="tutorial-card" onClick={onTap}>
      <span className="tv-tutorial-card__media">
        <NetworkImage
          className="tv-tutorial-card__thumb"
          src={clip.thumbnailUrl ?? ''}
          hideOnFailure
          testId="tutorial-thumbnail"
        />
        <span className="tv-tutorial-card__play" aria-hidden="true">
          <img src={assetUrl('assets/svg/white_player.svg')} alt="" width={30} height={30} />
        </span>
      </span>
      <span className="tv-tutorial-card__texts">
        <span className="tv-tutorial-card__title" data-testid="tutorial-title">
          {clip.title}
        </span>
        <span className="tv-tutorial-card__subtitle" data-testid="tutorial-additional-title">
          {clip.additionalTitle}
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
