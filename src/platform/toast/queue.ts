import type { ToastService } from './types';

/**
 * The toast's queue, shared by the page's own toast and the system's: one
 * message at a time, each shown by `present`, which calls `done` once the
 * message has gone. Rapid taps would otherwise queue many copies of one form
 * error, and messages of a page already gone would show over the next one, so
 * repeats and a gone page's waiting messages are dropped.
 */
export function toastQueue(present: (message: string, done: () => void) => void): ToastService {
  let queue: { message: string; page?: string }[] = [];
  let showing: string | null = null;

  const showNext = () => {
    const next = queue.shift();
    showing = next?.message ?? null;
    if (next !== undefined) present(next.message, showNext);
  };

  return {
    show(message: string, page?: string) {
      if (message === showing || queue.some((waiting) => waiting.message === message)) return;
      queue.push({ message, page });
      if (showing === null) showNext();
    },
    keepQueuedOf(pages: readonly string[]) {
      queue = queue.filter((waiting) => waiting.page === undefined || pages.includes(waiting.page));
    },
  } satisfies ToastService;
}
