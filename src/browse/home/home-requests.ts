// What a creation of the home asks the server for its sections above the
// shelves, in the order their loads leave. Kept free of the home's own code,
// so that the launch can send them (see `startHomeRequests`) while the tab
// shell is still loading.
import { registerSignOutReset } from '../../account/sign-out-resets';
import type { Store } from '../../app/store';
import { earlyRepliesProvider, type EarlyRequest } from '../../net/early-replies';

export const homeRequests: readonly EarlyRequest[] = [
  { path: '/common/homeNoti' },
  { path: '/common/homeRecommend' },
  { path: '/common/homeIdolImages' },
  { path: '/quiz/idol' },
  // The first creation holds no clips in progress yet: the page after none, of the
  // progress list's page size (a request that doesn't match is simply sent again).
  { path: '/users/learningProgress', params: { limit: 10, skip: 0 } },
  { path: '/quiz/today' },
  // The course shelves, below the screen, ask for themselves once the sections above have drawn.
];

/** Sends the home's requests now; the home takes their replies when it loads. */
export function startHomeRequests(store: Store): void {
  earlyRepliesProvider.get(store).start(homeRequests);
}

registerSignOutReset((store) => earlyRepliesProvider.get(store).forget());
