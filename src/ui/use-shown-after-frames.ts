import { startTransition, useEffect, useState } from 'react';

/**
 * False until `frames` frames have been drawn since the view was made, then
 * true. A page with several heavy parts lets each wait its turn behind this,
 * so that one switch to the page is not one long frame: the page draws, then
 * each part is built in a task of its own (in a render that yields).
 */
export function useShownAfterFrames(frames: number): boolean {
  const [shown, setShown] = useState(frames <= 0);
  useEffect(() => {
    if (shown) return;
    let left = frames;
    let frame = 0;
    let timer = 0;
    const step = () => {
      frame = requestAnimationFrame(() => {
        // The frame callback runs before its paint; the part follows it.
        timer = window.setTimeout(() => {
          left -= 1;
          if (left <= 0) startTransition(() => setShown(true));
          else step();
        }, 0);
      });
    };
    step();
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
    // Counted from the view's making only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
