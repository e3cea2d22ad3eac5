/** A window whose browser may lack idle callbacks (some WebViews do). */
export type IdleWindow = Window & {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` in an idle moment of the main thread, at the latest after
 * `timeoutMs`; without idle callbacks, after `fallbackMs`, with no deadline to
 * go by. Returns what cancels it.
 */
export function whenIdle(
  run: (deadline?: IdleDeadline) => void,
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
