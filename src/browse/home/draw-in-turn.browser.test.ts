/*
 * Checks in a real browser that turns asked for in the same task resolve in order and on strictly
 * later frames.
 */
import { describe, expect, it } from 'vitest';
import { drawInTurn } from './draw-in-turn';

describe('drawInTurn', () => {
  it('lets shelves whose replies came together draw in frames of their own, in the order they asked', async () => {
    let frame = 0;
    let counting = true;
    // Counts frames on a loop of its own until `counting` turns false, so each turn can report the
    // frame it resolved in.
    const tick = () => {
      frame++;
      if (counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const order: number[] = [];
    const frames = await Promise.all(
      [0, 1, 2].map((shelf) =>
        drawInTurn().then(() => {
          order.push(shelf);
          return frame;
        }),
      ),
    );
    counting = false;
    expect(order).toEqual([0, 1, 2]);
    expect(frames[1]).toBeGreaterThan(frames[0]!);
    expect(frames[2]).toBeGreaterThan(frames[1]!);
  });
});
