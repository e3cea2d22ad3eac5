import type { ToastService } from './types';

/** Keeps every message in the order shown. */
export interface FakeToast extends ToastService {
  readonly shown: string[];
  /** The page each message was shown for, in the same order. */
  readonly pages: (string | undefined)[];
  /** The live pages of each `keepQueuedOf` call. */
  readonly kept: (readonly string[])[];
}

export function fakeToast(): FakeToast {
  const shown: string[] = [];
  const pages: (string | undefined)[] = [];
  const kept: (readonly string[])[] = [];
  return {
    shown,
    pages,
    kept,
    show: (message, page) => {
      shown.push(message);
      pages.push(page);
    },
    keepQueuedOf: (live) => void kept.push(live),
  } satisfies FakeToast;
}
