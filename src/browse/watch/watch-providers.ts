// The watch tab's lists. They live as long as the app: a new tab shell shows
// the previous lists until its own replies replace them.
import { atom } from '../../app/store';
import type { ClipShowDto, CategoryDto, DramaShowDto, FreeEpisodeShowDto } from '../../records/watch-and-drama';

/** The recommended free episodes of the watch tab (the free-episode screen has its own provider of this name). */
export const freeEpisodeProvider = atom<readonly FreeEpisodeShowDto[]>([]);
export const dramaCateoriesProvider = atom<readonly CategoryDto[]>([]);
/** The chosen drama category; null is "ALL". */
export const dramaCategoryProvider = atom<number | null>(null);
export const dramasProvider = atom<readonly DramaShowDto[]>([]);
/** Loaded with the tab; no view shows it. */
export const clipsProvider = atom<readonly ClipShowDto[]>([]);
