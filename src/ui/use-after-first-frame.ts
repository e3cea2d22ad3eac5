import { useEffect, useLayoutEffect, useRef } from 'react';

function useFrameAction(action: () => void, useEffectHook: typeof useEffect, afterPaint = false): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffectHook(() => {
    if (ran.current) return;
    let timer = 0;
    const run = () => {
      ran.current = true;
      latest.current();
    };
    const frame = requestAnimationFrame(() => {
      if (afterPaint) timer = window.setTimeout(run, 0);
      else run();
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
}

/** Runs `action` once, right after the view's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  useFrameAction(action, useEffect);
}

/**
 * The same, but in a task of its own once that frame has been painted rather
 * than in the frame's own callbacks: a page whose parts each start a load
 * after the first frame does not hold that frame with all of them.
 */
export function useAfterFirstPaint(action: () => void): void {
  useFrameAction(action, useEffect, true);
}

/**
 * The same as useAfterFirstFrame, but scheduled ahead of the frame actions of the views inside this
 * one (whose passive effects run before their parent's).
 */
export function useAfterFirstFrameFirst(action: () => void): void {
  useFrameAction(action, useLayoutEffect);
}
