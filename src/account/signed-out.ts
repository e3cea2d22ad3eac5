import { prefKeys, readFlag } from '../app/preferences';
import type { Store } from '../app/store';
import { platformOf } from '../platform/platform';

/**
 * A sign-out lasts across starts: the server still knows this device's key,
 * so the launch would otherwise sign the same learner in by itself. The mark
 * is set at sign-out and cleared by the next signed-in answer, after which
 * starts sign in by themselves again.
 */
export async function signedOutLast(store: Store): Promise<boolean> {
  return readFlag(await platformOf(store).preferences.open(), 'signedOut');
}

export async function markSignedOut(store: Store, signedOut: boolean): Promise<void> {
  const prefs = await platformOf(store).preferences.open();
  if (signedOut) await prefs.setBool(prefKeys.signedOut.key, true);
  else if (prefs.has(prefKeys.signedOut.key)) await prefs.remove(prefKeys.signedOut.key);
}
