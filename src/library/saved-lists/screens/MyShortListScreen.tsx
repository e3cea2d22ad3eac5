/*
 * Shows the liked shorts as a grid that is emptied and loaded anew each time the screen mounts.
 * The same request serves the opening and the later pages, with the paging holding back scroll
 * requests until the opening one has settled. The grid renders straight from the gallery atom.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { myShortProvider, shortsGalleryProvider } from '../../../saved/saved-state';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { SavedListFrame } from '../components/SavedListFrame';
import { useListPaging } from '../paging';
import { openShortsAt } from '../start-short';

/** The grid of liked shorts; a tile opens the shorts feed at that short. */
export function MyShortListScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const content = useRef<HTMLIonContentElement>(null);
  const shorts = useAtomValue(shortsGalleryProvider);
  const more = () => myShortProvider.get(store).getMyShorts();
  // Every opening starts from an empty grid, after the first frame.
  const opening = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(() => {
      store.set(shortsGalleryProvider, []);
      return more();
    });
  useListPaging(content, more, opening);
  // The last argument takes this screen off the router when it is called; `openShortsAt` receives
  // it and decides when.
  const open = (shortId: number) => openShortsAt(store, shortId, null, () => router.pop());
  return (
    <SavedListFrame testId="screen-myShortListScreen" title="My liked shorts" content={content}>
      <div className="tv-saved-grid" data-testid="saved-short-grid">
        {shorts.map((short, i) => (
          <button
            type="button"
            key={`${short.shortId}-${i}`}
            className="tv-saved-tile"
            aria-label={t('MyLikedShorts')}
            data-testid={`saved-short-${short.shortId}`}
            onClick={() => open(short.shortId)}
          >
            <NetworkImage src={short.thumbnailUrl ?? ''} hideOnFailure />
          </button>
        ))}
      </div>
    </SavedListFrame>
  );
}
