// What a creation of the home asks the server, in the order its loads leave.
// Kept free of the home's own code, so that the launch can send them (see
// `startHomeRequests`) while the tab shell is still loading.
import { registerSignOutReset } from '../../account/sign-out-resets';
import type { Store } from '../../app/store';
import { earlyRepliesProvider, type EarlyParams, type EarlyRequest } from '../../net/early-replies';

/** A level shelf's query, or with no level the video courses for everyone. */
export const shelfQuery = (level: string | null): EarlyParams =>
  level ? { courseLevel: level } : { courseLevel: 'ALL', courseType: 'VIDEO' };

export const homeRequests: readonly EarlyRequest[] = [
  { path: '/common/homeNoti' },
  { path: '/common/homeRecommend' },
  { path: '/common/homeIdolImages' },
  { path: '/quiz/idol' },
  // The first creation holds no clips in progress yet: the page after none, of the
  // progress list's page size (a request that doesn't match is simply sent again).
  { path: '/users/learningProgress', params: { limit: 10, skip: 0 } },
  { path: '/quiz/today' },
  ...['LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_4', 'LEVEL_5', 'LEVEL_6', null].map((level) => ({
    path: '/courses',
    params: shelfQuery(level),
  })),
];

/** Sends the home's requests now; the home takes their replies when it loads. */
export function startHomeRequests(store: Store): void {
  earlyRepliesProvider.get(store).start(homeRequests);
}

registerSignOutReset((store) => earlyRepliesProvider.get(store).forget());
