// The episode chosen on a drama's screen, shared by the screen's parts.
import { atom } from '../../../app/store';
import type { DramaDetailEpisodeShow } from '../../../records/watch-and-drama';

/** The selected episode; it outlasts the screen until the screen is left. */
export const selectedEpisodeProvider = atom<DramaDetailEpisodeShow | null>(null);
