// Work the first screen does not need (elements no first screen draws, for
// one) waits until that screen has drawn, so that it does not compete with
// the screen's own loads. The launch says when: the screen it opened has
// drawn, or, for a signed-in learner, the home has its first content.

import { whenIdle, type IdleWindow } from '../ui/when-idle';

/** At the latest this long after the page opened, waiting work goes ahead whatever the launch has done. */
export const firstScreenCeilingMs = 10_000;

let open: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  open = resolve;
});
setTimeout(() => open(), firstScreenCeilingMs);

/** Records that the first screen has drawn; later calls change nothing. */
export function firstScreenDrawn(): void {
  open();
}

/** Resolves in an idle moment after the first screen has drawn. */
export function afterFirstScreen(win: IdleWindow = globalThis as unknown as IdleWindow): Promise<void> {
  return drawn.then(
    () =>
      new Promise<void>((resolve) => {
        whenIdle(() => resolve(), { timeoutMs: 2000, fallbackMs: 200 }, win);
      }),
  );
}

/** Runs `then` after the frame after next: by then the frame in which the page changed has been drawn. */
export function afterNextFrames(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(then));
}

/** Resolves in a task of its own: the work before it and the work after it are not one long task. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
