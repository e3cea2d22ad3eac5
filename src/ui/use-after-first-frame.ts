import { useEffect, useLayoutEffect, useRef } from 'react';

function useFrameAction(action: () => void, useEffectHook: typeof useEffect): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffectHook(() => {
    if (ran.current) return;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** Runs `action` once, right after the view's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  useFrameAction(action, useEffect);
}

/**
 * The same, but scheduled ahead of the frame actions of the views inside this
 * one (whose passive effects run before their parent's).
 */
export function useAfterFirstFrameFirst(action: () => void): void {
  useFrameAction(action, useLayoutEffect);
}
