import { useEffect, useLayoutEffect, useRef } from 'react';

// Actions waiting for a painted frame, one per frame: parts that each start a
// load after a tab's first frame (a request's set-up is some 10 ms on a slow
// phone) do not all run between the same two frames.
const afterPaintQueue: (() => void)[] = [];
let pumping = false;

/** Resolves in a task of its own once the next frame has been painted. */
export const nextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => window.setTimeout(resolve, 0)));

function pumpAfterPaint(): void {
  if (pumping || afterPaintQueue.length === 0) return;
  pumping = true;
  void nextPaint().then(() => {
    pumping = false;
    afterPaintQueue.shift()?.();
    pumpAfterPaint();
  });
}

/**
 * Runs `run` in a task of its own once the next frame has been painted, after
 * those queued before it, one per frame. Returns what cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  const mine = () => run();
  afterPaintQueue.push(mine);
  pumpAfterPaint();
  return () => {
    const at = afterPaintQueue.indexOf(mine);
    if (at >= 0) afterPaintQueue.splice(at, 1);
  };
}

function useFrameAction(action: () => void, useEffectHook: typeof useEffect, afterPaint = false): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffectHook(() => {
    if (ran.current) return;
    const run = () => {
      ran.current = true;
      latest.current();
    };
    if (afterPaint) return afterNextPaint(run);
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** Runs `action` once, right after the view's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  useFrameAction(action, useEffect);
}

/**
 * The same, but in a task of its own once that frame has been painted rather
 * than in the frame's own callbacks, and one such action per frame: a page
 * whose parts each start a load after the first frame does not hold that
 * frame, or the next, with all of them.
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
