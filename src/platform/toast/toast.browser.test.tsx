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
