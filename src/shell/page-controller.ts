import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import type { PageController } from '../app/preferences';

/**
 * The tab shell's page controller: which of its pages is shown. Anyone holding
 * it can jump to a page; the shell follows at once, without animation.
 */
export class ShellPageController implements PageController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly pageCount: number) {}

  get page(): number {
    return this.current;
  }

  /** Shows the page at `index`, kept within the pages there are. */
  jumpToPage(index: number): void {
    if (!Number.isFinite(index)) return;
    const page = Math.min(Math.max(Math.round(index), 0), this.pageCount - 1);
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's page, re-rendering the caller when it changes. */
export function usePage(controller: ShellPageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.page);
}

/**
 * The controller's page, followed in a render that yields to the browser: a
 * jump re-renders the caller only after the views that follow it at once
 * (the bottom bar) have drawn.
 */
export function usePageInTransition(controller: ShellPageController): number {
  const [page, setPage] = useState(controller.page);
  useEffect(() => {
    const follow = () => startTransition(() => setPage(controller.page));
    follow();
    return controller.subscribe(follow);
  }, [controller]);
  return page;
}
