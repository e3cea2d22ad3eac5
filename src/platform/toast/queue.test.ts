/*
 * Runs the queue with a `present` that only records messages, so the test itself decides when each
 * one is done.
 */
import { expect, it } from 'vitest';
import { toastQueue } from './queue';

it('presents one message at a time, drops repeats and the waiting messages of a page that went', () => {
  const presented: string[] = [];
  let finish = () => {};
  const toast = toastQueue((message, done) => {
    presented.push(message);
    finish = done;
  });
  toast.show('nickname too short', 'sign-up');
  toast.show('nickname too short', 'sign-up');
  toast.show('e-mail refused', 'sign-up');
  toast.show('e-mail refused', 'sign-up');
  toast.show('saved', 'home');
  toast.show('no page named');
  toast.keepQueuedOf(['home']);
  // The first two calls bring 'saved' and 'no page named'. The third empties the queue and the
  // fourth finds nothing, which must do no harm.
  for (let i = 0; i < 4; i++) finish();
  expect(presented).toEqual(['nickname too short', 'saved', 'no page named']);
  // Once nothing shows, the same message may show again.
  toast.show('saved', 'home');
  expect(presented.at(-1)).toBe('saved');
  expect(presented).toHaveLength(4);
});
