import { AxiosError, type AxiosInstance } from 'axios';
import { service, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { CategoryDto, ClipShowDto, DramaShowDto, FreeEpisodeShowDto, WatchBannerShowDto } from '../../records/watch-and-drama';
import { readList } from './read-list';
import {
  clipsProvider,
  dramaCateoriesProvider,
  dramaCategoryProvider,
  dramasProvider,
  freeEpisodeProvider,
} from './watch-providers';

/**
 * The watch tab's plain requests. Each replaces its whole list when the reply
 * arrives; a failure (logged by the client) leaves the list as it was.
 */
export class WatchHandler {
  private readonly client: AxiosInstance;
  /** Counts drama loads, so only the reply of the latest one reaches the grid. */
  private dramaLoad = 0;

  constructor(private readonly store: Store) {
    this.client = httpClientProvider.get(store);
  }

  async getFreeEpisodePreView(): Promise<void> {
    this.store.set(freeEpisodeProvider, await readList(this.client.get('/watch/freeEpisodes'), FreeEpisodeShowDto));
  }

  async getDramaCategories(): Promise<void> {
    this.store.set(dramaCateoriesProvider, await readList(this.client.get('/watch/dramaCategories'), CategoryDto));
  }

  /** The dramas of the selected category; with none selected the key goes without a value (all dramas). */
  async getDramaItem(): Promise<void> {
    const load = ++this.dramaLoad;
    const categoryId = this.store.get(dramaCategoryProvider);
    // With none selected the key goes alone ("/watch?categoryId"): every drama.
    const dramas = await readList(this.client.get('/watch', { params: { categoryId } }), DramaShowDto);
    // A reply for a category chosen before the latest tap would show the wrong dramas.
    if (load === this.dramaLoad) this.store.set(dramasProvider, dramas);
  }

  async getClips(): Promise<void> {
    this.store.set(clipsProvider, []);
    this.store.set(clipsProvider, await readList(this.client.get('/watch/clipsV2'), ClipShowDto));
  }

  getWatchBanners(): Promise<WatchBannerShowDto[]> {
    return readList(this.client.get('/watch/bannersV2'), WatchBannerShowDto);
  }
}

export const watchProvider = service('watchProvider', (store) => new WatchHandler(store));

/**
 * Runs a load whose failure ends it silently: the shared client has logged a
 * failed request; a reply that did not decode is logged here.
 */
export function quietly(store: Store, load: Promise<unknown>): void {
  load.catch((error: unknown) => logUnreadable(store, error));
}

/** A failed request was logged by the client; a reply that did not decode is logged here. */
export function logUnreadable(store: Store, error: unknown): void {
  if (!(error instanceof AxiosError)) platformOf(store).logger.debug(`A reply could not be read: ${String(error)}`);
}
