import type { AxiosInstance } from 'axios';
import { service, type Store } from '../../../app/store';
import { httpClientProvider } from '../../../net/http-client';
import { ClipShowDto, DramaShowDto } from '../../../records/watch-and-drama';
import { readList } from '../read-list';
import { freeEpisodeClipsProvider, freeEpisodeDramasProvider, freeEpisodeSelectedDramaProvider } from './free-episode-providers';

/** The dramas of the free-episode screen and the first-episode clips of the chosen one. */
export class FreeEpisodeHandler {
  private readonly client: AxiosInstance;

  constructor(private readonly store: Store) {
    this.client = httpClientProvider.get(store);
  }

  /** GET "/watch/dramas"; the first drama becomes the selection. A load its screen called off changes nothing. */
  async getAllDramas(signal?: AbortSignal): Promise<readonly DramaShowDto[]> {
    const dramas = await readList(this.client.get('/watch/dramas', { signal }), DramaShowDto);
    signal?.throwIfAborted();
    this.store.set(freeEpisodeDramasProvider, dramas);
    this.store.set(freeEpisodeSelectedDramaProvider, dramas[0]?.id ?? null);
    return dramas;
  }

  /** Empties the column, then GET "/watch/episodeClips" for episode 1 of the selected drama. */
  async getClips(): Promise<void> {
    this.store.set(freeEpisodeClipsProvider, []);
    const dramaId = this.store.get(freeEpisodeSelectedDramaProvider);
    if (dramaId === null) return;
    const clips = await readList(this.client.get('/watch/episodeClips', { params: { dramaId, episode: 1 } }), ClipShowDto);
    // After quick taps, a reply for a drama no longer chosen would fill the column under the wrong chip.
    if (this.store.get(freeEpisodeSelectedDramaProvider) === dramaId) this.store.set(freeEpisodeClipsProvider, clips);
  }
}

/** The free-episode screen's handler (the watch tab's `freeEpisodeProvider` is another, holding previews). */
export const freeEpisodeProvider = service('freeEpisodeProvider', (store) => new FreeEpisodeHandler(store));
