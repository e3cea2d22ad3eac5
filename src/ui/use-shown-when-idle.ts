import { startTransition, useEffect, useState } from 'react';

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * False until, once `ready` holds, the main thread has had an idle moment;
 * then true. For a part that is heavy to build and need not be in the view's
 * first frames: it waits until what draws first (`ready`) has drawn. After
 * `timeoutMs` from the view's making it shows whatever the rest is doing.
 */
export function useShownWhenIdle(timeoutMs: number, ready = true, win: IdleWindow = window): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const timer = win.setTimeout(() => setShown(true), timeoutMs);
    return () => win.clearTimeout(timer);
    // Counted from the view's making only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (shown || !ready) return;
    const show = () => startTransition(() => setShown(true));
    if (win.requestIdleCallback) {
      const handle = win.requestIdleCallback(show, { timeout: timeoutMs });
      return () => win.cancelIdleCallback?.(handle);
    }
    const timer = win.setTimeout(show, 50);
    return () => win.clearTimeout(timer);
  }, [shown, ready, timeoutMs, win]);
  return shown;
}
