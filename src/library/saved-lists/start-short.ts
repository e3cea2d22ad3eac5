import { mainPageControllerProvider, type PageController } from '../../app/preferences';
import type { Store } from '../../app/store';
import { shortProvider } from '../../browse/shorts/short-state';

/** The tab shell's page of the shorts feed. */
export const shortsPage = 3;

/** Switches the tab shell to the shorts feed, first asking its next load to start with `shortId` when one is given. */
export function openShortsAt(
  store: Store,
  shortId: number | null,
  controller?: PageController | null,
  /** Runs between setting the start and switching tabs (the grid closes itself there). */
  beforeJump?: () => void,
): void {
  if (shortId !== null) shortProvider.get(store).firstId = shortId;
  beforeJump?.();
  (controller ?? store.get(mainPageControllerProvider))?.jumpToPage(shortsPage);
}
