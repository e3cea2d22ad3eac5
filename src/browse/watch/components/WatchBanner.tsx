/*
 * Fetches the banners once the screen has painted, then shows them in a self-advancing carousel
 * with dots and an app bar. The carousel owns the position and reports each change through
 * setIndex, so the index kept here only drives the dots. Until a list arrives there are no pages
 * and no dots, but the bar is already drawn.
 */
import { useEffect, useState } from 'react';
import { useStore } from '../../../app/store';
import type { WatchBannerShowDto } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import { MyIndicator } from '../../../ui/controls/MyIndicator';
import { afterNextPaint } from '../../../ui/use-after-first-frame';
import { VelkAppBar } from '../../partner/components/VelkAppBar';
import { quietly } from '../watch-handler';
import { watchProvider } from '../watch-handler';
import { BannerCarousel } from './BannerCarousel';
import { WatchBannerItem } from './WatchBannerItem';
import './watch.css';

/** The watch tab's header: the server's banners, their dots and the bell. */
export function WatchBanner() {
  const store = useStore();
  const router = useRouter();
  const [banners, setBanners] = useState<readonly WatchBannerShowDto[]>([]);
  // Zero matches the page the carousel opens on, which it does not report; with three banners the
  // first automatic advances report 1, 2, then 0.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    const stop = afterNextPaint(() => {
      quietly(
        store,
        watchProvider
          .get(store)
          .getWatchBanners()
          .then((list) => {
            // The request itself is not cancelled on unmount, so a late reply is dropped here.
            if (live) setBanners(list);
          }),
      );
    });
    // Two stages need ending: stop is for a load still waiting on the paint, the flag for one
    // already sent.
    return () => {
      live = false;
      stop();
    };
  }, [store]);

  // The server names the screen a banner opens; a name the route table lacks opens nothing.
  const open = (banner: WatchBannerShowDto) => {
    // The has check must come before the push because the target is server data. The id travels as
    // text, 42 as "42".
    if (router.has(banner.target)) router.push(banner.target, { id: String(banner.targetId) });
  };

  return (
    <div className="tv-watch-banner" data-testid="watch-banner">
      <BannerCarousel onIndexChange={setIndex} testId="watch-banner-carousel">
        {banners.map((banner, i) => (
          <button
            key={i}
            type="button"
            className="tv-watch-banner__page"
            data-testid={`watch-banner-${i}`}
            onClick={() => open(banner)}
          >
            {/* The first banner draws with the row; the others, out of view, a frame later. */}
            <WatchBannerItem banner={banner} later={i > 0} />
          </button>
        ))}
      </BannerCarousel>
      {banners.length > 0 && (
        <div className="tv-watch-banner__dots">
          <MyIndicator
            currentIndex={index}
            itemCount={banners.length}
            showPlus={false}
            activeColor="#FF552C"
            testId="watch-banner-dots"
          />
        </div>
      )}
      <VelkAppBar onTap={() => router.push('notification')} testId="watch-bell" />
    </div>
  );
}
