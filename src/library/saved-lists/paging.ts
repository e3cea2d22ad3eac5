import { useEffect, useRef, type RefObject } from 'react';

/**
 * At the very end of what the list can scroll. Positions are rounded to device
 * pixels, so the last reachable offset may sit a fraction below the maximum;
 * anything further away is not the end.
 */
export function atListEnd(offset: number, max: number): boolean {
  if (!Number.isFinite(offset) || !Number.isFinite(max) || max <= 0) return false;
  return max - offset < 1;
}

/**
 * The saved lists' paging: at every arrival at the end of the list, one
 * request for the next page while none is in flight. An empty page or a
 * failure stops the paging for the life of the view. `atOpening` is the one
 * request some lists send as they open; its answer does not stop the paging.
 */
export function useListPaging(
  content: RefObject<HTMLIonContentElement | null>,
  more: () => Promise<boolean>,
  atOpening?: () => Promise<unknown>,
): void {
  const latest = useRef({ more, atOpening });
  latest.current = { more, atOpening };
  useEffect(() => {
    let isLoading = false;
    let opening: Promise<unknown> | null = null;
    let scroller: HTMLElement | null = null;
    let gone = false;
    const onScroll = () => {
      if (isLoading || opening || !scroller) return;
      if (!atListEnd(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight)) return;
      isLoading = true;
      latest.current.more().then(
        (empty) => (isLoading = empty),
        () => (isLoading = true),
      );
    };
    const first = latest.current.atOpening;
    if (first) {
      opening = first()
        .catch(() => undefined)
        .finally(() => (opening = null));
    }
    void content.current?.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [content]);
}
