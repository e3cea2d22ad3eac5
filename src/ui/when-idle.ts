/** A window whose browser may lack idle callbacks (some WebViews do). */
export type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` in an idle moment of the main thread, at the latest after
 * `timeoutMs`; without idle callbacks, after `fallbackMs`. Returns what
 * cancels it.
 */
export function whenIdle(
  run: () => void,
  { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number },
  win: IdleWindow = window,
): () => void {
  if (win.requestIdleCallback) {
    const handle = win.requestIdleCallback(run, { timeout: timeoutMs });
    return () => win.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
