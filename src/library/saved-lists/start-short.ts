import { mainPageControllerProvider, type PageController } from '../../app/preferences';
import type { Store } from '../../app/store';

/** The tab shell's page of the shorts feed. */
export const shortsPage = 3;

/**
 * Makes the shorts feed's next load start with this short.
 * TODO(shorts feed): set `ShortState::firstId` of `shortProvider` here once the
 * feed's notifier is in src/browse/shorts/; until then the feed starts as usual.
 */
export function setShortsFirstId(_store: Store, _shortId: number): void {}

/** Switches the tab shell to the shorts feed, first asking it to start with `shortId` when one is given. */
export function openShortsAt(store: Store, shortId: number | null, controller?: PageController | null): void {
  if (shortId !== null) setShortsFirstId(store, shortId);
  (controller ?? store.get(mainPageControllerProvider))?.jumpToPage(shortsPage);
}
