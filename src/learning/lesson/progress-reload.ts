import type { Store } from '../../app/store';

/**
 * What runs after every lecture-start report: the first-page reload of the
 * learning-progress list, so the home tab shows the clip among those in
 * progress. The learning-progress handler registers its reload here when its
 * module loads (`registerLearningProgressReload((store) =>
 * learningProgressProvider.get(store).onGoingLearningInit())`); the lesson
 * never imports it, so neither side waits for the other to be built.
 */
export type LearningProgressReload = (store: Store) => Promise<void> | void;

let reload: LearningProgressReload | null = null;

/** Sets the reload; a later registration replaces an earlier one. */
export function registerLearningProgressReload(next: LearningProgressReload): void {
  reload = next;
}

/** Runs the registered reload, if any; its failure is the handler's to log. */
export async function reloadLearningProgress(store: Store): Promise<void> {
  await reload?.(store);
}
