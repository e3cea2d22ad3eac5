import { whenIdle, type IdleWindow } from './when-idle';

/** Stands in for the moment when the browser has no idle callbacks: nothing is known to be left of it. */
const lastCall: IdleDeadline = { timeRemaining: () => 0, didTimeout: true };

/**
 * A step of an idle queue: a load, whose end the next step waits for, or a
 * short piece of work done in the idle moment itself.
 */
export type IdleStep = { readonly load: () => Promise<void> } | { readonly work: () => void };

/**
 * Runs `queue` in idle moments, taking steps added meanwhile too. A load has
 * a moment of its own, and the next step waits for its end. Short pieces of
 * work follow each other within a moment while at least `pieceMs` of it is
 * left, about what a piece takes; a shorter moment is passed by, unless it is
 * the last call the browser gives (`timeoutMs` after the piece's turn came),
 * so that no piece runs on far into a frame or a tap. A step that fails is
 * passed over. Returns what stops the steps not started.
 */
export function runIdleQueue(
  queue: IdleStep[],
  { timeoutMs, fallbackMs, pieceMs }: { timeoutMs: number; fallbackMs: number; pieceMs: number },
  win: IdleWindow = window,
  now: () => number = () => performance.now(),
): () => void {
  let cancel: (() => void) | undefined;
  let stopped = false;
  // Since when the step at the head has waited: moments passed by do not put off its last call.
  let waitingSince: number | undefined;
  const next = () => {
    if (stopped || queue.length === 0) return;
    waitingSince ??= now();
    cancel = whenIdle(
      (moment = lastCall) => {
        cancel = undefined;
        if (stopped) return;
        const first = queue[0];
        if (first && 'work' in first && !moment.didTimeout && moment.timeRemaining() < pieceMs) {
          next();
          return;
        }
        waitingSince = undefined;
        for (let step = queue.shift(); step; step = queue.shift()) {
          if ('load' in step) {
            let loading: Promise<void>;
            try {
              loading = step.load();
            } catch {
              loading = Promise.resolve();
            }
            loading.then(next, next);
            return;
          }
          try {
            step.work();
          } catch {
            // passed over: what it would have prepared is done when first needed
          }
          const following = queue[0];
          if (stopped || !following || 'load' in following || moment.timeRemaining() < pieceMs) break;
        }
        next();
      },
      { timeoutMs: Math.max(1, timeoutMs - (now() - waitingSince)), fallbackMs },
      win,
    );
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}
