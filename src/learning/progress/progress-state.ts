import { atom } from '../../app/store';
import type { LearningProgressShowDto } from '../../records/lesson';

/** The clips in progress held so far, in the server's order; every change is a new list. */
export const learningProgressState = atom<readonly LearningProgressShowDto[]>([]);

/** Whether the full list is in select mode; kept when the screen is left. */
export const openSelectorProvider = atom(false);

/** The clip ids marked for deletion; dropped once nothing shows them. */
export const seletedItemsListState = atom<readonly number[]>([]);
seletedItemsListState.onMount = (set) => () => set([]);
