// One drama's detail: the handler and the episode chosen on its screen.
import { atom, service } from '../../../app/store';
import type { DramaDetailEpisodeShow } from '../../../records/watch-and-drama';
import { DramaDetailHandler } from './drama-detail-handler';

/** The selected episode; it outlasts the screen until the screen is left. */
export const selectedEpisodeProvider = atom<DramaDetailEpisodeShow | null>(null);

export const dramaDetailProvider = service('dramaDetailProvider', (store) => new DramaDetailHandler(store));
