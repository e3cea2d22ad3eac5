// Below the quiz card, the home's sections tend to get their replies
// together (the launch sends them ahead of the home): drawn at once, the
// clips in progress and seven shelves of covers would make one long task, and
// the quiz card would wait for all of them. Each waits its turn instead, one
// a frame, top to bottom as their replies come, so that the card comes first
// and a tap or a scroll is never held behind them.
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../ui/use-after-first-frame';

/** Resolves after the turns asked for before this one, in a task of its own after the next frame. */
export function drawInTurn(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/** `value` as drawn: each new value shows once its turn has come (the first one too). */
export function useInTurn<T>(value: T, initial: T): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => afterNextPaint(() => setShown(() => value)), [value]);
  return shown;
}
