/** What an idle moment tells its callback: how much of it is left. */
export type IdleMoment = { timeRemaining: () => number; readonly didTimeout?: boolean };

/** A window whose browser may lack idle callbacks (some WebViews do). */
export type IdleWindow = Window & {
  requestIdleCallback?: (run: (moment: IdleMoment) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` in an idle moment of the main thread, at the latest after
 * `timeoutMs`; without idle callbacks, after `fallbackMs`, with no moment to
 * go by. Returns what cancels it.
 */
export function whenIdle(
  run: (moment?: IdleMoment) => void,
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
