import { atom } from '../app/store';
import { AppState, type UserSnsType } from '../records/enums';
import { registerSignOutReset } from './sign-out-resets';

/** The sign-in state: `logging` from start-up, `loggedIn` after a signed-in answer, `logout` after sign-out. */
export const authProvider = atom<AppState>(AppState.logging);

/** The route a successful sign-in replaces the current page with. */
export const authInitScreenProvider = atom('main');

/** The provider of the sign-in that waits for a sign-up. */
export const createUserSnsProvider = atom<UserSnsType | null>(null);

/**
 * The provider identity waiting for a sign-up, with its ID token: the sign-up
 * proves the identity with it. Held in memory only, never in the route.
 */
export interface PendingIdentity {
  readonly providerId: string;
  readonly idToken: string;
}
export const pendingIdentityProvider = atom<PendingIdentity | null>(null);

registerSignOutReset((store) => store.set(pendingIdentityProvider, null));
