/*
 * Lists the saved videos as rows that open a lesson on a tap and slide aside to show a delete
 * button. Each row passes its measurements to the coaching object, and the hint draws a mock row
 * from the position and size held in shared atoms. The list element's ref comes from the screen,
 * which uses it to close open rows while scrolling. Deleting goes through a question first and
 * then through the clips notifier, whose state the list renders.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from '@ionic/react';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import {
  myVideoCardLocateProvider,
  myVideoCardWidgetSize,
  myVideoCoachingScreenProvider,
  savedListCoachingProvider,
} from '../../../learning/coaching/saved-list-flags';
import type { UserClipShowDto } from '../../../records/saved-items';
import { useRouter } from '../../../router/app-router';
import { myClipsProvider } from '../../../saved/saved-state';
import { LottieView } from '../../../ui/LottieView';
import { assetUrl } from '../../../ui/controls/asset-url';
import { ListItemVideo } from '../../../ui/lists/ListItemVideo';
import { confirmDeletion } from '../confirm-delete';
import { useAnchorMeasure } from '../use-anchor';
import { CoachingLayer } from './SavedListFrame';

/**
 * The button carries the measured ref, not the sliding row around it, so the position and size are
 * those of the visible card.
 */
export function SlidableMyVideoCard({ clip, firstItemId }: { clip: UserClipShowDto; firstItemId: number | undefined }) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const card = useRef<HTMLButtonElement>(null);
  const row = useRef<HTMLIonItemSlidingElement>(null);
  // Position and size are reported together, each with the first item's id beside this row's own;
  // the hint needs both to draw its mock row.
  useAnchorMeasure(card, (key) => {
    const coaching = savedListCoachingProvider.get(store);
    coaching.getLocationVideoCard(key, firstItemId, clip.id);
    coaching.getMyVideoWidgetSize(key, firstItemId, clip.id);
  });
  const showDeletedPopup = () => {
    // The row is closed before the question is answered, so after a cancel it is already back in
    // place.
    void row.current?.close();
    void confirmDeletion(store, t, () => myClipsProvider.get(store).removeVideoCard(clip.id));
  };
  return (
    <IonItemSliding ref={row} className="tv-saved-slide" id={String(clip.id)} data-testid={`saved-video-${clip.id}`}>
      <IonItem lines="none" className="tv-saved-slide__item">
        <button
          ref={card}
          type="button"
          className="tv-saved-video"
          data-testid={`saved-video-open-${clip.id}`}
          // Back from the lesson leads to the screen under the list.
          onClick={() => router.replace('learning', { id: String(clip.id), onlyVideo: String(clip.onlyVideo) })}
        >
          <ListItemVideo
            thumbnailUrl={clip.thumbnailUrl ?? ''}
            title={clip.title}
            subtitle={clip.additionalTitle}
            showSteps={false}
          />
        </button>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="tv-saved-slide__action"
          aria-label={t('savedItemDelete')}
          data-testid={`saved-video-delete-${clip.id}`}
          onClick={showDeletedPopup}
        >
          <img src={assetUrl('assets/svg/btn_trash.svg')} alt="" width={28} height={28} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** Every held clip, in held order; an open row closes when the list scrolls. */
export function VideoList({ list }: { list: RefObject<HTMLIonListElement | null> }) {
  // The atom read here is the one whose `items` the screen's paging adds to, so a new page shows
  // up without any props from the screen.
  const { items } = useAtomValue(myClipsProvider.state);
  // Undefined while nothing is held; no row is rendered then.
  const firstItemId = items[0]?.id;
  return (
    <IonList ref={list} lines="none" className="tv-saved-videos" data-testid="saved-video-list">
      {items.map((clip, i) => (
        <SlidableMyVideoCard key={`${clip.id}-${i}`} clip={clip} firstItemId={firstItemId} />
      ))}
    </IonList>
  );
}

/** A picture of the first row slid open, with a finger showing the swipe. */
export function VideoCoaching() {
  const { t } = useTranslation();
  const store = useStore();
  const show = useAtomValue(myVideoCoachingScreenProvider);
  const { x, y } = useAtomValue(myVideoCardLocateProvider);
  const { width: w, height: h } = useAtomValue(myVideoCardWidgetSize);
  // Returns before any drawing unless the flag is exactly true; the hooks above must still run
  // each time.
  if (show !== true) return null;
  // The drawing scales with the measured card. For a card at x 16, y 120 and 358 by 100, the slid
  // box runs from 16 to 356.1 and is 90 high, while the frame runs from 0 to 286.4 and is 85 high.
  // The strip of about 70 px between their right edges is where the uncovered delete button
  // appears. The finger starts at a third of the width, about 119, and the text sits at 240.
  return (
    <CoachingLayer
      onGotIt={() => store.set(myVideoCoachingScreenProvider, false)}
      onNeverAgain={() => void savedListCoachingProvider.get(store).myVideoCoacingScreenNotSow()}
    >
      <div
        className="tv-saved-hint tv-saved-hint__slid"
        data-testid="saved-video-coaching-slid"
        style={{ left: x, top: y, width: 0.95 * w, height: 0.9 * h }}
      >
        <img src={assetUrl('assets/svg/btn_trash.svg')} alt="" width={28} height={28} className="tv-saved-hint__white" />
      </div>
      <div className="tv-saved-hint__frame" style={{ left: x - 16, top: y, width: 0.8 * w, height: 0.85 * h }} />
      <div className="tv-saved-hint" style={{ left: w / 3, top: y + 22 }}>
        <LottieView src="assets/lottie/one_finger_scroll_left.json" width={120} height={90} />
      </div>
      <p className="tv-saved-hint tv-saved-hint--centred tv-saved-hint__text" style={{ top: y + 120 }}>
        {t('SwipeLeftToDeleteTheVideo')}
      </p>
    </CoachingLayer>
  );
}
