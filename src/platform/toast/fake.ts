import type { ToastService } from './types';

/** Keeps every message in the order shown. */
export interface FakeToast extends ToastService {
  readonly shown: string[];
}

export function fakeToast(): FakeToast {
  const shown: string[] = [];
  return { shown, show: (message) => void shown.push(message) } satisfies FakeToast;
}
