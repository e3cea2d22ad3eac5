import { useTranslation } from 'react-i18next';
import { useDeferredValue, useEffect } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { afterNextPaint } from '../../../ui/use-after-first-frame';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { CategoryNavBar } from '../components/CategoryNavBar';
import { ContentTitle, TitleWidgetMore } from '../../../ui/titles/ContentTitle';
import { DramaList } from '../components/DramaList';
import { FreeEpisodeCarousel } from '../components/FreeEpisodeCarousel';
import { WatchBanner } from '../components/WatchBanner';
import { WatchClips } from '../components/WatchClips';
import { quietly, watchProvider } from '../watch-handler';
import { dramaCateoriesProvider, dramaCategoryProvider, dramasProvider, freeEpisodeProvider } from '../watch-providers';
import '../components/watch.css';

/**
 * The watch tab, page 1 of the tab shell. The shell keeps it alive, so it
 * loads once per shell and keeps its lists and scroll position.
 */
export function WatchTabScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  // Lists that arrive are drawn in a render that yields to the browser.
  const freeEpisodes = useDeferredValue(useAtomValue(freeEpisodeProvider));
  const categories = useDeferredValue(useAtomValue(dramaCateoriesProvider));
  const selectedId = useAtomValue(dramaCategoryProvider);
  const dramas = useDeferredValue(useAtomValue(dramasProvider));
  // The banner draws with the page; the sections below it follow one by one,
  // so that the first switch to the tab is not one long frame.
  const carouselTurn = useShownAfterFrames(1);
  const gridTurn = useShownAfterFrames(2);
  const clipsTurn = useShownAfterFrames(3);

  // After the first paint, not in the frame's own callbacks: setting up the
  // requests would hold that frame.
  useEffect(
    () =>
      afterNextPaint(() => {
        const handler = watchProvider.get(store);
        quietly(store, handler.getFreeEpisodePreView());
        quietly(store, handler.getDramaCategories());
        quietly(store, handler.getDramaItem());
        quietly(store, handler.getClips());
      }),
    [store],
  );

  const chooseCategory = (id: number | null) => {
    store.set(dramaCategoryProvider, id);
    quietly(store, watchProvider.get(store).getDramaItem());
  };

  return (
    <div className="tv-watch-tab" data-testid="tab-page-watch">
      <header className="tv-watch-tab__header">
        <WatchBanner />
      </header>
      {carouselTurn && freeEpisodes.length > 0 && (
        <section data-testid="watch-recommended">
          <div style={{ height: 25 }} />
          <TitleWidgetMore
            emoji="📺"
            title={t('RecommendedEpisode')}
            onMore={() => router.push('freeEpisode')}
            testId="watch-recommended-title"
          />
          <div style={{ height: 16 }} />
          <FreeEpisodeCarousel episodes={freeEpisodes} />
        </section>
      )}
      {gridTurn && categories.length > 0 && (
        <section data-testid="watch-drama-heading">
          <div style={{ height: 40 }} />
          <ContentTitle emoji="💕" title={t('Drama')} />
          <div style={{ height: 16 }} />
          <CategoryNavBar categories={categories} selectedId={selectedId} onSelect={chooseCategory} />
          <div style={{ height: 10 }} />
        </section>
      )}
      <div className="tv-drama-grid" data-testid="drama-grid">
        {gridTurn && dramas.map((drama, index) => <DramaList key={`${drama.id ?? 'none'}-${index}`} drama={drama} />)}
      </div>
      {clipsTurn && <WatchClips />}
    </div>
  );
}
