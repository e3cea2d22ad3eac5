/*
 * Draws the liked shorts of the My tab as a snapping row of picture buttons closed by a tail
 * button. The reply is kept in the carousel's own state rather than read from a store atom, so it
 * goes away when the carousel unmounts. Cards and the empty tail pass the page controller to
 * openShortsAt, which switches to the shorts feed, while the other tail pushes the full list as a
 * route.
 */
import { useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PageController } from '../../../app/preferences';
import { useStore } from '../../../app/store';
import type { UserShortMyTab } from '../../../records/saved-items';
import { useRouter } from '../../../router/app-router';
import { myShortProvider } from '../../../saved/saved-state';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { openShortsAt } from '../../saved-lists/start-short';
import { AddLabel, MoreLabel, MyContentTitle, MyShortsSkeletonLoader } from './MyTabParts';
import '../../../ui/carousel/snap-row.css';

/**
 * The button holds only a picture, so its accessible name comes from the aria-label. That label is
 * the same on each card; the test id is what tells them apart.
 */
export function MyShortCard({
  shortId,
  thumbnailUrl,
  pageController,
}: {
  shortId: number;
  thumbnailUrl: string;
  pageController: PageController;
}) {
  const { t } = useTranslation();
  const store = useStore();
  return (
    <button
      type="button"
      className="tv-my-short"
      aria-label={t('MyLikedShorts')}
      data-testid={`my-short-${shortId}`}
      onClick={() => openShortsAt(store, shortId, pageController)}
    >
      <NetworkImage src={thumbnailUrl} className="tv-my-short__picture" hideOnFailure />
    </button>
  );
}

/**
 * When empty, null is passed in place of a short's id, so the feed opens with no particular short
 * put first.
 */
export function MyShortExpandCard({ isEmpty, pageController }: { isEmpty: boolean; pageController: PageController }) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  return isEmpty ? (
    <button
      type="button"
      className="tv-my-tail tv-my-short-tail"
      data-testid="my-short-add"
      onClick={() => openShortsAt(store, null, pageController)}
    >
      <AddLabel>{t('WatchAndAddShorts')}</AddLabel>
    </button>
  ) : (
    <button
      type="button"
      className="tv-my-tail tv-my-short-tail"
      data-testid="my-short-more"
      onClick={() => router.push('myShortListScreen')}
    >
      <MoreLabel column />
    </button>
  );
}

/** The liked shorts, asked for afresh each time the page is built; the placeholder stays until they arrive. */
export function MyShortsCarousel({ pageController }: { pageController: PageController }) {
  const { t } = useTranslation();
  const store = useStore();
  // Null means that no reply has come. An empty list is still an object, so it passes the check
  // below and shows the tail alone.
  const [reply, setResult] = useState<UserShortMyTab | null>(null);
  const result = useDeferredValue(reply);
  // The sentences pass 1 here and the words 2, which puts this row after both.
  const turn = useShownAfterFrames(3);
  useEffect(() => {
    // Cleanup does not cancel the request; it only clears this flag, so a reply that arrives after
    // unmounting, or after the store has changed, is dropped instead of overwriting newer state.
    let live = true;
    myShortProvider
      .get(store)
      .getMyTabItems()
      .then(
        (reply) => live && setResult(reply),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [store]);
  // A failed load leaves the reply null and so ends here too. Below, keys join id and place: a
  // short listed twice gets 5-0 and 5-1, which do not clash.
  if (!result || !turn) return <MyShortsSkeletonLoader />;
  return (
    <section className="tv-my-section" data-testid="my-shorts">
      <MyContentTitle title={t('MyLikedShorts')} />
      {/* Pages 0.4 of the row's width, the first flush with its start; the browser swipes and snaps them. */}
      <div className="tv-snap-row tv-my-short-carousel" data-testid="my-short-carousel">
        {result.items.map((short, i) => (
          <div className="tv-my-row__page" key={`${short.shortId}-${i}`}>
            <MyShortCard shortId={short.shortId} thumbnailUrl={short.thumbnailUrl ?? ''} pageController={pageController} />
          </div>
        ))}
        <div className="tv-my-row__page" key="tail">
          <MyShortExpandCard isEmpty={result.isEmpty} pageController={pageController} />
        </div>
      </div>
    </section>
  );
}
