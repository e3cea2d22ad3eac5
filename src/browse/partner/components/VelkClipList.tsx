/*
 * Joins the category chips to the clip cards through the store rather than through props. A chip
 * sets velkCategoryProvider, the clips handler made after mounting follows that value, and the
 * cards are drawn from velkClipItemsProvider.
 */
import { useEffect } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { ContentContainer } from '../../../ui/lists/ContentContainer';
import { MoreButton } from '../../../ui/lists/MoreButton';
import { ContentContainerSkeleton } from '../../../ui/lists/Skeletons';
import { velkClipsProvider } from '../velk-clips-handler';
import { velkCategoryProvider, velkClipItemsProvider } from '../velk-providers';
import { VelkCategoryList } from './VelkCategoryList';
import './partner.css';

/** The clip cards of the selected category, five placeholders while there are none, and "more". */
export function VelkContentList() {
  const router = useRouter();
  // An empty list is the only sign of waiting here, so the placeholders show whenever there are no
  // items, whatever the reason.
  const clips = useAtomValue(velkClipItemsProvider);
  return (
    <div className="tv-velk-content" data-testid="velk-content">
      {clips.length === 0
        ? Array.from({ length: 5 }, (_, i) => <ContentContainerSkeleton key={i} />)
        : clips.map((clip) => (
            <ContentContainer
              key={clip.id}
              testId={`velk-clip-${clip.id}`}
              thumbnailUrl={clip.thumbnailUrl ?? ''}
              title={clip.title ?? ''}
              subtitle={clip.additionalTitle ?? ''}
              onTap={() => router.push('learning', { id: String(clip.id) })}
            />
          ))}
      <MoreButton onTap={() => router.push('velkClipDetail')} testId="velk-more" />
    </div>
  );
}

/** The partner categories and their clips. */
export function VelkClipList() {
  const store = useStore();
  const selected = useAtomValue(velkCategoryProvider);
  // Made once per run; from then on it follows the category by itself.
  useEffect(() => {
    // The result is not used: the call is made so that the handler exists. Without it, choosing a
    // chip would only change the selection from this component's side.
    velkClipsProvider.get(store);
  }, [store]);
  // Choosing a chip just writes the id; loading the matching clips is left to the handler.
  return (
    <section className="tv-velk-clips" data-testid="velk-clips">
      <VelkCategoryList selectedId={selected} onSelect={(id) => store.set(velkCategoryProvider, id)} />
      <VelkContentList />
    </section>
  );
}
