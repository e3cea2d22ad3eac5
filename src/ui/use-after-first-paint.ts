import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` once, after the view's first frame has been painted, in a
 * task of its own rather than in that frame's callbacks: a page whose parts
 * each start a load after the first frame does not hold the frame with all
 * of them.
 */
export function useAfterFirstPaint(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (ran.current) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        ran.current = true;
        latest.current();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
}
