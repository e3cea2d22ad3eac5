import { Children, cloneElement, isValidElement, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { slideRowTo } from '../../../ui/carousel/scroll-animation';
import { useShellCovered } from './use-shell-covered';
import '../../../ui/carousel/snap-row.css';
import './watch.css';

/** How long a banner stays before the next one slides in. */
export const bannerAdvanceMs = 4000;
const slideMs = 300;

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
const hasSnapEvents = typeof window !== 'undefined' && 'onscrollsnapchange' in window;

/** A page of a hidden tab (the tab shell marks it `hidden`); found without asking for layout. */
const inHiddenTab = (el: HTMLElement) => el.closest('[hidden]') !== null;

/**
 * A full-width banner carousel that wraps around endlessly and advances by
 * itself every 4 s. It holds while a finger is on it, while another screen
 * covers the tab shell and while its tab is not shown; every page change,
 * by hand or automatic, starts the 4 s afresh.
 *
 * It is a native snapping row, so the browser does the swiping. To wrap
 * around, the row has a copy of the last page before the first and of the
 * first after the last; when the row comes to rest on a copy it jumps to the
 * page copied. Sizes come from a resize observer, never read after a write,
 * so building it costs no layout of its own.
 */
export function BannerCarousel({
  children,
  onIndexChange,
  testId,
  advanceMs = bannerAdvanceMs,
}: {
  children: ReactNode;
  onIndexChange: (index: number) => void;
  testId?: string;
  /** How long a page stays; the 4 s of the banners unless a test hurries it. */
  advanceMs?: number;
}) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const loop = count > 1;
  const row = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  // The place in the row now in view, counting the leading copy.
  const slot = useRef(loop ? 1 : 0);
  const held = useRef(false);
  const covered = useShellCovered();
  const timer = useRef<number | undefined>(undefined);
  const sliding = useRef<(() => void) | null>(null);
  const reported = useRef(onIndexChange);
  useLayoutEffect(() => {
    reported.current = onIndexChange;
  });

  const realIndex = (at: number) => (loop ? (at - 1 + count) % count : at);

  // Kept in a ref so the timer, the observer and the handlers see this render's pages.
  const act = useRef({ restart: () => {}, moved: (_at: number) => {}, rest: () => {} });
  act.current.moved = (at: number) => {
    if (at === slot.current) return;
    const before = realIndex(slot.current);
    slot.current = at;
    if (realIndex(at) !== before) {
      reported.current(realIndex(at));
      act.current.restart();
    }
  };
  act.current.rest = () => {
    const el = row.current;
    // Each step of an automatic slide ends a scroll of its own; only its end counts.
    if (!el || !loop || width.current === 0 || sliding.current) return;
    // On a copy: the same picture, one lap over, with no movement to see.
    if (slot.current === 0) slot.current = count;
    else if (slot.current === count + 1) slot.current = 1;
    else return;
    el.scrollLeft = slot.current * width.current;
  };
  act.current.restart = () => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      const el = row.current;
      const waits = !el || held.current || covered.current || document.hidden || inHiddenTab(el) || width.current === 0;
      if (waits || count < 2) {
        act.current.restart();
        return;
      }
      const to = slot.current + 1;
      act.current.moved(to);
      sliding.current = slideRowTo(el, to * width.current, slideMs, () => {
        sliding.current = null;
        act.current.rest();
      });
    }, advanceMs);
  };

  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    slot.current = loop ? 1 : 0;
    // Runs after layout, before paint: the first frame already shows the first page.
    const observer = new ResizeObserver(([entry]) => {
      // A row out of the layout (display: none) has no width and keeps its page.
      if (entry.contentRect.width === 0) return;
      width.current = entry.contentRect.width;
      el.scrollLeft = slot.current * width.current;
      // Until now the copy before the first page was no place to snap to, so
      // the row's first layout already rested on the first page.
      el.dataset.placed = 'true';
    });
    observer.observe(el);
    // Its tab shown again (or the row scrolled back into view) ends a hold
    // like a finger lifted: the next banner comes a full 4 s later, not in
    // the frames that draw the tab.
    let inView = true;
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            const now = entries.at(-1)?.isIntersecting ?? inView;
            if (now && !inView) act.current.restart();
            inView = now;
          });
    seen?.observe(el);
    act.current.restart();
    return () => {
      observer.disconnect();
      seen?.disconnect();
      window.clearTimeout(timer.current);
      sliding.current?.();
      sliding.current = null;
    };
  }, [count, loop]);

  // The page the row has snapped to. Where the browser names it, that costs
  // nothing; elsewhere the offset is read, which may ask for a layout.
  useEffect(() => {
    const el = row.current;
    if (!el || !hasSnapEvents) return;
    const snapped = (event: Event) => {
      const target = (event as Event & { snapTargetInline?: Element | null }).snapTargetInline;
      const at = target ? Array.prototype.indexOf.call(el.children, target) : -1;
      if (at >= 0 && !sliding.current) act.current.moved(at);
    };
    el.addEventListener('scrollsnapchanging', snapped);
    el.addEventListener('scrollsnapchange', snapped);
    return () => {
      el.removeEventListener('scrollsnapchanging', snapped);
      el.removeEventListener('scrollsnapchange', snapped);
    };
  }, [count]);
  // Where the browser has no end-of-scroll event, a quiet moment stands in.
  const restTimer = useRef<number | undefined>(undefined);
  const onScroll = () => {
    const el = row.current;
    if (!el || sliding.current || width.current === 0) return;
    if (!hasSnapEvents) act.current.moved(Math.round(el.scrollLeft / width.current));
    if (hasScrollEnd) return;
    window.clearTimeout(restTimer.current);
    restTimer.current = window.setTimeout(() => act.current.rest(), 120);
  };
  useEffect(() => () => window.clearTimeout(restTimer.current), []);

  const hold = () => {
    held.current = true;
    // A finger stops an automatic slide where it is; the row snaps from there.
    if (sliding.current) {
      sliding.current();
      sliding.current = null;
    }
  };
  const release = () => {
    held.current = false;
    act.current.restart();
  };

  // A copy is only a picture of its page: not a control, and not found by the page's test id.
  const copyOf = (content: ReactNode) =>
    isValidElement<Record<string, unknown>>(content) ? cloneElement(content, { 'data-testid': undefined }) : content;
  const page = (content: ReactNode, key: string, copy: boolean, index?: number) => (
    <div
      key={key}
      className={key === 'copy-last' ? 'tv-banner-carousel__page tv-banner-carousel__page--lead' : 'tv-banner-carousel__page'}
      aria-hidden={copy || undefined}
      inert={copy || undefined}
      data-testid={!copy && testId ? `${testId}-page-${index}` : undefined}
    >
      {content}
    </div>
  );

  return (
    <div
      className="tv-banner-carousel"
      data-testid={testId}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onTouchStart={hold}
      onTouchEnd={release}
    >
      {count > 0 && (
        <div
          // A new page count builds the row afresh.
          key={count}
          ref={row}
          className="tv-snap-row tv-snap-row--no-bounce tv-banner-carousel__row"
          onScroll={onScroll}
          onScrollEnd={() => act.current.rest()}
        >
          {loop && page(copyOf(pages[count - 1]), 'copy-last', true)}
          {pages.map((content, index) => page(content, `page-${index}`, false, index))}
          {loop && page(copyOf(pages[0]), 'copy-first', true)}
        </div>
      )}
    </div>
  );
}
