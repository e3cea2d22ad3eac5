/*
 * Draws toasts in a real browser and reads them back from the page, to check their look, their
 * order and what gets dropped. The short 150 ms duration keeps the runs quick, and polling stands
 * in for fixed waits. Both tests share one document, so a toast left by one is visible to the
 * other.
 */
import { expect, it } from 'vitest';
import { webToast } from './web';

const shown = () => [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')].map((t) => t.textContent);

it('queues messages instead of covering one with the next, white 16 px on half-transparent black', async () => {
  const toast = webToast(document, 150);
  toast.show('first');
  toast.show('second');
  expect(shown()).toEqual(['first']);
  const element = document.querySelector<HTMLElement>('[data-testid="toast"]')!;
  const style = getComputedStyle(element);
  expect([style.color, style.fontSize, style.backgroundColor]).toEqual(['rgb(255, 255, 255)', '16px', 'rgba(0, 0, 0, 0.5)']);
  expect(document.querySelector('[data-testid="toast-region"]')?.getAttribute('role')).toBe('status');
  await expect.poll(shown).toEqual(['second']);
  await expect.poll(shown).toEqual([]);
  toast.show('third');
  expect(shown()).toEqual(['third']);
});

it('drops a repeat of the showing or a waiting message, and the waiting messages of a page that went', async () => {
  // The test before ends with 'third' still up, and `shown` looks at the whole document, so its
  // toast must be gone first.
  await expect.poll(shown).toEqual([]);
  const toast = webToast(document, 150);
  toast.show('nickname too short', 'sign-up');
  toast.show('nickname too short', 'sign-up');
  toast.show('e-mail refused', 'sign-up');
  toast.show('e-mail refused', 'sign-up');
  toast.show('saved', 'home');
  toast.show('no page named');
  expect(shown()).toEqual(['nickname too short']);
  // The sign-up page is replaced by the home page: its waiting message goes, the showing one runs out.
  toast.keepQueuedOf(['home']);
  const seen: (string | null)[] = [];
  // Three messages at 150 ms plus a 180 ms fade take about 990 ms, too close to the default poll
  // limit of one second.
  await expect
    .poll(
      () => {
        const now = shown()[0] ?? null;
        // Polling sees the same toast many times, so only a change is noted.
        if (now !== seen.at(-1)) seen.push(now);
        return now;
      },
      { timeout: 5000 },
    )
    .toBeNull();
  expect(seen).toEqual(['nickname too short', 'saved', 'no page named', null]);
});
