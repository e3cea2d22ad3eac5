import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

const hasSnapEvents = typeof window !== 'undefined' && 'onscrollsnapchange' in window;

/**
 * The page in view of a native snapping row whose pages are as wide as the
 * row, `gap` apart. Where the browser names the page snapped to, that is
 * taken; elsewhere the offset is read in the row's scroll events against a
 * width from a resize observer. Either way no layout is asked for after a
 * write.
 */
export function useRowPage(gap: number): {
  ref: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  page: number;
} {
  const ref = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const [page, setPage] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || hasSnapEvents) return;
    const observer = new ResizeObserver(([entry]) => {
      width.current = entry.contentRect.width;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Listening from the commit that puts the row in: a passive effect can come a frame later, and a
  // snap in between would go unheard.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !hasSnapEvents) return;
    const snapped = (event: Event) => {
      const target = (event as Event & { snapTargetInline?: Element | null }).snapTargetInline;
      const at = target ? Array.prototype.indexOf.call(el.children, target) : -1;
      if (at >= 0) setPage(at);
    };
    el.addEventListener('scrollsnapchanging', snapped);
    el.addEventListener('scrollsnapchange', snapped);
    return () => {
      el.removeEventListener('scrollsnapchanging', snapped);
      el.removeEventListener('scrollsnapchange', snapped);
    };
  }, []);
  const onScroll = () => {
    const el = ref.current;
    if (hasSnapEvents || !el || width.current === 0) return;
    setPage(Math.round(el.scrollLeft / (width.current + gap)));
  };
  return { ref, onScroll, page };
}
