import { useState, useSyncExternalStore } from 'react';
import { useStore, type Store } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { ClipPager, type ClipPagerQuery, type ClipPagerState } from './clip-pager';

/** A pager for the life of one screen, seeded when made, with its state re-rendering the screen. */
export function useClipPager<C, M>(
  make: (store: Store) => ClipPagerQuery<C, M>,
  seed: (store: Store) => C | null,
): { pager: ClipPager<C, M>; state: ClipPagerState<C, M> } {
  const store = useStore();
  const [pager] = useState(() => {
    const made = new ClipPager(make(store));
    made.seed(seed(store));
    return made;
  });
  const state = useSyncExternalStore(pager.subscribe, () => pager.state);
  return { pager, state };
}

/** Runs a page load whose failure was logged by the shared client; nothing is shown. */
export function pageQuietly(store: Store, load: Promise<void>): void {
  load.catch((error: unknown) => platformOf(store).logger.debug(`A clip page did not load: ${String(error)}`));
}
