// The shelves' replies tend to arrive together (the launch sends them ahead
// of the home): drawn at once, seven shelves of covers would make one long
// task. Each shelf waits its turn instead, one a frame, so that a tap or a
// scroll is never held behind them.

let last: Promise<void> = Promise.resolve();

/** Resolves after the turns asked for before this one, in a task of its own after the next frame. */
export function drawInTurn(): Promise<void> {
  const turn = last.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  last = turn;
  return turn;
}
