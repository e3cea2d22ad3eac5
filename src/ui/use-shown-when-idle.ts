import { startTransition, useEffect, useState } from 'react';
import { whenIdle, type IdleWindow } from './when-idle';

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
    return whenIdle(() => startTransition(() => setShown(true)), { timeoutMs, fallbackMs: 50 }, win);
  }, [shown, ready, timeoutMs, win]);
  return shown;
}
