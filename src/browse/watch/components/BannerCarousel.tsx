import { Children, useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useShellCovered } from './use-shell-covered';
import './watch.css';

/** How long a banner stays before the next one slides in. */
export const bannerAdvanceMs = 4000;
const slideMs = 300;

/**
 * A full-width banner carousel that wraps around endlessly and advances by
 * itself every 4 s. It holds while a finger is on it, while another screen
 * covers the tab shell and while its tab is not shown; every page change,
 * by hand or automatic, starts the 4 s afresh.
 */
export function BannerCarousel({
  children,
  onIndexChange,
  testId,
}: {
  children: ReactNode;
  onIndexChange: (index: number) => void;
  testId?: string;
}) {
  const pages = Children.toArray(children);
  const swiper = useRef<SwiperInstance | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const held = useRef(false);
  const covered = useShellCovered();
  const timer = useRef<number | undefined>(undefined);

  const restart = useRef(() => {});
  restart.current = () => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      const el = host.current;
      const shown = el !== null && el.isConnected && el.offsetParent !== null && !document.hidden;
      if (held.current || covered.current || !shown || pages.length < 2) restart.current();
      else swiper.current?.slideNext(slideMs);
    }, bannerAdvanceMs);
  };

  useEffect(() => {
    restart.current();
    return () => window.clearTimeout(timer.current);
  }, [pages.length]);

  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
    restart.current();
  };

  return (
    <div
      ref={host}
      className="tv-banner-carousel"
      data-testid={testId}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onTouchStart={hold}
      onTouchEnd={release}
    >
      {pages.length > 0 && (
        <Swiper
          // A new page count builds the loop afresh.
          key={pages.length}
          slidesPerView={1}
          loop={pages.length > 1}
          speed={slideMs}
          onSwiper={(instance) => {
            swiper.current = instance;
          }}
          onRealIndexChange={(instance) => {
            onIndexChange(instance.realIndex);
            restart.current();
          }}
        >
          {pages.map((page, index) => (
            <SwiperSlide key={index} data-testid={testId ? `${testId}-page-${index}` : undefined}>
              {page}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}
