/*
 * Queues four actions at once, cancels one, and compares the frame number each of the others ran
 * in.
 */
import { describe, expect, it } from 'vitest';
import { afterNextPaint } from './use-after-first-frame';

describe('afterNextPaint', () => {
  it('runs what is queued in order, each after a frame of its own; a cancelled one never runs', async () => {
    let frames = 0;
    let counting = true;
    const count = () => {
      frames += 1;
      if (counting) requestAnimationFrame(count);
    };
    // Requested before anything is queued, so the counter steps first in each frame the queue
    // waits for.
    requestAnimationFrame(count);
    const ran: { name: string; frame: number }[] = [];
    for (const name of ['first', 'second', 'dropped', 'third']) {
      const cancel = afterNextPaint(() => ran.push({ name, frame: frames }));
      // Cancelled while still queued, so it takes up no frame.
      if (name === 'dropped') cancel();
    }
    await expect.poll(() => ran.length).toBe(3);
    counting = false;
    expect(ran.map((r) => r.name)).toEqual(['first', 'second', 'third']);
    expect(ran[1]!.frame).toBeGreaterThan(ran[0]!.frame);
    expect(ran[2]!.frame).toBeGreaterThan(ran[1]!.frame);
  });
});
