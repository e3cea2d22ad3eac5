import type { AxiosInstance } from 'axios';
import { service, type Store } from '../../../app/store';
import { httpClientProvider, segment } from '../../../net/http-client';
import { DramaDetailShowDto } from '../../../records/watch-and-drama';
import { selectedEpisodeProvider } from './drama-detail-providers';

/** Loads one drama; holds no data of its own. */
export class DramaDetailHandler {
  private readonly client: AxiosInstance;

  constructor(private readonly store: Store) {
    this.client = httpClientProvider.get(store);
  }

  /**
   * GET "/watch/drama/{id}"; with nothing selected yet, its first episode
   * becomes the selection. A load called off by its screen (the signal) ends
   * as cancelled and selects nothing: its drama is no longer on show.
   */
  async getItem(id: string, signal?: AbortSignal): Promise<DramaDetailShowDto> {
    const reply = await this.client.get(`/watch/drama/${segment(id)}`, { signal });
    signal?.throwIfAborted();
    const drama = DramaDetailShowDto.fromJson(reply.data);
    const first = drama.episodes[0];
    if (this.store.get(selectedEpisodeProvider) === null && first) this.store.set(selectedEpisodeProvider, first);
    return drama;
  }

  initSelectedEpisodeProvider(): void {
    this.store.set(selectedEpisodeProvider, null);
  }
}

export const dramaDetailProvider = service('dramaDetailProvider', (store) => new DramaDetailHandler(store));
