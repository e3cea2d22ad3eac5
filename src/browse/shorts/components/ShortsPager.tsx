import { useEffect, useRef, useState } from 'react';
import type { ShortShowDto } from '../../../records/home-quiz-shorts-search';
import { ShortsForm } from './ShortsForm';

/** How long the pager may be still before it counts as settled where scrollend isn't fired. */
const settleDelayMs = 150;

/** The pages that overlap the view: one when settled, two during a swipe. */
function pagesInView(scroller: HTMLElement): readonly [number, number] {
  const height = scroller.clientHeight || 1;
  const at = scroller.scrollTop / height;
  return [Math.floor(at + 0.001), Math.ceil(at - 0.001)];
}

/**
 * A vertical pager of whole-page shorts on native scroll snapping, one page
 * per swipe. Only the pages in view are built; a page that leaves the view is
 * discarded with its player, keyed by the short's id so a republished list
 * keeps every page as it was.
 */
export function ShortsPager({
  shorts,
  onSettled,
}: {
  shorts: readonly ShortShowDto[];
  /** The page the pager came to rest on, and how many shorts it was built from. */
  onSettled: (index: number, count: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<readonly [number, number]>([0, 0]);
  const [current, setCurrent] = useState(0);
  const latest = useRef({ onSettled, count: shorts.length, current });
  useEffect(() => {
    latest.current = { onSettled, count: shorts.length, current };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      const index = Math.round(element.scrollTop / (element.clientHeight || 1));
      setView([index, index]);
      if (index === latest.current.current) return;
      latest.current.current = index;
      setCurrent(index);
      latest.current.onSettled(index, latest.current.count);
    };
    const scrolled = () => {
      const next = pagesInView(element);
      setView((shown) => (shown[0] === next[0] && shown[1] === next[1] ? shown : next));
      clearTimeout(timer);
      timer = setTimeout(settle, settleDelayMs);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', settle);
    };
  }, []);

  return (
    <div ref={scroller} className="tv-shorts-pager" data-testid="shorts-pager" data-page={current}>
      {shorts.map((short, index) => (
        <section key={short.id} className="tv-shorts-pager__page" aria-roledescription="slide" data-index={index}>
          {(index === view[0] || index === view[1]) && <ShortsForm short={short} current={index === current} />}
        </section>
      ))}
    </div>
  );
}
