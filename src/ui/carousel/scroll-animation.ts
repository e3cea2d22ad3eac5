/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through the control points
 * (x1, y1) and (x2, y2), as CSS defines it: progress in time to progress in
 * distance.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method on x(s) = t, then bisection should it stall.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const dx = slope(x1, x2, s);
      if (Math.abs(dx) < 1e-6) break;
      s -= (at(x1, x2, s) - t) / dx;
    }
    if (s < 0 || s > 1 || Math.abs(at(x1, x2, s) - t) > 1e-4) {
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 30; i++) {
        s = (lo + hi) / 2;
        if (at(x1, x2, s) < t) lo = s;
        else hi = s;
      }
    }
    return at(y1, y2, s);
  };
}

/** Starts fast and settles gently. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * Slides a snapping row sideways to `to` over `ms`, one step a frame. Snapping
 * is off meanwhile (it would pull each step back to a page). Returns a
 * function that stops the slide where it is; `done` runs only when it ends,
 * while snapping is still off, so it may move the row on.
 */
export function slideRowTo(row: HTMLElement, to: number, ms: number, done: () => void): () => void {
  const from = row.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  row.style.scrollSnapType = 'none';
  const finish = () => {
    row.style.scrollSnapType = '';
  };
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / ms);
    row.scrollLeft = from + (to - from) * fastOutSlowIn(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else {
      // Before snapping is back: a row re-snaps to the page it rests on when
      // snapping returns, so a jump made after that would be undone.
      done();
      finish();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
