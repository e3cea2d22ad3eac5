/*
 * Drives `runIdleQueue` by hand, so that no test depends on when a real browser is idle.
 * `idleWorld` supplies a window that holds the requested callbacks and a clock that moves only
 * when a step or a test spends time; the queue gets both as arguments. A test gives moments of a
 * chosen length, then looks at which steps ran and whether another moment was asked for. The end
 * of a load reaches the queue through a promise, so `settle` has to come between that end and the
 * next moment.
 */
import { describe, expect, it } from 'vitest';
import { runIdleQueue, type IdleStep } from './idle-queue';
import type { IdleWindow } from './when-idle';

/** A window whose idle moments come when the test says, and a clock the steps move on. */
function idleWorld() {
  // Callbacks by handle. An entry leaves when its moment is given or when it is cancelled, so the
  // size tells whether the queue is still waiting.
  const waiting = new Map<number, (moment: IdleDeadline) => void>();
  const timeouts: number[] = [];
  let handles = 0;
  let clock = 0;
  const win = {
    requestIdleCallback: (run: (moment: IdleDeadline) => void, options?: { timeout: number }) => {
      waiting.set(++handles, run);
      timeouts.push(options?.timeout ?? 0);
      return handles;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  } as unknown as IdleWindow;
  return {
    win,
    now: () => clock,
    spend: (ms: number) => (clock += ms),
    asked: () => waiting.size,
    /** The last call each request asked for, in order. */
    timeouts,
    /** Gives the one waiting callback an idle moment with `leftMs` of it left, or its last call. */
    moment(leftMs = 50, didTimeout = false) {
      // Fails when nothing waits, and also when the queue has asked twice at once.
      expect(waiting.size).toBe(1);
      const [[handle, run]] = [...waiting];
      // Removed before it runs: a browser calls an idle callback once, and the run may itself ask
      // for the next moment.
      waiting.delete(handle);
      const end = clock + leftMs;
      // Worked out from the clock on each call, so the time a step spends shortens the moment: 50
      // ms less a 30 ms piece leaves 20.
      run({ timeRemaining: () => Math.max(0, end - clock), didTimeout });
    },
  };
}

/**
 * A timer fires after the pending promise callbacks, so the queue has seen a load's end by the
 * time this resolves.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

describe('runIdleQueue', () => {
  it('gives each load an idle moment of its own and waits for its end before asking for the next', async () => {
    const world = idleWorld();
    const done: string[] = [];
    // Replaced once the first load starts, so calling it before the first moment would end
    // nothing.
    let finishFirst = () => undefined as void;
    const queue: IdleStep[] = [
      { load: () => new Promise<void>((resolve) => (finishFirst = () => (done.push('first'), resolve()))) },
      { load: () => (done.push('second'), Promise.resolve()) },
    ];
    runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 }, world.win, world.now);
    world.moment();
    await settle();
    // The first load is still open, so nothing is asked for although a second step is queued.
    expect(world.asked()).toBe(0);
    finishFirst();
    await settle();
    world.moment();
    await settle();
    expect(done).toEqual(['first', 'second']);
    expect(world.asked()).toBe(0);
  });

  // A moment goes on while at least `pieceMs` is left, and exactly 10 ms is still enough. In the
  // last row 12 ms shrinks to 11, then 10, and the third piece leaves 9, which ends it.
  it.each([
    // left in the moment, ms each piece takes, pieces done in the first moment
    { leftMs: 50, eachMs: 10, first: 5 }, // after the fifth, less than a piece's time is left
    { leftMs: 50, eachMs: 3, first: 14 },
    { leftMs: 50, eachMs: 30, first: 2 }, // 20 ms were left after the first
    { leftMs: 12, eachMs: 1, first: 3 },
  ])('does short work back to back within one moment: $leftMs ms left, $eachMs ms a piece', ({ leftMs, eachMs, first }) => {
    const world = idleWorld();
    let done = 0;
    const queue: IdleStep[] = Array.from({ length: 20 }, () => ({ work: () => (done++, world.spend(eachMs)) }));
    runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 }, world.win, world.now);
    world.moment(leftMs);
    expect(done).toBe(first);
    expect(world.asked()).toBe(1);
  });

  it('passes by a moment shorter than a piece, without putting off the last call', () => {
    const world = idleWorld();
    let done = 0;
    const queue: IdleStep[] = Array.from({ length: 3 }, () => ({ work: () => (done++, world.spend(10)) }));
    runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 }, world.win, world.now);
    world.moment(5);
    expect(done).toBe(0);
    world.spend(1000);
    world.moment(9);
    expect(done).toBe(0);
    // The last call runs a piece with no time left, but only one, as the time is looked at again
    // after it.
    world.moment(0, true);
    expect(done).toBe(1);
    world.moment(15);
    expect(done).toBe(2);
    // asked at the start, again after the short moment and 1000 ms on, then afresh for the next pieces
    expect(world.timeouts).toEqual([3000, 3000, 2000, 3000, 3000]);
  });

  it('passes over a step that fails and takes the steps a load adds', async () => {
    const world = idleWorld();
    const done: string[] = [];
    const queue: IdleStep[] = [
      {
        load: () => {
          queue.push({ work: () => done.push('added') });
          return Promise.reject(new Error('offline'));
        },
      },
      {
        load: () => {
          throw new Error('no chunk');
        },
      },
      {
        work: () => {
          throw new Error('no font');
        },
      },
    ];
    runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 }, world.win, world.now);
    // Three moments serve four steps: each load takes one, and the failing work shares the third
    // with the added piece, since no time was spent.
    for (let i = 0; i < 3; i++) {
      world.moment();
      await settle();
    }
    expect(done).toEqual(['added']);
    expect(world.asked()).toBe(0);
  });

  it('stops: the waiting moment is given back, and a load that ends later starts nothing', async () => {
    const world = idleWorld();
    let finish = () => undefined as void;
    let later = 0;
    const queue: IdleStep[] = [{ load: () => new Promise<void>((resolve) => (finish = resolve)) }, { work: () => later++ }];
    const stop = runIdleQueue(queue, { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 }, world.win, world.now);
    world.moment();
    // The running load cannot be called back; its end still reaches the queue, which finds itself
    // stopped.
    stop();
    finish();
    await settle();
    expect([world.asked(), later]).toEqual([0, 0]);

    const again = runIdleQueue(
      [{ work: () => later++ }],
      { timeoutMs: 3000, fallbackMs: 200, pieceMs: 10 },
      world.win,
      world.now,
    );
    expect(world.asked()).toBe(1);
    // Stopped before any moment came, so here the request itself has to be cancelled.
    again();
    expect([world.asked(), later]).toEqual([0, 0]);
  });
});
