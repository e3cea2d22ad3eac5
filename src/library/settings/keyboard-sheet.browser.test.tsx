/*
 * Drives the keyboard guide sheet with synthetic touch events in a real browser and checks when it
 * closes and when it settles back. Each test opens the sheet through the settings screen, measures
 * its top edge, then replays a timed finger path relative to that edge. The outcome is read from
 * the count of open dialogs, and for a sheet that stays, from its position too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakeDevice } from '../../platform/device/fake';
import { resetServer } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const sheet = () => document.querySelector<HTMLElement>('[data-testid="bottom-sheet"]');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger pressed on the sheet and moved through `path` (x, y, ms after the press), then lifted. */
async function drag(target: HTMLElement, path: [number, number, number][]) {
  // Every event of a gesture carries the same pointer id, so press, moves and lift read as one
  // finger; bubbling lets handlers on ancestors of the target see them.
  const send = (type: string, [x, y]: [number, number, number]) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        clientX: x,
        clientY: y,
      }),
    );
  send('pointerdown', path[0]);
  let before = path[0][2];
  for (const step of path.slice(1)) {
    // Path times count from the press, so only the difference is waited: 0, 60, 400 gives pauses
    // of 60 and 340 ms.
    await pause(step[2] - before);
    before = step[2];
    send('pointermove', step);
  }
  send('pointerup', path[path.length - 1]);
}

async function openGuide() {
  const kit = await renderWithDialogs({
    start: '/settingMenuScreen',
    prefs: { showTutorials: 'false' },
    platform: { device: fakeDevice({ platform: 'ios' }) },
  });
  await kit.screen.getByTestId('settings-keyboard').click();
  await expect.element(kit.screen.getByTestId('keyboard-sheet')).toBeVisible();
  await pause(250); // the sheet's rise
  return kit;
}

describe('the keyboard guide sheet', () => {
  it('follows a drag down and closes when let go far enough down', async () => {
    const { openCount } = await openGuide();
    const top = sheet()!.getBoundingClientRect().top;
    const target = document.querySelector<HTMLElement>('[data-testid="keyboard-pages"]')!;
    await drag(target, [
      [200, top + 100, 0],
      [200, top + 150, 60],
      [200, top + 300, 400],
    ]);
    await expect.poll(openCount).toBe(0);
  });

  it('closes on a quick flick down', async () => {
    const { openCount } = await openGuide();
    const top = sheet()!.getBoundingClientRect().top;
    // Covers 60 px in 50 ms, where the slow drag that must stay open covers 40 px in 400 ms.
    await drag(sheet()!, [
      [200, top + 40, 0],
      [200, top + 60, 20],
      [200, top + 100, 50],
    ]);
    await expect.poll(openCount).toBe(0);
  });

  it.each<[string, [number, number, number][]]>([
    [
      'a short slow drag down',
      [
        [200, 0, 0],
        [200, 30, 200],
        [200, 40, 400],
      ],
    ],
    [
      'a sideways swipe',
      [
        [300, 0, 0],
        [200, 10, 60],
        [80, 20, 120],
      ],
    ],
    [
      'a drag up',
      [
        [200, 100, 0],
        [200, 40, 100],
        [200, 0, 200],
      ],
    ],
  ])('stays open after %s, back in its place', async (_case, path) => {
    const { openCount } = await openGuide();
    const top = sheet()!.getBoundingClientRect().top;
    await drag(
      sheet()!,
      path.map(([x, y, at]) => [x, top + 150 + y, at]),
    );
    // A fixed wait, not a poll: the count is already 1 here, so polling would pass at once and
    // miss a sheet that closes late.
    await pause(300);
    expect(openCount()).toBe(1);
    expect(Math.round(sheet()!.getBoundingClientRect().top)).toBe(Math.round(top));
  });
});
