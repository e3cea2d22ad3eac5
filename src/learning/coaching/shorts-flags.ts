// Whether the shorts tab's swipe hint is still to be shown. The flag is read
// from the preferences each time the tab is built, so "Got it" hides the hint
// for one visit and "Don't show again" for good.
import { prefKeys, readFlag, sharedPrefsProvider } from '../../app/preferences';
import { atom, type Store } from '../../app/store';
import { platformOf } from '../../platform/platform';

/** None until the tab has read the preference; then whether the hint shows. */
export const shortTabCoachingScreenProvider = atom<boolean | null>(null);

/** Reads "shortTabCoacingScreen" (absent counts as true) into the flag. */
export async function isShortsShowCoachingScreen(store: Store): Promise<void> {
  const prefs = await store.get(sharedPrefsProvider);
  store.set(shortTabCoachingScreenProvider, readFlag(prefs, 'shortTabCoacingScreen'));
}

/** Hides the hint now and stores that it is not to be shown again. */
export async function shortCoachingScreenNotShow(store: Store): Promise<void> {
  const prefs = await store.get(sharedPrefsProvider);
  store.set(shortTabCoachingScreenProvider, false);
  // The hint is already gone; a failed write only means it may come back next launch.
  prefs.setBool(prefKeys.shortTabCoacingScreen.key, false).catch((error: unknown) => {
    platformOf(store).logger.debug(`The shorts hint choice could not be stored: ${String(error)}`);
  });
}
