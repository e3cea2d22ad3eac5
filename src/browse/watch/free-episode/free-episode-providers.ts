// The free-episode screen's state, kept for the app's run. Not the watch
// tab's `freeEpisodeProvider` of the same name, which holds its previews.
import { atom } from '../../../app/store';
import type { ClipShowDto, DramaShowDto } from '../../../records/watch-and-drama';

export const freeEpisodeDramasProvider = atom<readonly DramaShowDto[]>([]);
export const freeEpisodeSelectedDramaProvider = atom<number | null>(null);
/** The clips of episode 1 of the selected drama. */
export const freeEpisodeClipsProvider = atom<readonly ClipShowDto[]>([]);
