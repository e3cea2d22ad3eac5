import type { AxiosInstance } from 'axios';
import { service, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { VelkClipShowDto } from '../../records/clip-list-query-and-partner';
import { readList } from '../watch/read-list';
import { quietly } from '../watch/watch-handler';
import { velkCategoryProvider, velkClipItemsProvider } from './velk-providers';

/**
 * Loads the clips of the selected partner category: once when made, then at
 * every change of the category. The list empties at once (its placeholders
 * show) and the reply fills it.
 */
export class VelkClipsHandler {
  private readonly client: AxiosInstance;
  private shown: number;

  constructor(private readonly store: Store) {
    this.client = httpClientProvider.get(store);
    this.shown = store.get(velkCategoryProvider);
    this.categoryChanged(this.shown);
    store.sub(velkCategoryProvider, () => {
      const next = store.get(velkCategoryProvider);
      if (next === this.shown) return;
      this.shown = next;
      this.categoryChanged(next);
    });
  }

  async getClips(categoryId: number): Promise<void> {
    const clips = await readList(this.client.get('/clips/velk', { params: { categoryId } }), VelkClipShowDto);
    // A reply for a category the learner has since left would show under the wrong chip.
    if (this.store.get(velkCategoryProvider) === categoryId) this.store.set(velkClipItemsProvider, clips);
  }

  private categoryChanged(categoryId: number) {
    this.store.set(velkClipItemsProvider, []);
    quietly(this.store, this.getClips(categoryId));
  }
}

/** Made on first read; from then on it follows the selected category. */
export const velkClipsProvider = service('velkClipsProvider', (store) => new VelkClipsHandler(store));
