/*
 * Shows clips of one category under a bar that changes it, with the shared state held in store
 * atoms. On mount clipCategories fetches the categories and selects one; that selection yields a
 * new ClipHandler, whose getClips fills the items the cards read. A tap on the bar joins the same
 * path at the selection. The bar reads the categories from the store but takes the selection as a
 * prop, so its caller decides where a choice is kept.
 */
import { useDeferredValue, useEffect } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import type { CategoryDto } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import { palette } from '../../../ui/controls/palette';
import { CategoryNavigationBar } from '../../../ui/lists/CategoryNavigationBar';
import { clipTitle } from '../../../ui/lists/clip-row';
import { ContentContainer } from '../../../ui/lists/ContentContainer';
import { MoreButton } from '../../../ui/lists/MoreButton';
import { FailureView } from '../../../ui/feedback/FailureView';
import { CategorySkeleton, ContentContainerSkeleton } from '../../../ui/lists/Skeletons';
import {
  clipCategories,
  clipCategoriesProvider,
  watchClipItemsProvider,
  watchSelectedClipCategoryProvider,
} from '../clip-providers';
import { watchClipProvider } from '../clip-handler';
import { logUnreadable, quietly } from '../watch-handler';
import { useTranslation } from 'react-i18next';
import { ContentTitle } from '../../../ui/titles/ContentTitle';
import { afterNextPaint } from '../../../ui/use-after-first-frame';
import './watch.css';

/**
 * Held at module level so each render hands the bar the same array instead of a new one.
 */
export const clipChipGradient: readonly [string, string] = [palette.gradientStart, palette.gradientEnd];
export const clipChipShadow = 'rgba(255, 147, 68, 0.24)';

/** The watch clip categories' bar as the section and the full list show it. */
export function ClipCategoryBar({
  selected,
  onSelect,
  testId,
}: {
  selected: CategoryDto | null;
  onSelect: (category: CategoryDto) => void;
  testId?: string;
}) {
  const store = useStore();
  const categories = useAtomValue(clipCategoriesProvider);
  // Retrying runs the whole category load without an abort signal, so a success also draws the
  // section's selection anew.
  if (categories.state === 'hasError') {
    return (
      <FailureView
        error={categories.error}
        prefix="Error:"
        onRetry={() => quietly(store, clipCategories(store))}
        testId="clip-categories-error"
      />
    );
  }
  // Covers both idle and loading, so the first render, before an effect has started the load,
  // looks the same as the wait.
  if (categories.state !== 'hasData') return <CategorySkeleton />;
  return (
    <CategoryNavigationBar
      categories={categories.data}
      selected={selected}
      onSelect={onSelect}
      gradientColors={clipChipGradient}
      shadowColor={clipChipShadow}
      testId={testId}
    />
  );
}

/** The last section of the watch tab: one page of a clip category drawn at random. */
export function WatchClips() {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  // With no category selected the handler still exists, but its getClips returns at once, so
  // nothing is requested before the draw.
  const handler = useAtomValue(watchClipProvider);
  const selected = useAtomValue(watchSelectedClipCategoryProvider);
  // A page that arrives is drawn in a render that yields to the browser.
  const items = useDeferredValue(useAtomValue(watchClipItemsProvider));

  // Each showing of the section draws its category again, once.
  useEffect(() => {
    // One controller per effect run: if the section unmounts, or React's strict mode runs the
    // effect twice, the aborted load neither selects a category nor overwrites the state of its
    // successor.
    const controller = new AbortController();
    clipCategories(store, controller.signal).catch((error: unknown) => {
      // An aborted load rejects too; that is an expected end, so only other failures are logged.
      if (!controller.signal.aborted) logUnreadable(store, error);
    });
    return () => controller.abort();
  }, [store]);

  // Every new selection brings a new handler, which loads its category once the frame has painted.
  useEffect(() => afterNextPaint(() => quietly(store, handler.getClips())), [store, handler]);

  const choose = (category: CategoryDto) => {
    // An equal category leaves the store untouched, so tapping the current chip causes no new
    // handler, no emptied list and no request. While nothing is selected, any tap is accepted.
    if (!selected || !category.equals(selected)) store.set(watchSelectedClipCategoryProvider, category);
  };

  // getClips empties the items before it asks, so a change of category brings the five skeletons
  // back until clips arrive. As items is deferred, the cards may trail the bar's highlight by a
  // render. The "more" button appears only together with clips.
  return (
    <section className="tv-watch-clips" data-testid="watch-clips">
      <ContentTitle emoji="📎" title={t('Clips')} />
      <ClipCategoryBar selected={selected} onSelect={choose} testId="watch-clip-categories" />
      <div className="tv-watch-clips__cards">
        {items.length === 0 ? (
          Array.from({ length: 5 }, (_, i) => <ContentContainerSkeleton key={i} />)
        ) : (
          <>
            {items.map((clip) => (
              <ContentContainer
                key={clip.id}
                testId={`watch-clip-${clip.id}`}
                thumbnailUrl={clip.clipThumbnailUrl}
                title={clipTitle(clip)}
                subtitle={clip.clipSubtitleI18nText}
                onTap={() => router.push('learning', { id: clip.id })}
              />
            ))}
            <MoreButton onTap={() => router.push('clipDetail')} testId="watch-clips-more" />
          </>
        )}
      </div>
    </section>
  );
}
