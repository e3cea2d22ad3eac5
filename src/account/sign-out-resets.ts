import type { Store } from '../app/store';

/** Clears something of the signed-in learner's data held in memory. */
export type SignOutReset = (store: Store) => void;

/**
 * What sign-out clears besides the token. Features that hold the learner's
 * data in memory (saved items, learning progress) add their reset here when
 * their module loads, so the next learner on this device never sees it.
 */
export const signOutResets: SignOutReset[] = [];

/** Adds a reset once; adding the same function again changes nothing. */
export function registerSignOutReset(reset: SignOutReset): void {
  if (!signOutResets.includes(reset)) signOutResets.push(reset);
}

/** Runs every reset; one that fails does not keep the others from running. */
export function runSignOutResets(store: Store, onError: (error: unknown) => void = () => undefined): void {
  for (const reset of signOutResets) {
    try {
      reset(store);
    } catch (error) {
      onError(error);
    }
  }
}
