import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `action` once, right after the view's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (ran.current) return;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
