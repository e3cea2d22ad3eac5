// The clips section of the watch tab: its clip categories, the category drawn
// at random, and the first page of that category.
import { atom, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import type { WatchClipModel } from '../../records/clip-list-query-and-partner';
import { CategoryDto } from '../../records/watch-and-drama';
import { readList } from './read-list';

export type CategoriesLoad =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: readonly CategoryDto[] }
  | { readonly state: 'hasError'; readonly error: unknown };

/** The clip categories as the section loaded them; each showing of the section loads them afresh. */
export const clipCategoriesProvider = atom<CategoriesLoad>({ state: 'idle' });
/** The section's category; the full clip list starts from it. */
export const watchSelectedClipCategoryProvider = atom<CategoryDto | null>(null);
/** The section's clips, emptied at the start of every load. */
export const watchClipItemsProvider = atom<readonly WatchClipModel[]>([]);

/**
 * GET "/watch/clipCategory"; a non-empty reply selects one of its categories
 * at random, an empty one selects none.
 */
export async function clipCategories(store: Store, signal?: AbortSignal): Promise<readonly CategoryDto[]> {
  store.set(clipCategoriesProvider, { state: 'loading' });
  try {
    const list = await readList(httpClientProvider.get(store).get('/watch/clipCategory', { signal }), CategoryDto);
    // A load called off by its section draws nothing: only one draw per showing.
    signal?.throwIfAborted();
    store.set(watchSelectedClipCategoryProvider, list.length > 0 ? list[Math.floor(Math.random() * list.length)] : null);
    store.set(clipCategoriesProvider, { state: 'hasData', data: list });
    return list;
  } catch (error) {
    if (signal?.aborted) throw error;
    store.set(clipCategoriesProvider, { state: 'hasError', error });
    throw error;
  }
}
