// The learner's clips in progress, as the lesson, the home tab and the full
// list share them.
import { registerSignOutReset } from '../../account/sign-out-resets';
import { service } from '../../app/store';
import { LearningProgressHandler } from './learning-progress-handler';
import { learningProgressState, openSelectorProvider, seletedItemsListState } from './progress-state';

export { learningProgressState, openSelectorProvider, seletedItemsListState };
export { LearningProgressHandler };

/**
 * The one handler of the list. The lesson calls `onGoingLearningInit()` after
 * each reported lecture start; the home tab calls `getOngoingLearning()` and
 * watches `learningProgressState`.
 */
export const learningProgressProvider = service('learningProgressProvider', (store) => new LearningProgressHandler(store));

// The next learner on this device must not see this one's clips.
registerSignOutReset((store) => {
  if (learningProgressProvider.created(store)) learningProgressProvider.get(store).forget();
  store.set(learningProgressState, []);
  store.set(seletedItemsListState, []);
  store.set(openSelectorProvider, false);
});
