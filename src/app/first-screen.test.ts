/*
 * Checks with fake timers that deferred work waits for the first-screen signal, or the ceiling in
 * its place, and then for an idle moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module holds one state per page: each case loads it afresh.
const load = async () => {
  // Importing the module starts its ceiling timer, so load has to run after the fake timers are
  // installed.
  vi.resetModules();
  return import('./first-screen');
};

describe('work deferred until the first screen has drawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the launch to say the first screen has drawn, then for an idle moment', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await load();
    const idle: (() => void)[] = [];
    let done = false;
    void afterFirstScreen({ requestIdleCallback: (run: () => void) => idle.push(run) } as never).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done).toBe(false);
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(0);
    // The signal has only queued the idle callback; the promise resolves when that callback runs.
    expect([done, idle.length]).toEqual([false, 1]);
    idle[0]!();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('goes ahead after the ceiling when no first screen is ever reported, and at once for later callers', async () => {
    const { afterFirstScreen, firstScreenCeilingMs } = await load();
    let done = 0;
    void afterFirstScreen({} as never).then(() => done++);
    await vi.advanceTimersByTimeAsync(firstScreenCeilingMs - 1);
    expect(done).toBe(0);
    // The empty window offers no idle callback, so the 200 ms fallback follows the ceiling: 9,999
    // + 201 reaches 10,200 ms.
    await vi.advanceTimersByTimeAsync(201);
    expect(done).toBe(1);
    void afterFirstScreen({} as never).then(() => done++);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(2);
  });
});
